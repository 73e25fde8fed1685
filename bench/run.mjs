/**
 * The app's performance benchmark: builds the app, serves the build on 127.0.0.1, drives it in
 * headless Chromium and prints one table of figures beside their budgets, also written to
 * bench-results/bench.json. Budgets are informational: the run fails only if something breaks.
 *
 *   node bench/run.mjs           the full run, a few minutes
 *   node bench/run.mjs --short   a quick run of every step, for CI
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import {
  VIEWPORT,
  closePage,
  coldStarts,
  cycle,
  firstLoadBytes,
  heapAfterGc,
  openHome,
  unsettledCloses,
  walk,
} from './measure.mjs';
import { budgets, formatTable, met, summarise } from './report.mjs';
import { buildApp, serveBuild } from './serve.mjs';

/** @typedef {import('./measure.mjs').WalkPlan} WalkPlan */

/**
 * @typedef {object} Mode
 * @property {string} name
 * @property {number} coldLoads
 * @property {WalkPlan} walk
 * @property {{ coldLoads: number, walk: WalkPlan } | null} slow the pass with a slowed CPU
 * @property {{ pages: number, dialogs: number }} cycles
 * @property {number} limitMs the run gives up after this long
 */

const EVERYTHING = Number.MAX_SAFE_INTEGER;

/** @type {Record<'full' | 'short', Mode>} */
const MODES = {
  full: {
    name: 'full',
    coldLoads: 20,
    walk: { roles: EVERYTHING, cards: EVERYTHING, tileHeroes: 2 },
    slow: { coldLoads: 10, walk: { roles: EVERYTHING, cards: EVERYTHING, tileHeroes: 2 } },
    cycles: { pages: 500, dialogs: 500 },
    limitMs: 20 * 60_000,
  },
  short: {
    name: 'short',
    coldLoads: 2,
    walk: { roles: 1, cards: 5, tileHeroes: 1 },
    slow: { coldLoads: 1, walk: { roles: 1, cards: 1, tileHeroes: 1 } },
    cycles: { pages: 20, dialogs: 20 },
    limitMs: 3 * 60_000,
  },
};

/** How much the slowed pass slows the CPU: a stand-in for a mid-range phone. */
const CPU_SLOWDOWN = 4;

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
const progress = (message) => process.stderr.write(`bench: ${message}\n`);

/**
 * Cold starts and one walk of taps, at the given CPU slowdown.
 *
 * @param {import('playwright').Browser} browser
 * @param {string} url
 * @param {{ coldLoads: number, walk: WalkPlan }} plan
 * @param {number} cpuSlowdown
 */
async function timingPass(browser, url, plan, cpuSlowdown) {
  const label = cpuSlowdown > 1 ? ` (${cpuSlowdown}x CPU)` : '';
  progress(`${plan.coldLoads} cold starts${label}`);
  const coldStart = await coldStarts(browser, url, plan.coldLoads, cpuSlowdown);
  progress(`tapping through the pages${label}`);
  const opened = await openHome(browser, url, cpuSlowdown);
  try {
    const { pages, dialogs, heroPages } = await walk(opened.page, plan.walk);
    const unsettled = await unsettledCloses(opened.page);
    return {
      cpuSlowdown,
      coldStart,
      taps: {
        page: summarise(pages.map((tap) => tap.ms)),
        dialog: summarise(dialogs.map((tap) => tap.ms)),
        heroPages,
        unsettledCloses: unsettled,
        samples: { page: pages, dialog: dialogs },
      },
    };
  } finally {
    await closePage(opened);
  }
}

/**
 * Heap at the start, after one walk of every page in the plan, and after the cycles.
 *
 * @param {import('playwright').Browser} browser
 * @param {string} url
 * @param {Mode} mode
 */
async function memoryPass(browser, url, mode) {
  progress(`heap: a walk, then ${mode.cycles.pages} push/pop and ${mode.cycles.dialogs} dialogs`);
  const opened = await openHome(browser, url, 1);
  try {
    const start = await heapAfterGc(opened);
    const { pages } = await walk(opened.page, { ...mode.walk, tileHeroes: 0 });
    const afterWalk = await heapAfterGc(opened);
    await cycle(opened.page, mode.cycles);
    const afterCycles = await heapAfterGc(opened);
    return {
      start,
      afterWalk,
      afterCycles,
      growth: afterCycles - afterWalk,
      pagesWalked: pages.length,
      cycles: mode.cycles,
    };
  } finally {
    await closePage(opened);
  }
}

/**
 * Everything measured in the browser.
 *
 * @param {import('playwright').Browser} browser
 * @param {string} url
 * @param {Mode} mode
 */
async function measure(browser, url, mode) {
  progress('first load bytes');
  const bytes = await firstLoadBytes(browser, url, join(ROOT, 'dist'));
  const unthrottled = await timingPass(browser, url, mode, 1);
  const throttled = mode.slow ? await timingPass(browser, url, mode.slow, CPU_SLOWDOWN) : null;
  const memory = await memoryPass(browser, url, mode);
  return { bytes, unthrottled, throttled, memory };
}

/**
 * Builds, serves and measures; closes the browser and the server whatever happens.
 *
 * @param {Mode} mode
 */
async function benchmark(mode) {
  const started = performance.now();
  progress(`${mode.name} run: building`);
  const buildMs = await buildApp(ROOT);
  const server = await serveBuild(ROOT);
  /** @type {import('playwright').Browser | null} */
  let browser = null;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs(), LOCAL_ONLY],
    });
    const figures = await measure(browser, server.url, mode);
    return {
      mode: mode.name,
      date: new Date().toISOString(),
      browser: browser.version(),
      viewport: VIEWPORT,
      ...figures,
      durationMs: { build: buildMs, total: performance.now() - started },
    };
  } finally {
    await browser?.close();
    await server.close();
  }
}

/** @param {Awaited<ReturnType<typeof benchmark>>} results */
async function writeResults(results) {
  const checks = Object.fromEntries(
    Object.entries(budgets(results)).map(([key, budget]) => [key, { ...budget, met: met(budget) }]),
  );
  await mkdir(join(ROOT, 'bench-results'), { recursive: true });
  await writeFile(RESULTS_FILE, `${JSON.stringify({ ...results, budgets: checks }, null, 2)}\n`);
}

async function main() {
  const mode = parseMode(process.argv.slice(2));
  const watchdog = setTimeout(() => {
    console.error(`bench: gave up after ${mode.limitMs / 60_000} minutes`);
    process.exit(2);
  }, mode.limitMs);
  watchdog.unref();

  const results = await benchmark(mode);
  await writeResults(results);
  console.log(formatTable(results));
  const seconds = (results.durationMs.total / 1000).toFixed(1);
  console.log(
    `\n${mode.name} run in ${seconds} s (build ${(results.durationMs.build / 1000).toFixed(1)} s); ` +
      `figures in bench-results/bench.json`,
  );
  const unsettled = results.unthrottled.taps.unsettledCloses;
  if (unsettled > 0) console.log(`note: ${unsettled} closes took no history step within 1 s`);
}

main().catch((error) => {
  console.error('bench: failed:', error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
