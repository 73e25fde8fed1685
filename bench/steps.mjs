/**
 * What a user does, as the benchmark does it: taps as trusted touch input and keys, on elements
 * found by role and accessible name, never by the DOM's shape, which is not the app's contract.
 */
/* global document, window, requestIdleCallback -- in functions that run in the page */
import { locator } from '../e2e/engines/playwright-locator.mjs';
import {
  ADVERT,
  BACK,
  BESIDE_DIALOG,
  CLOSE_ADVERT,
  MAIN_BUTTONS,
  TITLES,
  button,
  historyDepth,
} from '../e2e/every-engine/queries.mjs';
import { PHONE_VIEWPORT } from '../scripts/phone.mjs';
import { installProbes } from './probes.mjs';

/** @typedef {import('playwright').Browser} Browser */
/** @typedef {import('playwright').Page} Page */
/** @typedef {import('playwright').Locator} Locator */
/** @typedef {import('playwright').CDPSession} CDPSession */

/** A phone, as the app is made for phones: its viewport, touch input and a mobile page. */
export const PHONE = { viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true };

/** A mobile network: 150 ms round trips, 1.6 Mbit/s down, 0.75 Mbit/s up. */
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 0.75e6 / 8,
};

/**
 * @typedef {object} Conditions
 * @property {number} cpu how many times slower the CPU runs; 1 for as it is
 * @property {boolean} [mobileNetwork]
 */

/**
 * @typedef {object} Visit one visit of a page, in a fresh context so that nothing is cached
 * @property {Page} page
 * @property {CDPSession} cdp
 * @property {() => Promise<void>} close fails if the page threw meanwhile
 */

/**
 * Opens a page in a fresh context with the probes installed and the conditions applied.
 *
 * @param {Browser} browser
 * @param {import('./probes.mjs').ProbeOptions} probes
 * @param {Conditions} conditions
 * @returns {Promise<Visit>}
 */
export async function openVisit(browser, probes, { cpu, mobileNetwork = false }) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(installProbes, probes);
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (mobileNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  }
  return {
    page,
    cdp,
    async close() {
      await context.close();
      if (errors.length > 0) throw new Error(`The page threw: ${errors.join('; ')}`);
    },
  };
}

/**
 * Loads `url` and waits until it has fetched all it fetches by itself and the browser is idle.
 *
 * @param {Page} page
 * @param {string} url
 */
export async function loadUntilIdle(page, url) {
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
}

/**
 * A button by its accessible name, as the tests find it.
 *
 * @param {Page} page
 * @param {string} name
 */
export const buttonOn = (page, name) => locator(page, button(name));

/** @param {string} text */
const exactly = (text) => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

/**
 * The title of the page on top; with `other`, the one that is not `other`.
 *
 * @param {Page} page
 * @param {string} [other]
 */
export function heading(page, other) {
  const titles = locator(page, TITLES);
  return other === undefined ? titles : titles.filter({ hasNotText: exactly(other) }).first();
}

/** The buttons in the body of the page on top: hero cards, or item tiles. @param {Page} page */
const bodyButtons = (page) => locator(page, MAIN_BUTTONS);

/**
 * @param {Page} page
 * @param {{ x: number, y: number }} point
 */
const tapAt = (page, { x, y }) => page.touchscreen.tap(x, y);

/** @param {Locator} target */
async function centre(target) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps at `point` and waits for `done`; returns the tap's Event Timing duration, from the touch
 * to the next paint, or null if it stayed under the 16 ms threshold.
 *
 * @param {Page} page
 * @param {{ x: number, y: number }} point
 * @param {() => Promise<unknown>} done resolves once the tap has shown what it opens
 * @returns {Promise<number | null>}
 */
async function timedTap(page, point, done) {
  const since = await page.evaluate(() => performance.now());
  await tapAt(page, point);
  await done();
  const durations = await page.evaluate((t) => window.benchProbe.interactions(t), since);
  return durations.length > 0 ? Math.max(...durations) : null;
}

/**
 * Taps `target`, which opens or closes a page, and waits for the new title on top.
 *
 * @param {Page} page
 * @param {Locator} target
 */
export async function tapToPage(page, target) {
  const title = (await heading(page).textContent()) ?? '';
  return timedTap(page, await centre(target), () => heading(page, title).waitFor());
}

/**
 * Taps a role button, timed, and closes the advertisement the role page asks for, untimed.
 *
 * @param {Page} page on the home page
 * @param {string} caption
 */
async function timedRoleOpen(page, caption) {
  const ms = await timedTap(page, await centre(buttonOn(page, caption)), () =>
    locator(page, ADVERT).waitFor(),
  );
  await tapAt(page, await centre(locator(page, CLOSE_ADVERT)));
  await locator(page, ADVERT).waitFor({ state: 'hidden' });
  return ms;
}

/**
 * @typedef {object} Tap
 * @property {string} kind
 * @property {number | null} ms null when under the 16 ms threshold
 */

/**
 * From the home page: opens a role page, its `index`-th hero page and that page's `index`-th
 * item dialog, taps outside the dialog and goes back home; every tap timed.
 *
 * @param {Page} page
 * @param {string} caption
 * @param {number} index
 * @returns {Promise<Tap[]>}
 */
export async function roleWalk(page, caption, index) {
  const pick = async () => bodyButtons(page).nth(index % (await bodyButtons(page).count()));
  const dialog = page.getByRole('dialog');
  const role = await timedRoleOpen(page, caption);
  const hero = await tapToPage(page, await pick());
  const item = await timedTap(page, await centre(await pick()), () => dialog.waitFor());
  const close = await timedTap(page, BESIDE_DIALOG, () => dialog.waitFor({ state: 'hidden' }));
  const backToRole = await tapToPage(page, locator(page, BACK));
  const backHome = await tapToPage(page, locator(page, BACK));
  return [
    { kind: 'role page', ms: role },
    { kind: 'hero page', ms: hero },
    { kind: 'item dialog', ms: item },
    { kind: 'dialog close', ms: close },
    { kind: 'back', ms: backToRole },
    { kind: 'back', ms: backHome },
  ];
}

/**
 * One app sample: the first role-page open of a fresh context, then the walk on from it and a
 * repeat open of the same role page.
 *
 * @param {Page} page on the idle home page
 * @param {string} caption
 * @param {number} index which hero and item this sample visits
 */
export async function appTaps(page, caption, index) {
  const [first, ...walk] = await roleWalk(page, caption, index);
  const repeat = await timedRoleOpen(page, caption);
  return { first: first?.ms ?? null, other: [...walk, { kind: 'repeat role page', ms: repeat }] };
}

/**
 * Presses Tab until one of `targets` has the focus.
 *
 * @param {Page} page
 * @param {Locator} targets
 */
async function tabTo(page, targets) {
  for (let presses = 0; presses < 200; presses += 1) {
    await page.keyboard.press('Tab');
    if (await targets.evaluateAll((els) => els.some((el) => el === document.activeElement))) return;
  }
  throw new Error(`Tab never reached ${targets}`);
}

/** How deep in history a hero page is: home, its role page, then it. */
const HERO_DEPTH = 2;

/**
 * The browser's back, once history has caught up with the screen. The app gives a layer opened
 * just after another one closed its history entry when that close's own back has landed: a
 * person's back finds the entry there, a script's a few milliseconds after the tap might not.
 *
 * @param {Page} page
 * @param {number} depth of the top layer: the home page is 0, and each page or dialog on it one more
 */
async function backFrom(page, depth) {
  await page.waitForFunction(`(${historyDepth})() === ${depth}`);
  await page.goBack({ waitUntil: 'commit' });
}

/**
 * Pushes and pops a hero page from the role page on top, `count` times: by touch (tap a card,
 * tap Back) and by keyboard (Tab to a card, Enter, browser back) in turn.
 *
 * @param {Page} page
 * @param {number} count
 */
export async function pushPopCycles(page, count) {
  const title = (await heading(page).textContent()) ?? '';
  for (let i = 0; i < count; i += 1) {
    if (i % 2 === 0) {
      const cards = bodyButtons(page);
      await tapAt(page, await centre(cards.nth((i / 2) % (await cards.count()))));
      await heading(page, title).waitFor();
      await tapAt(page, await centre(locator(page, BACK)));
    } else {
      await tabTo(page, bodyButtons(page));
      await page.keyboard.press('Enter');
      await heading(page, title).waitFor();
      await backFrom(page, HERO_DEPTH);
    }
    await heading(page)
      .filter({ hasText: exactly(title) })
      .waitFor();
  }
}

/**
 * Opens and closes item dialogs of the hero page on top, `count` times: by touch (tap a tile,
 * tap outside) and by keyboard (Tab to a tile, Enter, then Escape or browser back) in turn.
 *
 * @param {Page} page
 * @param {number} count
 */
export async function dialogCycles(page, count) {
  const dialog = page.getByRole('dialog');
  for (let i = 0; i < count; i += 1) {
    if (i % 2 === 0) {
      const tiles = bodyButtons(page);
      await tapAt(page, await centre(tiles.nth((i / 2) % (await tiles.count()))));
      await dialog.waitFor();
      await tapAt(page, BESIDE_DIALOG);
    } else {
      await tabTo(page, bodyButtons(page));
      await page.keyboard.press('Enter');
      await dialog.waitFor();
      if (i % 4 === 1) await page.keyboard.press('Escape');
      else await backFrom(page, HERO_DEPTH + 1);
    }
    await dialog.waitFor({ state: 'hidden' });
  }
}

/**
 * The page's JavaScript heap in use after a forced collection, in bytes.
 *
 * @param {Visit} visit
 */
export async function heapAfterGc({ page, cdp }) {
  // Once what the last step set going (a fade, what it leaves behind) has ended.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  for (let i = 0; i < 2; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The heap after a first walk of the role pages, and after the push/pop and dialog cycles on the
 * first of them.
 *
 * @param {Visit} visit on the idle home page
 * @param {readonly string[]} captions of the role pages to walk
 * @param {number} cycles of each kind
 */
export async function heapGrowth(visit, captions, cycles) {
  const { page } = visit;
  for (const caption of captions) await roleWalk(page, caption, 0);
  const afterWalk = await heapAfterGc(visit);
  const [caption = ''] = captions;
  await timedRoleOpen(page, caption);
  await pushPopCycles(page, cycles);
  await tapToPage(page, bodyButtons(page).first());
  await dialogCycles(page, cycles);
  const afterCycles = await heapAfterGc(visit);
  return { afterWalk, afterCycles, cycles };
}
