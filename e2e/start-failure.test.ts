/**
 * An app that cannot start says so over the page drawn at build time, and its button loads the
 * app again: once the fault is gone, the app starts.
 */
import { expect, test } from 'vitest';
import { button, expectTopPage, HOME_TITLE } from './app';
import { setUpBrowser, type Session } from './browser';

const browser = setUpBrowser();

/** What Playwright logs for every load of a page whose service worker it blocks. */
const WORKER_BLOCKED = 'Service Worker registration blocked by Playwright';

/** Forgets what the session saw so far: what a forced fault did is its own. */
function forget(session: Session): void {
  for (const seen of [
    session.console,
    session.pageErrors,
    session.requested,
    session.responses,
    session.failedRequests,
  ]) {
    seen.splice(0);
  }
}

/** Forgets the warning of the service worker blocked on purpose: that is no fault of the app. */
function forgetBlockedWorker(session: Session): void {
  const rest = session.console.filter(
    ({ type, text }) => !(type === 'warning' && text === WORKER_BLOCKED),
  );
  session.console.splice(0, Infinity, ...rest);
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
  // Served by the network, not by a worker that kept the page from the first load.
  const session = await browser.open({ serviceWorkers: 'block' });
  const { page } = session;
  await page.route(session.baseUrl, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: breakPage(await response.text()) });
  });
  await page.reload();

  const notice = page.getByRole('alert');
  await notice.getByText('Varnel Dunvik could not start.').waitFor();
  expect(await notice.isVisible()).toBe(true);
  // The page behind the notice answers nothing, and the notice covers it.
  expect(
    await page.evaluate(() => document.elementFromPoint(195, 400)?.closest('#start-failure')),
  ).not.toBeNull();
  // From here on the app runs as it should, and the session must stay clean.
  forget(session);

  await page.unroute(session.baseUrl);
  await button(page, 'Try again').click();
  await expectTopPage(page, HOME_TITLE);
  await button(page, 'Mage Heroes >>').click();
  await page.getByRole('dialog', { name: 'Advertisement' }).waitFor();
  forgetBlockedWorker(session);
});

test('a picture that does not load before the app starts is no failed start', async () => {
  const session = await browser.open({ serviceWorkers: 'block' });
  const { page } = session;
  // The app starts half a second late, so that the picture has failed by then.
  await page.route(session.baseUrl, async (route) => {
    const response = await route.fetch();
    // The page's policy allows its script by its hash, so the changed one goes without it.
    const body = (await response.text())
      .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '')
      .replace(
        '<script type="module">',
        '$&await new Promise((resolve) => setTimeout(resolve, 500));',
      );
    await route.fulfill({ response, body });
  });
  let failed = false;
  await page.route('**/heroesPictures/mageheroes.png', async (route) => {
    failed = true;
    await route.fulfill({ status: 404 });
  });
  await page.reload();
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-started'));

  expect(failed).toBe(true);
  // The missing picture was forced; the rest must run clean.
  forget(session);
  await button(page, 'Mage Heroes >>').click();
  await page.getByRole('dialog', { name: 'Advertisement' }).waitFor();
  expect(await page.getByRole('alert').count()).toBe(0);
  forgetBlockedWorker(session);
});
