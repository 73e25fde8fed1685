/**
 * The advertisement that comes with a role page, in every engine: it gives the focus back to the
 * page it covered, it never outlives that page, and one activation brings one page and one
 * advertisement.
 */
import { describe, expect, test } from 'vitest';
import { HOME_TITLE, ROLES } from './app';
import { setUpEngine } from '../harness';
import type { Session } from '../session';
import { ADVERT, CLOSE_ADVERT, TITLES, button, expectTopPage } from './steps';

const engine = setUpEngine();
const [role] = ROLES;
if (!role) throw new Error('The home page has no role buttons.');
const ROLE_BUTTON = button(role.button);

/** Longer than an advertisement takes to come after its page, in every engine. */
const ADVERT_WOULD_HAVE_COME_MS = 2000;

/**
 * Watches, in the page, for advertisements that come on screen from now on, however briefly they
 * stay; returns what reads, for each one so far, the title of the page it covered.
 */
async function watchAdverts(session: Session): Promise<() => Promise<string[]>> {
  await session.evaluate(() => {
    const seen = new WeakSet<Element>();
    const covered: string[] = [];
    (window as unknown as { advertsCovered: string[] }).advertsCovered = covered;
    const exposed = (element: Element) => !element.closest('[inert], [aria-hidden="true"]');
    new MutationObserver(() => {
      for (const dialog of document.querySelectorAll('dialog')) {
        const isAdvert = [...dialog.querySelectorAll('button')].some(
          (b) => b.textContent?.trim() === 'Close advertisement',
        );
        if (!isAdvert || !dialog.matches(':modal') || seen.has(dialog)) continue;
        seen.add(dialog);
        const top = [...document.querySelectorAll('h1')].filter(exposed);
        covered.push(top.map((h) => h.textContent?.trim()).join(' and '));
      }
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  }, null);
  return () =>
    session.evaluate(
      () => (window as unknown as { advertsCovered: string[] }).advertsCovered,
      null,
    );
}

/**
 * Runs in the page: whether the focus is in the page titled `title`, that is in the largest part
 * of the document around its title that holds nothing of the home page below it.
 */
function focusIsInPage({ title, home }: { title: string; home: string }): boolean {
  const heading = (text: string) =>
    [...document.querySelectorAll('h1')].find((h) => h.textContent?.trim() === text);
  const top = heading(title);
  const bottom = heading(home);
  const focused = document.activeElement;
  if (!top || !bottom || !focused || focused === document.body) return false;
  let page: Element = top;
  while (page.parentElement && !page.parentElement.contains(bottom)) page = page.parentElement;
  return page.contains(focused);
}

/** A fresh session at the home page, whose advertisements are watched from then on. */
async function openWatched(): Promise<{ session: Session; covered: () => Promise<string[]> }> {
  const session = await engine.open();
  await expectTopPage(session, HOME_TITLE);
  return { session, covered: await watchAdverts(session) };
}

describe('the advertisement of a role page', () => {
  test('opened and closed by keyboard, gives the focus to the page it covered', async () => {
    const session = await engine.open();
    await expectTopPage(session, HOME_TITLE);
    await session.on(ROLE_BUTTON, (element) => (element as HTMLElement).focus(), null);
    await session.press('Enter');
    await session.waitFor(ADVERT);
    await session.until('the close button to have the focus', () =>
      session.on(CLOSE_ADVERT, (element) => element === document.activeElement, null),
    );

    await session.press('Enter');
    await session.waitForGone(ADVERT);
    await expectTopPage(session, role.record.title);
    const pages = { title: role.record.title, home: HOME_TITLE };
    await session
      .until('the focus to be in the role page', () => session.evaluate(focusIsInPage, pages))
      .catch(() => undefined);
    const focused = await session.evaluate(
      () => document.activeElement?.outerHTML.slice(0, 80) ?? 'nothing',
      null,
    );
    expect(await session.evaluate(focusIsInPage, pages), `focus on ${focused}`).toBe(true);
  });

  test('never shows over the home page once a back in the same task as the tap has closed its page', async () => {
    const { session, covered } = await openWatched();
    await session.evaluate(() => {
      const state = window as unknown as { backLanded: boolean };
      state.backLanded = false;
      addEventListener('popstate', () => (state.backLanded = true), { once: true });
    }, null);
    await session.on(
      ROLE_BUTTON,
      (element) => {
        (element as HTMLElement).click();
        history.back();
      },
      null,
    );

    await session.until('the back to land', () =>
      session.evaluate(() => (window as unknown as { backLanded: boolean }).backLanded, null),
    );
    await expectTopPage(session, HOME_TITLE);
    // Firefox lands the back only after the advertisement has come: the same back closes both.
    await session.holdsThroughout(
      'the home page on top, with no advertisement over it',
      ADVERT_WOULD_HAVE_COME_MS,
      async () =>
        (await session.texts(TITLES)).join() === HOME_TITLE &&
        (await session.count(ADVERT)) === 0 &&
        !(await covered()).includes(HOME_TITLE),
    );
  });

  test('two clicks in one task push one page with one advertisement', async () => {
    const { session, covered } = await openWatched();
    await session.on(
      ROLE_BUTTON,
      (element) => {
        (element as HTMLElement).click();
        (element as HTMLElement).click();
      },
      null,
    );

    await session.waitFor(ADVERT);
    await session.holdsThroughout(
      'one advertisement, over the one role page',
      ADVERT_WOULD_HAVE_COME_MS,
      async () => (await covered()).join() === role.record.title,
    );
    await session.tap(CLOSE_ADVERT);
    await session.waitForGone(ADVERT);
    await expectTopPage(session, role.record.title);
    // The page's own back: WebKit's skips the entries a page adds without a tap, as here.
    await session.evaluate(() => history.back(), null);
    await expectTopPage(session, HOME_TITLE);
  });
});
