/** Cold starts, and what the first load fetches before the home page is usable. */
/* global window -- in functions that run in the page */
import { gzipSync } from 'node:zlib';

/** What counts towards the first load: pictures, icons and the manifest do not. */
const FIRST_LOAD_TYPES = new Set(['document', 'script', 'stylesheet']);

/**
 * @typedef {object} ColdStart
 * @property {number} fcp ms from navigation to first contentful paint
 * @property {number} tappable ms from navigation to the first frame with all six buttons ready
 * @property {string[]} [firstLoad] addresses of the HTML, JS and CSS asked for before that frame
 */

/**
 * Loads `url` in the fresh visit and reads its cold start marks.
 *
 * @param {import('./steps.mjs').Visit} visit
 * @param {string} url
 * @param {boolean} [listFirstLoad] whether to wait for the network to go quiet, which request
 *   timings need, and list the first load
 * @returns {Promise<ColdStart>}
 */
export async function coldStart({ page }, url, listFirstLoad = false) {
  /** @type {import('playwright').Request[]} */
  const requests = [];
  page.on('request', (request) => {
    if (FIRST_LOAD_TYPES.has(request.resourceType())) requests.push(request);
  });
  await page.goto(url, { waitUntil: 'load' });
  const marks = await page.evaluate(() => window.benchProbe.coldMarks());
  if (!listFirstLoad) return marks;
  await page.waitForLoadState('networkidle');
  const usableAt = (await page.evaluate(() => performance.timeOrigin)) + marks.tappable;
  const before = requests.filter((request) => request.timing().startTime <= usableAt);
  return { ...marks, firstLoad: [...new Set(before.map((request) => request.url()))] };
}

/**
 * Gzip bytes of what `urls` serve, at gzip's highest level, whatever the server sends.
 *
 * @param {readonly string[]} urls
 */
export async function gzipBytes(urls) {
  let total = 0;
  for (const url of urls) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    total += gzipSync(Buffer.from(await response.arrayBuffer()), { level: 9 }).length;
  }
  return total;
}
