/** What the benchmark does in the browser: loads, walks, cycles and heap readings. */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { installProbes } from './probes.mjs';
import { summarise } from './report.mjs';

/** @typedef {import('playwright').Browser} Browser */
/** @typedef {import('playwright').BrowserContext} BrowserContext */
/** @typedef {import('playwright').Page} Page */
/** @typedef {import('playwright').CDPSession} CDPSession */

export const ROLE_CAPTIONS = [
  'Mage Heroes >>',
  'Fighter Heroes >>',
  'Assassin Heroes >>',
  'Tank Heroes >>',
  'Marksman Heroes >>',
  'Support Heroes >>',
];

/** A phone-sized window, as the app is made for phones. */
export const VIEWPORT = { width: 390, height: 844 };
/** Longest any single wait in the page may take before the run counts as broken. */
const WAIT_LIMIT_MS = 15_000;

/**
 * @typedef {object} OpenPage
 * @property {BrowserContext} context a fresh one, so nothing is cached
 * @property {Page} page
 * @property {CDPSession} cdp
 * @property {Error[]} errors uncaught errors of the page
 */

/**
 * Opens a page in a fresh context with the probes installed, not yet navigated.
 *
 * @param {Browser} browser
 * @param {number} cpuSlowdown 1 for none
 * @returns {Promise<OpenPage>}
 */
export async function openPage(browser, cpuSlowdown) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  /** @type {Error[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(installProbes, {
    roleCaptions: ROLE_CAPTIONS,
    timeoutMs: WAIT_LIMIT_MS,
  });
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, errors };
}

/**
 * Loads the home page and waits for its cold start marks.
 *
 * @param {Page} page
 * @param {string} url
 * @returns {Promise<{ fcp: number, tappable: number }>}
 */
async function loadHome(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(() => globalThis.benchProbe.coldMarks());
}

/**
 * Closes the page's context; fails the run if the page threw meanwhile.
 *
 * @param {OpenPage} opened
 */
export async function closePage({ context, errors }) {
  await context.close();
  if (errors.length > 0) {
    throw new Error(`The page threw: ${errors.map((error) => error.message).join('; ')}`);
  }
}

/**
 * Cold starts, each in a fresh context with an empty cache.
 *
 * @param {Browser} browser
 * @param {string} url
 * @param {number} loads
 * @param {number} cpuSlowdown
 */
export async function coldStarts(browser, url, loads, cpuSlowdown) {
  /** @type {{ fcp: number, tappable: number }[]} */
  const marks = [];
  for (let i = 0; i < loads; i += 1) {
    const opened = await openPage(browser, cpuSlowdown);
    try {
      marks.push(await loadHome(opened.page, url));
    } finally {
      await closePage(opened);
    }
  }
  return {
    loads,
    fcp: summarise(marks.map((mark) => mark.fcp)),
    tappable: summarise(marks.map((mark) => mark.tappable)),
    samples: marks,
  };
}

/**
 * @typedef {object} Fetched
 * @property {string} url
 * @property {string} mimeType
 * @property {number} transferred bytes on the wire, headers included
 * @property {number} body bytes of the body as it came over the wire
 */

/**
 * Records what the page fetches, from the first request until `stop` is called.
 *
 * @param {CDPSession} cdp
 */
async function recordNetwork(cdp) {
  /** @type {Map<string, { url: string, mimeType: string, headers: number }>} */
  const responses = new Map();
  /** @type {Fetched[]} */
  const fetched = [];
  const pending = new Set();
  let lastActivity = performance.now();
  cdp.on('Network.requestWillBeSent', ({ requestId }) => {
    pending.add(requestId);
    lastActivity = performance.now();
  });
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const headers = response.encodedDataLength;
    responses.set(requestId, { url: response.url, mimeType: response.mimeType, headers });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    pending.delete(requestId);
    lastActivity = performance.now();
    const response = responses.get(requestId);
    if (!response) return;
    const { url, mimeType, headers } = response;
    const body = Math.max(0, encodedDataLength - headers);
    fetched.push({ url, mimeType, transferred: encodedDataLength, body });
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    pending.delete(requestId);
    lastActivity = performance.now();
  });
  await cdp.send('Network.enable');
  return {
    fetched,
    /** Resolves once nothing has been in flight for `quietMs`; bounded by the wait limit. */
    async quiet(quietMs = 500) {
      const deadline = performance.now() + WAIT_LIMIT_MS;
      while (pending.size > 0 || performance.now() - lastActivity < quietMs) {
        if (performance.now() > deadline) throw new Error('The network never went quiet');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

/**
 * Sizes of the served files the first load fetched, raw and gzipped.
 *
 * @param {readonly Fetched[]} fetched
 * @param {string} url where the build is served
 * @param {string} distDir where it was built
 */
async function servedSizes(fetched, url, distDir) {
  const files = [];
  for (const { url: fileUrl } of fetched) {
    const path = decodeURIComponent(new URL(fileUrl).pathname.slice(new URL(url).pathname.length));
    const content = await readFile(join(distDir, path || 'index.html'));
    files.push({ path, raw: content.length, gzip: gzipSync(content, { level: 9 }).length });
  }
  const total = (/** @type {'raw' | 'gzip'} */ key) =>
    files.reduce((sum, file) => sum + file[key], 0);
  return { raw: total('raw'), gzip: total('gzip'), files };
}

/** @param {Fetched[]} list */
function netTotals(list) {
  return {
    requests: list.length,
    transferred: list.reduce((sum, item) => sum + item.transferred, 0),
    body: list.reduce((sum, item) => sum + item.body, 0),
  };
}

/**
 * The scripts and style sheets that index.html itself loads, as paths relative to it.
 *
 * @param {string} distDir
 * @returns {Promise<Set<string>>}
 */
async function entryAssets(distDir) {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)];
  return new Set(refs.map(([, ref = '']) => ref.replace(/^\.?\//, '')));
}

/**
 * What the first visit costs in bytes: the JavaScript and CSS it loads, and all it fetches.
 *
 * @param {Browser} browser
 * @param {string} url
 * @param {string} distDir
 */
export async function firstLoadBytes(browser, url, distDir) {
  const opened = await openPage(browser, 1);
  try {
    const network = await recordNetwork(opened.cdp);
    await loadHome(opened.page, url);
    await network.quiet();
    const fetched = network.fetched.filter((item) => item.url.startsWith(url));
    const ofType = (/** @type {RegExp} */ type) =>
      fetched.filter((item) => type.test(item.mimeType));
    // The first load is what index.html asks for; chunks fetched after it (the pages the home
    // page preloads while idle) are counted apart.
    const entry = await entryAssets(distDir);
    const isEntry = (/** @type {Fetched} */ item) => entry.has(new URL(item.url).pathname.slice(1));
    const scripts = ofType(/javascript/);
    const js = await servedSizes(scripts.filter(isEntry), url, distDir);
    const later = await servedSizes(
      scripts.filter((item) => !isEntry(item)),
      url,
      distDir,
    );
    const css = await servedSizes(ofType(/css/), url, distDir);
    return {
      js,
      later,
      css,
      firstLoadGzip: js.gzip + css.gzip,
      home: { ...netTotals(network.fetched), pictures: netTotals(ofType(/^image\//)) },
      fetched: network.fetched,
    };
  } finally {
    await closePage(opened);
  }
}

/** @param {Page} page */
const buttonNames = (page) => page.evaluate(() => globalThis.benchProbe.buttonNames());

/**
 * @typedef {object} Tap
 * @property {string} name of the button tapped
 * @property {string} title of what it opened
 * @property {number} ms from the tap to the first painted frame showing it
 */

/**
 * @param {Page} page
 * @param {number} index of the button in the page on top
 * @returns {Promise<Tap>}
 */
const tapPage = (page, index) => page.evaluate((i) => globalThis.benchProbe.tapPage(i), index);

/**
 * @param {Page} page
 * @param {number} index of the button in the page on top
 * @returns {Promise<Tap>}
 */
const tapDialog = (page, index) => page.evaluate((i) => globalThis.benchProbe.tapDialog(i), index);

/** @param {Page} page */
const goBack = (page) => page.evaluate(() => globalThis.benchProbe.goBack());

/** @param {Page} page */
const closeAdvert = (page) => page.evaluate(() => globalThis.benchProbe.closeAdvert());

/**
 * Closes the open item dialog the way a keyboard user does.
 *
 * @param {Page} page
 */
async function closeDialog(page) {
  const before = await page.evaluate(() => globalThis.benchProbe.popstates());
  await page.keyboard.press('Escape');
  await page.evaluate((b) => globalThis.benchProbe.dialogClosed(b), before);
}

/**
 * Opens the role page of the `index`-th home button and closes its advertisement.
 *
 * @param {Page} page
 * @param {number} index
 */
async function openRole(page, index) {
  const tap = await tapPage(page, index);
  await closeAdvert(page);
  return tap;
}

/**
 * `count` indexes spread evenly over `0 .. length - 1`.
 *
 * @param {number} length
 * @param {number} count
 */
function spread(length, count) {
  const n = Math.min(length, count);
  return new Set(Array.from({ length: n }, (_, i) => Math.floor((i * length) / n)));
}

/**
 * @typedef {object} WalkPlan
 * @property {number} roles how many role pages, from the first
 * @property {number} cards how many cards of each role page, from the first
 * @property {number} tileHeroes on how many hero pages of each role to tap every tile
 */

/**
 * Taps through role pages and hero pages, timing each tap; between taps it goes back and closes
 * advertisements and dialogs, untimed.
 *
 * @param {Page} page on the home page
 * @param {WalkPlan} plan
 */
export async function walk(page, plan) {
  const roleNames = await buttonNames(page);
  const missing = ROLE_CAPTIONS.filter((caption) => !roleNames.includes(caption));
  if (missing.length > 0) throw new Error(`Home page lacks ${missing.join(', ')}`);

  /** @type {Tap[]} */
  const pages = [];
  /** @type {Tap[]} */
  const dialogs = [];
  let heroPages = 0;
  for (let role = 0; role < Math.min(plan.roles, roleNames.length); role += 1) {
    pages.push(await openRole(page, role));
    const cards = Math.min(plan.cards, (await buttonNames(page)).length);
    const withTiles = spread(cards, plan.tileHeroes);
    for (let card = 0; card < cards; card += 1) {
      pages.push(await tapPage(page, card));
      if (withTiles.has(card)) {
        dialogs.push(...(await tapEveryTile(page)));
        heroPages += 1;
      }
      await goBack(page);
    }
    await goBack(page);
  }
  return { pages, dialogs, heroPages };
}

/**
 * Opens and closes the dialog of every tile of the hero page on top, timing each opening.
 *
 * @param {Page} page
 */
async function tapEveryTile(page) {
  const tiles = (await buttonNames(page)).length;
  /** @type {Tap[]} */
  const taps = [];
  for (let tile = 0; tile < tiles; tile += 1) {
    taps.push(await tapDialog(page, tile));
    await closeDialog(page);
  }
  return taps;
}

/**
 * Pushes and pops hero pages `pages` times, then opens and closes item dialogs `dialogs` times,
 * all from the first role page; ends back on the home page.
 *
 * @param {Page} page on the home page
 * @param {{ pages: number, dialogs: number }} counts
 */
export async function cycle(page, counts) {
  await openRole(page, 0);
  const cards = (await buttonNames(page)).length;
  for (let i = 0; i < counts.pages; i += 1) {
    await tapPage(page, i % cards);
    await goBack(page);
  }
  await tapPage(page, 0);
  const tiles = (await buttonNames(page)).length;
  for (let i = 0; i < counts.dialogs; i += 1) {
    await tapDialog(page, i % tiles);
    await closeDialog(page);
  }
  await goBack(page);
  await goBack(page);
}

/**
 * The page's JavaScript heap in use, in bytes, after timers settle and a forced collection.
 *
 * @param {OpenPage} opened
 */
export async function heapAfterGc({ page, cdp }) {
  await page.waitForTimeout(500);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Opens the home page in a fresh context, ready for a walk.
 *
 * @param {Browser} browser
 * @param {string} url
 * @param {number} cpuSlowdown
 */
export async function openHome(browser, url, cpuSlowdown) {
  const opened = await openPage(browser, cpuSlowdown);
  await loadHome(opened.page, url);
  return opened;
}

/**
 * How many closes never got their history step, as counted in the page.
 *
 * @param {Page} page
 */
export const unsettledCloses = (page) => page.evaluate(() => globalThis.benchProbe.unsettled());
