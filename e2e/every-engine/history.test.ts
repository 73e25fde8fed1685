/**
 * History entries the app did not write (another build's, a restored session's, a script's), in
 * every engine: a reload on one loads the app once, at home, and back works from there as always.
 */
import { expect, test } from 'vitest';
import { HOME_TITLE, roleOf } from './app';
import { setUpEngine } from '../harness';
import type { Session } from '../session';
import { expectTopPage, openRole } from './steps';

const engine = setUpEngine();

/**
 * Which load of the document is on screen: a number each load draws at the first ask and keeps.
 * The test server's record misses reloads once the app's worker serves them (within seconds in
 * Firefox and WebKit), and WebKit's time origin drifts within one load, so the page tells.
 */
const loadOnScreen = (session: Session) =>
  session.evaluate(() => {
    const page = window as { e2eLoad?: number };
    return (page.e2eLoad ??= Math.random());
  }, null);

/** Reloads the page as the browser's reload would; returns the new load once home shows. */
async function reload(session: Session): Promise<number> {
  const before = await loadOnScreen(session);
  // Once the call has answered: WebKit's driver fails a call whose page unloads under it.
  await session.evaluate(() => void setTimeout(() => location.reload()), null);
  let after = before;
  await session.until('the page to load again', async () => {
    after = await loadOnScreen(session);
    return after !== before;
  });
  await expectTopPage(session, HOME_TITLE);
  return after;
}

/** States of the entry the app starts on, each written by a page function of its own. */
const FOREIGN_STATES = [
  // Not JSON, so not an argument: written in the page.
  { depth: 'Infinity', write: () => history.replaceState({ backDepth: Infinity }, '') },
  { depth: '50', write: () => history.replaceState({ backDepth: 50 }, '') },
  { depth: '2.5', write: () => history.replaceState({ backDepth: 2.5 }, '') },
  { depth: '-1', write: () => history.replaceState({ backDepth: -1 }, '') },
  { depth: 'a string', write: () => history.replaceState({ backDepth: '1' }, '') },
] as const;

test.each(FOREIGN_STATES)(
  'a reload on an entry of depth $depth loads once; back from a role page comes home',
  async ({ write }) => {
    const session = await engine.open();
    await expectTopPage(session, HOME_TITLE);
    await session.evaluate(write, null);

    const load = await reload(session);
    await session.holdsThroughout('the same load on screen', 1000, async () => {
      return (await loadOnScreen(session).catch(() => undefined)) === load;
    });

    await openRole(session, roleOf('Assassin Heroes'));
    await session.back();
    await expectTopPage(session, HOME_TITLE);
    expect(await loadOnScreen(session), 'the load on screen').toBe(load);
  },
);
