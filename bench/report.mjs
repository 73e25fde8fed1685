/** Figures into summaries, budgets and the printed table. Budgets inform; they never fail a run. */

/**
 * @typedef {object} Summary
 * @property {number} n
 * @property {number | null} median
 * @property {number | null} p95
 * @property {number | null} worst
 */

/**
 * The value at percentile `p` (0 to 100) of sorted values, by the nearest-rank method.
 *
 * @param {readonly number[]} sorted
 * @param {number} p
 */
function percentile(sorted, p) {
  if (sorted.length === 0) return null;
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1] ?? null;
}

/**
 * @param {readonly number[]} values
 * @returns {Summary}
 */
export function summarise(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    n: sorted.length,
    median: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    worst: sorted.at(-1) ?? null,
  };
}

const KB = 1024;
const MB = 1024 * 1024;

/**
 * @typedef {object} Budget
 * @property {string} label as printed
 * @property {number | null} value what was measured, null when not measured in this run
 * @property {number} limit
 */

/**
 * The budgets, each with the figure it applies to.
 *
 * @param {any} results as built by run.mjs
 * @returns {Record<string, Budget>}
 */
export function budgets(results) {
  const { bytes, unthrottled, throttled, memory } = results;
  return {
    firstLoadGzip: { label: '<= 150 KB', value: bytes.firstLoadGzip, limit: 150 * KB },
    coldTappable: {
      label: 'median <= 300 ms',
      value: unthrottled.coldStart.tappable.median,
      limit: 300,
    },
    tapPage: { label: 'p95 <= 50 ms', value: unthrottled.taps.page.p95, limit: 50 },
    tapDialog: { label: 'p95 <= 50 ms', value: unthrottled.taps.dialog.p95, limit: 50 },
    slowTapPage: { label: 'p95 <= 100 ms', value: throttled?.taps.page.p95 ?? null, limit: 100 },
    slowTapDialog: {
      label: 'p95 <= 100 ms',
      value: throttled?.taps.dialog.p95 ?? null,
      limit: 100,
    },
    heapGrowth: { label: '<= 1 MB', value: memory.growth, limit: MB },
  };
}

/** @param {Budget} budget */
export function met(budget) {
  return budget.value === null ? null : budget.value <= budget.limit;
}

/**
 * @param {number} count
 * @param {string} noun
 */
const plural = (count, noun) => `${count} ${noun}${count === 1 ? '' : 's'}`;
/** @param {number} bytes */
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
/** @param {number} bytes */
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;
/** @param {number | null} ms */
const ms = (ms) => (ms === null ? '-' : ms.toFixed(1).padStart(6));

/** @param {Summary} s */
const timing = (s) => `median ${ms(s.median)}  p95 ${ms(s.p95)}  worst ${ms(s.worst)} ms`;

/**
 * The rows of one pass's timings.
 *
 * @param {any} pass
 * @param {string} prefix
 * @param {{ cold?: Budget, page: Budget, dialog: Budget }} rowBudgets
 * @returns {string[][]}
 */
function passRows(pass, prefix, rowBudgets) {
  const { coldStart, taps } = pass;
  const loads = plural(coldStart.loads, 'load');
  const pages = plural(taps.page.n, 'tap');
  const dialogs = `${plural(taps.dialog.n, 'tap')}, ${plural(taps.heroPages, 'hero page')}`;
  return [
    cells(`${prefix}Cold start to first contentful paint (${loads})`, timing(coldStart.fcp)),
    cells(
      `${prefix}Cold start to six role buttons tappable`,
      timing(coldStart.tappable),
      rowBudgets.cold,
    ),
    cells(`${prefix}Tap to painted page (${pages})`, timing(taps.page), rowBudgets.page),
    cells(
      `${prefix}Tap to painted item dialog (${dialogs})`,
      timing(taps.dialog),
      rowBudgets.dialog,
    ),
  ];
}

/**
 * @param {string} label
 * @param {string} value
 * @param {Budget} [budget]
 */
function cells(label, value, budget) {
  if (!budget) return [label, value, '', ''];
  const ok = met(budget);
  return [label, value, budget.label, ok === null ? '-' : ok ? 'yes' : 'NO'];
}

/**
 * The one table of the run, as plain text with aligned columns.
 *
 * @param {any} results as built by run.mjs
 */
export function formatTable(results) {
  const b = budgets(results);
  const { bytes, memory } = results;
  const rows = [
    ['Measure', 'Value', 'Budget', 'Met'],
    cells('First load JavaScript, raw / gzip', `${kb(bytes.js.raw)} / ${kb(bytes.js.gzip)}`),
    cells('First load CSS files, raw / gzip', `${kb(bytes.css.raw)} / ${kb(bytes.css.gzip)}`),
    cells(
      'Fetched after it while idle: JavaScript, raw / gzip',
      `${kb(bytes.later.raw)} / ${kb(bytes.later.gzip)}`,
    ),
    cells('First load JavaScript + CSS, gzip', kb(bytes.firstLoadGzip), b.firstLoadGzip),
    cells(
      `Home page fetches, response bodies (${plural(bytes.home.requests, 'request')})`,
      kb(bytes.home.body),
    ),
    cells(`  of which pictures (${bytes.home.pictures.requests})`, kb(bytes.home.pictures.body)),
    ...passRows(results.unthrottled, '', {
      cold: b.coldTappable,
      page: b.tapPage,
      dialog: b.tapDialog,
    }),
    ...(results.throttled
      ? passRows(results.throttled, '4x CPU: ', { page: b.slowTapPage, dialog: b.slowTapDialog })
      : [cells('4x CPU pass', 'not run')]),
    cells('JS heap after GC: at start', mb(memory.start)),
    cells(`JS heap after GC: after walking ${memory.pagesWalked} pages`, mb(memory.afterWalk)),
    cells(
      `JS heap after GC: after ${memory.cycles.pages} push/pop + ${memory.cycles.dialogs} dialogs`,
      mb(memory.afterCycles),
    ),
    cells('JS heap growth over the cycles', mb(memory.growth), b.heapGrowth),
  ];
  return align(rows);
}

/** @param {string[][]} rows */
function align(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (/** @type {string[]} */ row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}
