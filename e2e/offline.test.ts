/**
 * Once opened, the app needs no network: its worker keeps the app and every picture, so a start
 * and a walk with the network gone show everything.
 */
import { expect, test } from 'vitest';
import { brokenPictures, button, closeAdvert, expectTopPage, HOME_TITLE } from './app';
import { setUpBrowser } from './browser';

const browser = setUpBrowser();

/** Waits until every picture in the document is decoded and can be drawn. */
async function undecodedPictures(session: Awaited<ReturnType<typeof browser.open>>) {
  const { page } = session;
  const broken = await brokenPictures(page);
  const undecoded = await page.evaluate(async () => {
    const failed: string[] = [];
    for (const img of document.images) {
      await img.decode().catch(() => failed.push(img.getAttribute('src') ?? ''));
    }
    return failed;
  });
  return [...broken, ...undecoded];
}

test('after one visit the app starts and every page, dialog and picture opens offline', async () => {
  const session = await browser.open();
  const { page } = session;
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  await page.context().setOffline(true);
  await page.reload();
  await expectTopPage(page, HOME_TITLE);
  expect(await undecodedPictures(session)).toEqual([]);

  await button(page, 'Assassin Heroes >>').click();
  await closeAdvert(page);
  await expectTopPage(page, 'Assassin Heroes');
  expect(await undecodedPictures(session)).toEqual([]);

  await button(page, 'Fanny').click();
  await expectTopPage(page, 'Fanny');
  await button(page, 'Retribution').click();
  await page.getByRole('dialog', { name: 'Retribution', exact: true }).waitFor();
  expect(await undecodedPictures(session)).toEqual([]);
  expect(session.problems()).toEqual([]);
});
