/**
 * The app's performance benchmark, against the physical limit in the same run: builds the app,
 * serves the build and two reference pages made from it (a static copy of the home page, and a
 * floor page that shows a role page's grid with one line of script), drives both in headless
 * Chromium sample by sample, and prints one table, also written to bench-results/bench.json.
 * Budgets inform; the run fails only if a step breaks.
 *
 *   node bench/run.mjs           the full run, a few minutes
 *   node bench/run.mjs --short   one sample of every step, for CI
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { loadAppModule } from '../scripts/app-modules.mjs';
import { coldStart, gzipBytes } from './load.mjs';
import { makeReferencePages } from './reference.mjs';
import { figures, formatTable, met } from './report.mjs';
import { buildApp, serveBuild } from './serve.mjs';
import {
  PHONE,
  appTaps,
  buttonOn,
  heapGrowth,
  loadUntilIdle,
  openVisit,
  tapToPage,
} from './steps.mjs';

/**
 * @typedef {object} Mode
 * @property {string} name
 * @property {number} coldPairs app and static copy loads per condition
 * @property {number} tapPairs app walks (and floor page taps at 4x CPU) per condition
 * @property {number} walkRoles how many role pages the heap pass walks before its first reading
 * @property {number} cycles push/pop cycles, and as many dialog cycles
 * @property {number} limitMs the run gives up after this long
 */

/** @type {Record<'full' | 'short', Mode>} */
const MODES = {
  full: {
    name: 'full',
    coldPairs: 36,
    tapPairs: 12,
    walkRoles: 6,
    cycles: 500,
    limitMs: 20 * 60_000,
  },
  short: { name: 'short', coldPairs: 1, tapPairs: 1, walkRoles: 1, cycles: 4, limitMs: 2 * 60_000 },
};

/** A stand-in for a mid-range phone's CPU. */
const SLOW_CPU = 4;

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RESULTS_FILE = join(ROOT, 'bench-results', 'bench.json');

/** Keeps the browser on this machine: every host name but 127.0.0.1 fails to resolve. */
const LOCAL_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

/** @param {readonly string[]} args */
function parseMode(args) {
  const unknown = args.filter((arg) => arg !== '--short');
  if (unknown.length > 0) {
    throw new Error(`Unknown argument ${unknown.join(' ')}; usage: node bench/run.mjs [--short]`);
  }
  return args.includes('--short') ? MODES.short : MODES.full;
}

/** @param {string} message */
const progress = (message) =>
  process.stderr.write(`bench: ${(performance.now() / 1000).toFixed(1)} s: ${message}\n`);

/** The captions of the home page's role buttons, and of the Fighter one, as the tests know them. */
async function roleCaptions() {
  /** @type {typeof import('../e2e/every-engine/app.ts')} */
  const app = await loadAppModule('/e2e/every-engine/app.ts');
  return {
    captions: app.ROLES.map((role) => role.button),
    floorCaption: app.roleOf('Fighter Heroes').button,
  };
}

/**
 * Does `work` in a fresh visit and closes it, whatever happens.
 *
 * @template T
 * @param {import('playwright').Browser} browser
 * @param {import('./probes.mjs').ProbeOptions} probes
 * @param {import('./steps.mjs').Conditions} conditions
 * @param {(visit: import('./steps.mjs').Visit) => Promise<T>} work
 * @returns {Promise<T>}
 */
async function inVisit(browser, probes, conditions, work) {
  const visit = await openVisit(browser, probes, conditions);
  try {
    return await work(visit);
  } finally {
    await visit.close();
  }
}

/**
 * Everything measured in the browser, app and reference in turn, a fresh context each.
 *
 * @param {import('playwright').Browser} browser
 * @param {{ app: string, static: string, floor: string }} urls
 * @param {readonly string[]} captions
 * @param {string} floorCaption
 * @param {Mode} mode
 */
async function measure(browser, urls, captions, floorCaption, mode) {
  const app = { captions, needHandlers: true };
  const reference = { captions, needHandlers: false };

  /** @param {import('./steps.mjs').Conditions} conditions */
  async function coldPairs(conditions) {
    /** @type {import('./report.mjs').ColdPairs} */
    const pairs = { app: [], static: [] };
    for (let i = 0; i < mode.coldPairs; i += 1) {
      const list = i === 0 && conditions.cpu === 1;
      pairs.app.push(await inVisit(browser, app, conditions, (s) => coldStart(s, urls.app, list)));
      pairs.static.push(
        await inVisit(browser, reference, conditions, (s) => coldStart(s, urls.static, list)),
      );
    }
    return pairs;
  }

  /** @param {number} cpu */
  async function tapSamples(cpu) {
    /** @type {(number | null)[]} */
    const first = [];
    /** @type {(number | null)[]} */
    const floor = [];
    /** @type {import('./steps.mjs').Tap[]} */
    const other = [];
    for (let i = 0; i < mode.tapPairs; i += 1) {
      const walk = await inVisit(browser, app, { cpu }, async ({ page }) => {
        await loadUntilIdle(page, urls.app);
        return appTaps(page, floorCaption, i);
      });
      first.push(walk.first);
      other.push(...walk.other);
      if (cpu === 1) continue; // the floor page is the reference at 4x CPU only
      const tap = await inVisit(browser, reference, { cpu }, async ({ page }) => {
        await loadUntilIdle(page, urls.floor);
        return tapToPage(page, buttonOn(page, floorCaption));
      });
      floor.push(tap);
    }
    return { first, floor, other };
  }

  progress(`${mode.coldPairs} cold start pairs, unthrottled`);
  const unthrottled = await coldPairs({ cpu: 1 });
  progress(`${mode.coldPairs} cold start pairs, ${SLOW_CPU}x CPU and mobile network`);
  const slow = await coldPairs({ cpu: SLOW_CPU, mobileNetwork: true });
  const [appLoad, staticLoad] = [unthrottled.app[0]?.firstLoad, unthrottled.static[0]?.firstLoad];
  if (!appLoad || !staticLoad) throw new Error('No cold start listed its first load');
  const bytes = { app: await gzipBytes(appLoad), static: await gzipBytes(staticLoad) };
  progress(`${mode.tapPairs} tap samples, ${SLOW_CPU}x CPU`);
  const slowTaps = await tapSamples(SLOW_CPU);
  progress(`${mode.tapPairs} tap samples, unthrottled`);
  const taps = await tapSamples(1);
  progress(`heap: a walk, then ${mode.cycles} push/pop and ${mode.cycles} dialog cycles`);
  const heap = await inVisit(browser, app, { cpu: 1 }, async (visit) => {
    await loadUntilIdle(visit.page, urls.app);
    return heapGrowth(visit, captions.slice(0, mode.walkRoles), mode.cycles);
  });
  return { bytes, cold: { unthrottled, slow }, slowTaps, taps, heap };
}

/**
 * Builds, serves and measures; closes the browser and the server whatever happens.
 *
 * @param {Mode} mode
 */
async function benchmark(mode) {
  const started = performance.now();
  progress(`${mode.name} run: building`);
  // Before the app's modules come into Node: that sets NODE_ENV for development, which would
  // build React's development bundle.
  await buildApp(ROOT);
  const { captions, floorCaption } = await roleCaptions();
  const server = await serveBuild(ROOT);
  /** @type {import('playwright').Browser | null} */
  let browser = null;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs(), LOCAL_ONLY],
    });
    progress('making the static copy and the floor page');
    const pages = await makeReferencePages(browser, server.url, join(ROOT, 'dist'), floorCaption);
    server.pages.set('reference-static.html', pages.static);
    server.pages.set('reference-floor.html', pages.floor);
    const urls = {
      app: server.url,
      static: `${server.url}reference-static.html`,
      floor: `${server.url}reference-floor.html`,
    };
    const measured = await measure(browser, urls, captions, floorCaption, mode);
    return {
      mode: mode.name,
      date: new Date().toISOString(),
      browser: browser.version(),
      phone: PHONE,
      ...measured,
      durationMs: performance.now() - started,
    };
  } finally {
    await browser?.close();
    await server.close();
  }
}

async function main() {
  const mode = parseMode(process.argv.slice(2));
  const watchdog = setTimeout(() => {
    console.error(`bench: gave up after ${mode.limitMs / 60_000} minutes`);
    process.exit(2);
  }, mode.limitMs);
  watchdog.unref();

  const results = await benchmark(mode);
  const checked = figures(results).map((figure) => ({ ...figure, met: met(figure) }));
  await mkdir(join(ROOT, 'bench-results'), { recursive: true });
  await writeFile(RESULTS_FILE, `${JSON.stringify({ ...results, figures: checked }, null, 2)}\n`);
  console.log(formatTable(results));
  const seconds = (results.durationMs / 1000).toFixed(1);
  console.log(`\n${mode.name} run in ${seconds} s; samples in bench-results/bench.json`);
}

main().catch((error) => {
  console.error('bench: failed:', error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
