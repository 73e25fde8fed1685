/**
 * Once opened, the app needs no network: its worker keeps the app and every picture, so a start
 * and a walk with the network gone show everything. Chromium only: Playwright takes the network
 * away.
 */
import { expect, test } from 'vitest';
import { setUpEngine } from './harness';
import type { Session } from './session';
import { HOME_TITLE, roleOf } from './every-engine/app';
import {
  MAIN,
  brokenPictures,
  button,
  dialog,
  expectTopPage,
  openRole,
  untilControlled,
} from './every-engine/steps';

const engine = setUpEngine();

/** Waits until every picture in the document has loaded or failed; lists those not drawable. */
async function undecodedPictures(session: Session): Promise<string[]> {
  const broken = await brokenPictures(session);
  const undecoded = await session.evaluate(async () => {
    const failed: string[] = [];
    for (const img of document.images) {
      await img.decode().catch(() => failed.push(img.getAttribute('src') ?? ''));
    }
    return failed;
  }, null);
  return [...broken, ...undecoded];
}

test('after one visit the app starts and every page, dialog and picture opens offline', async () => {
  const session = await engine.open();
  const page = session.chromium();
  // Once it has kept everything: then it is ready, and takes the page over.
  await untilControlled(session);

  await page.context().setOffline(true);
  await page.reload();
  await expectTopPage(session, HOME_TITLE);
  expect(await undecodedPictures(session)).toEqual([]);

  await openRole(session, roleOf('Assassin Heroes'));
  expect(await undecodedPictures(session)).toEqual([]);

  await session.tap(button('Fanny', MAIN));
  await expectTopPage(session, 'Fanny');
  await session.tap(button('Retribution', MAIN));
  await session.waitFor(dialog('Retribution'));
  expect(await undecodedPictures(session)).toEqual([]);
});
