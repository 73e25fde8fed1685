/**
 * The harness itself, in every engine: what goes wrong in the page reaches the test, whichever
 * way the engine's protocol reports it (or does not).
 */
import { expect, test } from 'vitest';
import { setUpEngine } from '../harness';
import { HOME_TITLE } from './app';
import { expectTopPage } from './steps';

const engine = setUpEngine();

test('console errors and warnings, uncaught errors and stray requests are all reported', async () => {
  const session = await engine.open();
  await expectTopPage(session, HOME_TITLE);
  // Ports the test server does not use, and no browser blocks.
  await session.evaluate(() => {
    console.error('an error');
    console.warn('a warning');
    console.log('a log line');
    setTimeout(() => {
      throw new Error('thrown');
    });
    void Promise.reject(new Error('rejected'));
    void fetch('missing.txt');
    void fetch('/outside.txt');
    void fetch('http://127.0.0.1:59999/foreign.txt').catch(() => undefined);
    const picture = new Image();
    picture.src = 'http://127.0.0.1:59998/foreign.png';
    document.body.append(picture);
  }, null);
  const origin = new URL(session.appUrl).origin;
  const expected = [
    'console error: an error',
    'console warning: a warning',
    expect.stringMatching(/^page error: .*thrown/),
    expect.stringMatching(/^page error: .*rejected/),
    'failed request: GET /missing.txt (404)',
    `request outside the app: ${origin}/outside.txt`,
    // The page's own policy refuses these before they leave, in some engines without a request
    // at all: the refusal or the request is what is heard.
    expect.stringContaining('http://127.0.0.1:59999/foreign.txt'),
    expect.stringContaining('http://127.0.0.1:59998/foreign.png'),
  ];
  await expect
    .poll(() => session.problems(), { timeout: 5000 })
    .toEqual(expect.arrayContaining(expected));
  const problems = await session.problems();
  // Closed here, so the harness does not fail the test for what it was made to do.
  await session.close();

  expect(problems.join('\n')).not.toContain('a log line');
});
