/*
 * Drives the app in a browser through its layers, from home to a role page to a hero page, with an
 * advertisement or an item dialog over them, and checks what is on top after each step down or
 * back. The tests share one browser setup and the role records, which supply the captions to click
 * and the titles to expect. A step waits for its page or dialog before the test builds on it,
 * while counts are read at once, so settle runs before the counts of advertisements.
 */
import type { Page } from 'playwright';
import { describe, expect, test } from 'vitest';
import { PHONE_VIEWPORT } from '../scripts/phone.mjs';
import {
  HOME_TITLE,
  advert,
  body,
  button,
  closeAdvert,
  countAdverts,
  expectTopPage,
  openRole,
  roleOf,
  settle,
  type Role,
} from './app';
import { setUpBrowser } from './browser';

const browser = setUpBrowser();

const mage = roleOf('Mage Heroes');
const fighter = roleOf('Fighter Heroes');
const support = roleOf('Support Heroes');

/**
 * Throws on a role without cards, so that a test stops with the role's title in the message and
 * not on a property of undefined.
 */
function firstCard(role: Role) {
  const card = role.record.cards[0];
  if (!card) throw new Error(`${role.record.title} has no cards.`);
  return card;
}

describe('interstitial advertisements', () => {
  test('one covers the whole screen as a dialog named Advertisement, until closed', async () => {
    const { page } = await browser.open();
    await button(page, mage.button).click();
    await advert(page).waitFor();
    expect(await advert(page).boundingBox()).toEqual({ x: 0, y: 0, ...PHONE_VIEWPORT });
    // Without `exact`, Playwright would also accept a longer name that contains the word, in any
    // case.
    expect(await page.getByRole('dialog', { name: 'Advertisement', exact: true }).count()).toBe(1);

    await closeAdvert(page);
    await expectTopPage(page, mage.record.title);
    await button(page, firstCard(mage).caption).click();
    await expectTopPage(page, firstCard(mage).page.hero.title);
  });

  test('one comes with each opening of a role page, none with coming back to it', async () => {
    const { page } = await browser.open();
    // Set up before the first role page opens. What `shown()` returns is a running total, not what
    // is on screen: 1 after the first opening, still 1 after coming back from the hero page, 2
    // after the second opening.
    const shown = await countAdverts(page);
    const card = firstCard(fighter);

    await openRole(page, fighter);
    await settle(page);
    expect(await shown()).toBe(1);

    await button(page, card.caption).click();
    await expectTopPage(page, card.page.hero.title);
    await button(page, 'Back').click();
    await expectTopPage(page, fighter.record.title);
    await settle(page);
    expect(await shown()).toBe(1);
    expect(await advert(page).count()).toBe(0);

    await button(page, 'Back').click();
    await expectTopPage(page, HOME_TITLE);
    await openRole(page, fighter);
    await settle(page);
    expect(await shown()).toBe(2);
    expect(await advert(page).count()).toBe(0);
  });
});

describe("the browser's back", () => {
  test('closes the advertisement, then the item dialog, hero page and role page', async () => {
    const { page } = await browser.open();
    const card = firstCard(mage);
    const item = card.page.hero.spells[0]?.item;
    if (!item) throw new Error(`${card.caption} has no spells.`);
    // A locator looks nothing up until it is used, so it can be made before the dialog exists.
    const dialog = page.getByRole('dialog', { name: item.title.trim(), exact: true });

    await button(page, mage.button).click();
    await advert(page).waitFor();
    await settle(page);
    await page.goBack();
    await advert(page).waitFor({ state: 'detached' });
    await expectTopPage(page, mage.record.title);

    await button(page, card.caption).click();
    await expectTopPage(page, card.page.hero.title);
    await button(page, item.title.trim()).click();
    await dialog.waitFor();
    await settle(page);
    await page.goBack();
    // Unlike 'detached' above, 'hidden' also accepts a dialog that stays in the document unseen.
    await dialog.waitFor({ state: 'hidden' });
    await expectTopPage(page, card.page.hero.title);

    await page.goBack();
    await expectTopPage(page, mage.record.title);
    await page.goBack();
    await expectTopPage(page, HOME_TITLE);
    expect(await button(page, 'Back').count()).toBe(0);
    await settle(page);
    expect(await advert(page).count()).toBe(0);
  });

  test('goes straight home after layers were closed by their own buttons', async () => {
    const { page } = await browser.open();
    const card = firstCard(mage);
    const item = card.page.hero.build[0]?.item;
    if (!item) throw new Error(`${card.caption} has no build.`);

    await openRole(page, mage);
    await button(page, card.caption).click();
    await expectTopPage(page, card.page.hero.title);
    await button(page, item.title.trim()).click();
    const dialog = page.getByRole('dialog', { name: item.title.trim(), exact: true });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    await button(page, 'Back').click();
    await expectTopPage(page, mage.record.title);
    await settle(page);

    // One step back must be enough here. Had the dialog or the hero page left its history entry
    // behind when closed, this step would use up that entry and not reach home.
    await page.goBack();
    await expectTopPage(page, HOME_TITLE);
  });
});

/** Where the covered page's title is: hidden from sight, pointer, keyboard and screen readers. */
async function coverOf(page: Page, title: string) {
  // `closest` starts at the heading itself and goes up, so a mark on any ancestor counts; the
  // computed visibility likewise includes an inherited one. `evaluate` needs exactly one matching
  // h1, but not a visible one.
  return page.locator('h1', { hasText: title }).evaluate((h1) => ({
    inert: h1.closest('[inert]') !== null,
    ariaHidden: h1.closest('[aria-hidden="true"]') !== null,
    visibility: getComputedStyle(h1).visibility,
  }));
}

const COVERED = { inert: true, ariaHidden: true, visibility: 'hidden' };

/** Scrolls the top page's body to its end; returns how far that is. */
async function scrollToEnd(page: Page): Promise<number> {
  // The browser limits scrollTop to scrollHeight less clientHeight: content 2000 high in a box of
  // 800 stops at 1200. Reading it back gives the position really reached.
  const top = await body(page).evaluate((main) => {
    main.scrollTop = main.scrollHeight;
    return main.scrollTop;
  });
  // A page too short to scroll would stay at 0, and the later comparison would then pass even if
  // the position were lost.
  expect(top).toBeGreaterThan(0);
  return top;
}

describe('a covered page', () => {
  test('home stays mounted, hidden and scrolled under a role page', async () => {
    const { page } = await browser.open();
    const scrolled = await scrollToEnd(page);
    // A click first scrolls a target that is out of view, which would move home away from the
    // position compared at the end.
    await button(page, support.button).click();
    await advert(page).waitFor();
    await closeAdvert(page);
    await expectTopPage(page, support.record.title);
    expect(await coverOf(page, HOME_TITLE)).toEqual(COVERED);

    await button(page, 'Back').click();
    await expectTopPage(page, HOME_TITLE);
    expect(await body(page).evaluate((main) => main.scrollTop)).toBe(scrolled);
  });

  test('a role page stays mounted, hidden and scrolled under a hero page', async () => {
    const { page } = await browser.open();
    // The last card, as the list is at its end when it is clicked.
    const last = fighter.record.cards.at(-1);
    if (!last) throw new Error('Fighter Heroes has no cards.');
    await openRole(page, fighter);
    const scrolled = await scrollToEnd(page);
    await button(page, last.caption).click();
    await expectTopPage(page, last.page.hero.title);
    expect(await coverOf(page, fighter.record.title)).toEqual(COVERED);

    await button(page, 'Back').click();
    await expectTopPage(page, fighter.record.title);
    expect(await body(page).evaluate((main) => main.scrollTop)).toBe(scrolled);
  });
});
