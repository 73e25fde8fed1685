/**
 * The page stack in every engine: a covered page stays as it was, out of reach, and comes back
 * scrolled where it was, whichever way the page over it is closed.
 */
import { describe, expect, test } from 'vitest';
import { setUpEngine } from '../harness';
import type { Session } from '../session';
import { HOME_TITLE, ROLES, roleOf } from './app';
import { BACK, MAIN, backFrom, button, expectTopPage, openRole } from './steps';

const engine = setUpEngine();

/** The role page with the most cards, whose body scrolls furthest. */
const longest = ROLES.reduce((most, next) =>
  next.record.cards.length > most.record.cards.length ? next : most,
);
const lastCard = longest.record.cards.at(-1);
if (!lastCard) throw new Error(`${longest.record.title} has no cards.`);

interface Cover {
  readonly below: string;
  /** History depth of the page below: home is 0. */
  readonly depth: number;
  /** Brings the session to the page below, from home. */
  arrive(session: Session): Promise<void>;
  /** Pushes the page over it; resolves once it is on top. */
  push(session: Session): Promise<void>;
}

const COVERS: Cover[] = [
  {
    below: HOME_TITLE,
    depth: 0,
    arrive: (session) => expectTopPage(session, HOME_TITLE),
    push: (session) => openRole(session, roleOf('Support Heroes')),
  },
  {
    below: longest.record.title,
    depth: 1,
    arrive: (session) => openRole(session, longest),
    async push(session) {
      await session.tap(button(lastCard.caption, MAIN));
      await expectTopPage(session, lastCard.page.hero.title);
    },
  },
];

const RETURNS: [string, (session: Session, depth: number) => Promise<void>][] = [
  ['its back button', (session) => session.tap(BACK)],
  ["the browser's back", (session, depth) => backFrom(session, depth)],
];

/** Runs in the page: whether the page titled `title` is hidden from sight, pointer and keyboard. */
function coverOf(title: string) {
  const h1 = [...document.querySelectorAll('h1')].find((h) => h.textContent?.trim() === title);
  if (!h1) return 'gone';
  return {
    inert: h1.closest('[inert]') !== null,
    ariaHidden: h1.closest('[aria-hidden="true"]') !== null,
    visibility: getComputedStyle(h1).visibility,
  };
}

const COVERED = { inert: true, ariaHidden: true, visibility: 'hidden' };

describe.each(COVERS)('$below, under the page it opens', (cover) => {
  test('stays mounted, out of reach and scrolled, whether that page closes by its back button or by back', async () => {
    const session = await engine.open();
    await cover.arrive(session);
    const scrolled = await session.scroll(MAIN, 100_000);
    expect(scrolled, 'scrolled').toBeGreaterThan(0);

    for (const [how, close] of RETURNS) {
      await cover.push(session);
      expect(await session.evaluate(coverOf, cover.below), how).toEqual(COVERED);
      await close(session, cover.depth + 1);
      await expectTopPage(session, cover.below);
      expect(await session.on(MAIN, (main) => main.scrollTop, null), how).toBe(scrolled);
    }
  });
});
