/** The steps a user takes through the app, and what they look for, in any engine. */
import { expect } from 'vitest';
import type { Session } from '../session';
import type { Role } from './app';
import { ADVERT, CLOSE_ADVERT, TITLES, button, historyDepth } from './queries.mjs';

export {
  ADVERT,
  BACK,
  BESIDE_DIALOG,
  CLOSE_ADVERT,
  MAIN,
  MAIN_BUTTONS,
  TITLES,
  button,
  dialog,
} from './queries.mjs';

/**
 * How long an advertisement that nothing asked for would take to show, in frames, each followed
 * by a task: the stand-in's own load waits for one, and a request from an effect that runs after
 * the paint waits for another.
 */
const ADVERT_FRAMES = 2;

/** Waits until the top page is the one titled `title`, the only page whose title shows. */
export async function expectTopPage(session: Session, title: string): Promise<void> {
  let titles: string[] = [];
  await session
    .until(`the top page to be ${title}`, async () => {
      titles = await session.texts(TITLES);
      return titles.length === 1 && titles[0] === title;
    })
    .catch(() => undefined);
  expect(titles, 'titles on screen').toEqual([title]);
}

/** Taps a role button at home; waits for the one advertisement that comes with the page. */
export async function tapRole(session: Session, role: Role): Promise<void> {
  await session.tap(button(role.button));
  await session.waitFor(ADVERT);
  expect(await session.count(ADVERT), 'advertisements on screen').toBe(1);
  expect(await session.count(CLOSE_ADVERT)).toBe(1);
}

/** Opens a role page from home and closes its advertisement by the advertisement's button. */
export async function openRole(session: Session, role: Role): Promise<void> {
  await tapRole(session, role);
  await session.tap(CLOSE_ADVERT);
  await session.waitForGone(ADVERT);
  await expectTopPage(session, role.record.title);
}

/**
 * Counts the advertisements shown from now on: every one that enters the page counts, however
 * long it stays. Returns what reads the count.
 */
export async function countAdverts(session: Session): Promise<() => Promise<number>> {
  await session.evaluate(() => {
    const seen = new WeakSet<Element>();
    const state = window as unknown as { advertsShown: number };
    state.advertsShown = 0;
    const look = () => {
      for (const shown of document.querySelectorAll('dialog, [role="dialog"]')) {
        const isAdvert = [...shown.querySelectorAll('button')].some(
          (b) => b.textContent?.trim() === 'Close advertisement',
        );
        if (isAdvert && !seen.has(shown)) {
          seen.add(shown);
          state.advertsShown += 1;
        }
      }
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  }, null);
  return () =>
    session.evaluate(() => (window as unknown as { advertsShown: number }).advertsShown, null);
}

/** Checks that `count` advertisements have been shown, and that no other one comes. */
export async function expectAdvertsShown(
  session: Session,
  shown: () => Promise<number>,
  count: number,
): Promise<void> {
  let last = Number.NaN;
  try {
    await session.staysTrue(`${count} advertisements shown`, ADVERT_FRAMES, async () => {
      last = await shown();
      return last === count;
    });
  } catch (error) {
    // The count says more than the timing does.
    expect(last, 'advertisements shown').toBe(count);
    throw error;
  }
}

/**
 * The browser's back, once history has caught up with the screen: a layer opened while the back
 * stack still moves through history gets its entry when that move lands, and a back before then
 * would find the entry below it.
 */
export async function backFrom(session: Session, depth: number): Promise<void> {
  await session.until(`history to be ${depth} deep`, async () => {
    return (await session.evaluate(historyDepth, null)) === depth;
  });
  await session.back();
}

/**
 * Waits until every picture in the document has loaded or failed; returns the sources of those
 * that show nothing.
 */
export async function brokenPictures(session: Session): Promise<string[]> {
  await session.until('every picture to load or fail', () =>
    session.evaluate(() => [...document.images].every((img) => img.complete), null),
  );
  return session.evaluate(
    () =>
      [...document.images]
        .filter((img) => img.naturalWidth === 0)
        .map((img) => img.getAttribute('src') ?? ''),
    null,
  );
}

/** Waits until the worker has kept the whole app, which takes a while, and controls the page. */
export async function untilControlled(session: Session): Promise<void> {
  await session.evaluate(async () => {
    const { serviceWorker } = navigator;
    await serviceWorker.ready;
    if (serviceWorker.controller) return;
    await new Promise((taken) => serviceWorker.addEventListener('controllerchange', taken));
  }, null);
}
