/**
 * An app that cannot start says so over the page drawn at build time, and its button loads the
 * app again: once the fault is gone, the app starts. Chromium only: Playwright breaks the page on
 * its way in.
 */
import type { Page } from 'playwright';
import { expect, test } from 'vitest';
import { withoutContentPolicy } from '../scripts/content-policy.ts';
import { setUpEngine } from './harness';
import type { Session } from './session';
import { HOME_TITLE } from './every-engine/app';
import { ADVERT, button, expectTopPage } from './every-engine/steps';

const engine = setUpEngine();

const NOTICE = { role: 'alert' } as const;

/** Opens a session whose page comes from the network, not from a worker that kept a first load. */
async function withoutWorker(): Promise<{ session: Session; page: Page }> {
  const session = await engine.open({ chromium: { serviceWorkers: 'block' } });
  return { session, page: session.chromium() };
}

/**
 * Serves the session's index.html changed by `change`, without its content security policy: the
 * policy would refuse any changed script by its hash, and each fault must come as it is.
 */
async function changePage(session: Session, page: Page, change: (html: string) => string) {
  await page.route(session.appUrl, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: change(withoutContentPolicy(await response.text())) });
  });
}

const FAULTS: [string, (html: string) => string][] = [
  ['its script fails as it runs', (html) => html.replace('<script type="module">', '$&throw 0;')],
  ['its page has no place to start in', (html) => html.replace('id="root"', 'id="gone"')],
  [
    'a script of it cannot be fetched',
    (html) => html.replace('<script type="module">', '<script type="module" src="gone.js">'),
  ],
];

test.each(FAULTS)('when %s, a notice offers to try again', async (_, breakPage) => {
  const { session, page } = await withoutWorker();
  await changePage(session, page, breakPage);
  await page.reload();

  await session.waitFor({
    text: 'Varnel Dunvik could not start.',
    within: NOTICE,
  });
  expect(await session.on(NOTICE, (notice) => notice.checkVisibility(), null)).toBe(true);
  // The page behind the notice answers nothing, and the notice covers it.
  expect(
    await session.evaluate(
      () => document.elementFromPoint(195, 400)?.closest('#start-failure') != null,
      null,
    ),
  ).toBe(true);
  // What the forced fault did is checked; from here on the app runs as it should.
  await session.forgetSoFar();

  await page.unroute(session.appUrl);
  await session.tap(button('Try again', NOTICE));
  await expectTopPage(session, HOME_TITLE);
  await session.tap(button('Mage Heroes >>'));
  await session.waitFor(ADVERT);
});

/** Put first into the app's script, it starts the app once the page heard the picture fail. */
const AFTER_PICTURE_FAILED = `await new Promise((resolve) => {
  const picture = document.querySelector('img[src$="mageheroes.png"]');
  if (!picture || picture.complete) resolve();
  else picture.addEventListener('error', resolve, { once: true });
});`;

test('a picture that does not load before the app starts is no failed start', async () => {
  const { session, page } = await withoutWorker();
  await changePage(session, page, (html) =>
    html.replace('<script type="module">', `$&${AFTER_PICTURE_FAILED}`),
  );
  let failed = false;
  await page.route('**/heroesPictures/mageheroes.png', async (route) => {
    failed = true;
    await route.fulfill({ status: 404 });
  });
  await page.reload();
  await session.until('the app to start', () =>
    session.evaluate(() => document.documentElement.hasAttribute('data-started'), null),
  );

  expect(failed).toBe(true);
  // The missing picture was forced; the rest must run clean.
  await session.forgetSoFar();
  await session.tap(button('Mage Heroes >>'));
  await session.waitFor(ADVERT);
  expect(await session.count(NOTICE)).toBe(0);
});
