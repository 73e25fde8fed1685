/**
 * What the offline worker answers, and how a new build takes over: the worker serves the app at
 * its own address only, an open tab keeps the build it started with, and offline use that could
 * not be set up is said, and set up again at the next start.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { HOME_TITLE } from './every-engine/app';
import { TITLES, expectTopPage, untilControlled } from './every-engine/steps';
import { setUpEngine } from './harness';
import { NEXT_BUILD } from './server/next-build';
import type { Session } from './session';

const engine = setUpEngine();

/** Waits until the waiting worker has taken over, asking the workers: no page of the app is open. */
async function untilTakenOver(session: Session): Promise<void> {
  const context = session.chromium().context();
  await session.until('the new build to take over', async () => {
    for (const worker of context.serviceWorkers()) {
      const taken = await worker
        .evaluate(() => {
          const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
          return registration.waiting === null && registration.active?.state === 'activated';
        })
        .catch(() => false);
      if (taken) return true;
    }
    return false;
  });
}

/** SHA-256 of a file of dist/, in hex. */
function digestOfBuilt(path: string): string {
  const dist = new URL('../dist/', import.meta.url);
  return createHash('sha256')
    .update(readFileSync(new URL(`.${path}`, dist)))
    .digest('hex');
}

/** The home page's title, and the SHA-256 of the picture at `path` as the page gets it now. */
async function shown(session: Session, path: string) {
  const picture = await session.evaluate(async (src) => {
    // Past the page's own cache, to whatever answers it: the worker.
    const bytes = await (await fetch(src, { cache: 'no-store' })).arrayBuffer();
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
    return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }, `.${path}`);
  return { titles: await session.texts(TITLES), picture };
}

test('the worker answers the app at its folder and index.html only, these also offline', async () => {
  const session = await engine.open();
  await untilControlled(session);
  const page = session.chromium();

  for (const other of ['other/page.html', 'a/b/']) {
    // Seen by the server, so the network answered it, not the worker.
    session.expectProblem(`failed request: GET /${other} (404)`);
    session.expectProblem(/^console error: Failed to load resource: .* 404\b/);
    // Chromium shows an empty 404 as an error page, which fails the navigation.
    session.expectProblem(
      `failed request: GET ${session.appUrl}${other} (net::ERR_HTTP_RESPONSE_CODE_FAILURE)`,
    );
    const response = page.waitForResponse(session.appUrl + other);
    await page.goto(session.appUrl + other).catch(() => undefined);
    expect((await response).status(), other).toBe(404);
  }
  await page.context().setOffline(true);
  for (const own of ['', 'index.html']) {
    await page.goto(session.appUrl + own);
    await expectTopPage(session, HOME_TITLE);
  }
});

test('an open tab keeps its build whole, also reloaded; the next start shows the new build whole', async () => {
  const { title, picture } = NEXT_BUILD;
  const session = await engine.open();
  await untilControlled(session);
  const page = session.chromium();

  await session.serve({ build: 'next' });
  // The update check the browser makes at a start, made now.
  await session.evaluate(async () => {
    await (await navigator.serviceWorker.ready).update();
  }, null);
  await session.until('the new build to be kept, and wait', () =>
    session.evaluate(
      async () => (await navigator.serviceWorker.ready).waiting?.state === 'installed',
      null,
    ),
  );
  const lastBuild = { titles: [title.was], picture: digestOfBuilt(picture.path) };
  expect(await shown(session, picture.path)).toEqual(lastBuild);
  await page.reload();
  await expectTopPage(session, title.was);
  expect(await shown(session, picture.path)).toEqual(lastBuild);

  // The user leaves the app, and it starts anew when they come back.
  await page.goto('about:blank');
  await untilTakenOver(session);
  await page.goto(session.appUrl);
  await expectTopPage(session, title.is);
  expect(await shown(session, picture.path)).toEqual({
    titles: [title.is],
    picture: digestOfBuilt(picture.from),
  });
});

test('a file that fails at the first visit has offline use said lost, and tried again at the next start', async () => {
  // Early in the worker's list of files, so its fill fails soon.
  const missing = '/spellsPictures/Vengeance.png';
  const warning = 'Offline use is not available: the app could not be kept on the device.';
  const session = await engine.open({ missing: [missing] });
  session.expectProblem(`console warning: ${warning}`);
  session.expectProblem(`failed request: GET ${missing} (404)`);
  await session.until('the warning', async () =>
    (await session.console()).some(({ text }) => text === warning),
  );

  await session.serve({});
  const before = (await session.served()).length;
  await session.chromium().reload();
  await untilControlled(session);
  const again = (await session.served()).slice(before);
  expect(again).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ path: '/sw.js' }),
      { method: 'GET', path: missing, status: 200 },
    ]),
  );
});
