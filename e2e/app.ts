/** What the tests know of the app: its role pages, and the steps a user takes through it. */
import type { Locator, Page } from 'playwright';
import { expect } from 'vitest';
import { DIAGNOSTIC_LINE, type RoleRecord } from '../src/heroes/role_page';
import { ROLE_BUTTONS } from '../src/heroes/role_buttons';
import { settled } from './settle';

export { DIAGNOSTIC_LINE };

export const HOME_TITLE = 'Varnel Dunvik Build Guide';

export interface Role {
  /** Caption of its button on the home page. */
  readonly button: string;
  readonly record: RoleRecord;
}

/** The home page's role buttons, top to bottom, with the pages they open. */
export const ROLES: readonly Role[] = ROLE_BUTTONS.map(({ caption, page }) => ({
  button: caption,
  record: page.role,
}));

export function roleOf(title: string): Role {
  const role = ROLES.find(({ record }) => record.title === title);
  if (!role) throw new Error(`No role page is titled ${title}.`);
  return role;
}

export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** Waits until the top page is the one titled `title`, and checks no other page shows a title. */
export async function expectTopPage(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { level: 1, name: title, exact: true }).waitFor();
  expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([title]);
}

/** The advertisement placeholder, found by its close button. */
export function advert(page: Page): Locator {
  return page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: 'Close advertisement', exact: true }) });
}

/** Closes the advertisement on screen with its own button. */
export async function closeAdvert(page: Page): Promise<void> {
  await button(page, 'Close advertisement').click();
  await advert(page).waitFor({ state: 'detached' });
}

/**
 * Counts the advertisements shown from now on: every placeholder dialog that enters the page is
 * one, however long it stays. Returns a function that reads the count.
 */
export async function countAdverts(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen = new WeakSet<Element>();
    const state = window as unknown as { advertsShown: number };
    state.advertsShown = 0;
    const look = () => {
      for (const dialog of document.querySelectorAll('dialog, [role="dialog"]')) {
        const isAdvert = [...dialog.querySelectorAll('button')].some(
          (b) => b.textContent?.trim() === 'Close advertisement',
        );
        if (isAdvert && !seen.has(dialog)) {
          seen.add(dialog);
          state.advertsShown += 1;
        }
      }
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { advertsShown: number }).advertsShown);
}

/** Lets timers, frames and transitions that are due run, so that what would appear has. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(settled);
}

/** Waits until no transition or animation is running, for checks of what is painted. */
export async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Opens a role page from the home page and closes the advertisement that comes with it. */
export async function openRole(page: Page, role: Role): Promise<void> {
  await button(page, role.button).click();
  // The advertisement hides the page from assistive technology until it is closed.
  await advert(page).waitFor();
  await closeAdvert(page);
  await expectTopPage(page, role.record.title);
}

/** The scroll container of the top page. */
export function body(page: Page): Locator {
  return page.getByRole('main');
}

/**
 * Waits until every picture in the document has loaded or failed; returns the sources of those
 * that show nothing.
 */
export async function brokenPictures(page: Page): Promise<string[]> {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.naturalWidth === 0)
      .map((img) => img.getAttribute('src') ?? ''),
  );
}
