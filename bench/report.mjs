/** The run's results into figures beside their references and budgets, and the printed table. */

/** Event Timing reports no interaction under this many ms; such a tap counts as this. */
export const EVENT_THRESHOLD_MS = 16;

/**
 * @typedef {import('./load.mjs').ColdStart} ColdStart
 * @typedef {import('./steps.mjs').Tap} Tap
 * @typedef {{ app: ColdStart[], static: ColdStart[] }} ColdPairs
 * @typedef {object} Results
 * @property {string} mode
 * @property {{ app: number, static: number }} bytes gzip bytes of the first load
 * @property {{ unthrottled: ColdPairs, slow: ColdPairs }} cold
 * @property {{ first: (number | null)[], floor: (number | null)[], other: Tap[] }} slowTaps
 * @property {{ first: (number | null)[], other: Tap[] }} taps unthrottled
 * @property {{ afterWalk: number, afterCycles: number, cycles: number }} heap
 */

/**
 * @typedef {object} Figure
 * @property {string} label
 * @property {number} app
 * @property {number | null} reference
 * @property {'KB' | 'ms' | 'MB'} unit
 * @property {'ratio' | 'max' | 'growth'} kind what the budget bounds: app / reference, app, or
 *   app - reference
 * @property {number} limit
 */

/**
 * The value at percentile `p` of `values`, by the nearest-rank method; 0 for none.
 *
 * @param {readonly number[]} values
 * @param {number} p
 */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/** @param {readonly (number | null)[]} durations */
const counted = (durations) => durations.map((ms) => ms ?? EVENT_THRESHOLD_MS);

/** @param {readonly Tap[]} taps */
const durationsOf = (taps) => taps.map((tap) => tap.ms);

/**
 * @param {Results} results
 * @returns {Figure[]}
 */
export function figures(results) {
  const { bytes, cold, slowTaps, taps, heap } = results;
  const n = cold.unthrottled.app.length;
  /**
   * @param {ColdPairs} pairs
   * @param {'fcp' | 'tappable'} mark
   */
  const median = (pairs, mark) => ({
    app: percentile(
      pairs.app.map((s) => s[mark]),
      50,
    ),
    reference: percentile(
      pairs.static.map((s) => s[mark]),
      50,
    ),
  });
  const slowOther = counted(durationsOf(slowTaps.other));
  const every = counted([...taps.first, ...durationsOf(taps.other)]);
  /** @type {Figure[]} */
  return [
    {
      label: 'First load, HTML+JS+CSS gzip',
      app: bytes.app,
      reference: bytes.static,
      unit: 'KB',
      kind: 'max',
      limit: 40 * 1024,
    },
    ...[
      { prefix: 'Unthrottled: ', pairs: cold.unthrottled, limit: 1.2 },
      { prefix: '4x CPU + mobile network: ', pairs: cold.slow, limit: 1.5 },
    ].flatMap(({ prefix, pairs, limit }) => [
      {
        label: `${prefix}cold start to first contentful paint, median of ${n}`,
        ...median(pairs, 'fcp'),
        unit: /** @type {const} */ ('ms'),
        kind: /** @type {const} */ ('ratio'),
        limit,
      },
      {
        label: `${prefix}cold start to six buttons tappable, median of ${n}`,
        ...median(pairs, 'tappable'),
        unit: /** @type {const} */ ('ms'),
        kind: /** @type {const} */ ('ratio'),
        limit,
      },
    ]),
    {
      label: `4x CPU: first role-page open vs floor page, median of ${slowTaps.first.length}`,
      app: percentile(counted(slowTaps.first), 50),
      reference: percentile(counted(slowTaps.floor), 50),
      unit: 'ms',
      kind: 'ratio',
      limit: 1.4,
    },
    {
      label: `4x CPU: every other tap, p95 of ${slowOther.length}`,
      app: percentile(slowOther, 95),
      reference: null,
      unit: 'ms',
      kind: 'max',
      limit: 100,
    },
    {
      label: `Unthrottled: every tap, p95 of ${every.length}`,
      app: percentile(every, 95),
      reference: null,
      unit: 'ms',
      kind: 'max',
      limit: 50,
    },
    {
      label: `JS heap after ${heap.cycles} push/pop + ${heap.cycles} dialogs vs after first walk`,
      app: heap.afterCycles,
      reference: heap.afterWalk,
      unit: 'MB',
      kind: 'growth',
      limit: 1024 * 1024,
    },
  ];
}

/** @param {Figure} figure */
function compared({ app, reference, kind }) {
  if (reference === null) return null;
  return kind === 'growth' ? app - reference : app / reference;
}

/**
 * Whether the figure is within its budget.
 *
 * @param {Figure} figure
 */
export function met(figure) {
  return (figure.kind === 'max' ? figure.app : (compared(figure) ?? Infinity)) <= figure.limit;
}

/**
 * @param {number} value
 * @param {Figure['unit']} unit
 */
function amount(value, unit) {
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(2)} MB`;
  return `${value.toFixed(0)} ms`;
}

/** @param {Figure} figure */
function row(figure) {
  const { label, app, reference, unit, kind, limit } = figure;
  const vs = compared(figure);
  const budget =
    kind === 'ratio'
      ? `<= ${limit}x`
      : `${kind === 'growth' ? 'growth ' : ''}<= ${amount(limit, unit)}`;
  return [
    label,
    amount(app, unit),
    reference === null ? '' : amount(reference, unit),
    vs === null ? '' : kind === 'growth' ? `+${amount(vs, unit)}` : `${vs.toFixed(2)}x`,
    budget,
    met(figure) ? 'yes' : 'NO',
  ];
}

/**
 * The one table of the run, as aligned plain text, and a note on taps too quick to time.
 *
 * @param {Results} results
 */
export function formatTable(results) {
  const rows = [
    ['Figure', 'App', 'Reference', 'vs ref', 'Budget', 'Met'],
    ...figures(results).map(row),
  ];
  const widths = (rows[0] ?? []).map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  const line = (/** @type {string[]} */ cells) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  const all = [
    ...results.slowTaps.first,
    ...results.slowTaps.floor,
    ...durationsOf(results.slowTaps.other),
    ...results.taps.first,
    ...durationsOf(results.taps.other),
  ];
  const quick = all.filter((ms) => ms === null).length;
  return [
    line(rows[0] ?? []),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.slice(1).map(line),
    '',
    `References: the static copy of the home page for load and start; the floor page for taps.`,
    `Taps under Event Timing's ${EVENT_THRESHOLD_MS} ms threshold count as ${EVENT_THRESHOLD_MS} ms: ` +
      `${quick} of ${all.length}.`,
  ].join('\n');
}
