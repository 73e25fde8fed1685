/**
 * What a user looks for on screen, as queries that any engine's adapter finds, and what the page
 * tells of its history: shared by the end-to-end tests and the benchmark. Plain JavaScript, so
 * the benchmark runs it without a build.
 */
/* global window -- in functions that run in the page */

/** @typedef {import('../engines/engine').Query} Query */

/**
 * @param {string} name
 * @param {Query} [within]
 * @returns {Query}
 */
export const button = (name, within) => ({ role: 'button', name, within });

/**
 * @param {string} name
 * @returns {Query}
 */
export const dialog = (name) => ({ role: 'dialog', name });

export const ADVERT = dialog('Advertisement');
export const CLOSE_ADVERT = button('Close advertisement', ADVERT);
/** @type {Query} The body of the top page. */
export const MAIN = { role: 'main' };
/** @type {Query} The buttons in the body of the top page: role buttons, hero cards or item tiles. */
export const MAIN_BUTTONS = { role: 'button', within: MAIN };
/** @type {Query} Page titles; only the top page's shows. */
export const TITLES = { role: 'heading', level: 1 };
/** A pushed page's own back button, in its top bar. */
export const BACK = button('Back');

/**
 * Where a tap lands on the backdrop of a centred dialog: near the viewport's top left corner,
 * outside the item dialog's sheet, which stands at least 32 in from the window's edges.
 */
export const BESIDE_DIALOG = Object.freeze({ x: 8, y: 8 });

/**
 * Runs in the page: how deep in history the page is, as the back stack marks each entry it
 * pushes. The home page is 0, and each page, dialog or advertisement on it one more.
 *
 * @returns {number}
 */
export function historyDepth() {
  const depth = /** @type {{ backDepth?: unknown } | null} */ (window.history.state)?.backDepth;
  return typeof depth === 'number' ? depth : 0;
}
