/**
 * A query as a Playwright locator: how Chromium's adapter finds what a user perceives, and how the
 * benchmark finds what it taps. Plain JavaScript, so the benchmark runs it without a build.
 */

/**
 * @param {import('playwright').Page} page
 * @param {import('./engine').Query} query
 * @returns {import('playwright').Locator}
 */
export function locator(page, query) {
  /** @type {import('playwright').Page | import('playwright').Locator} */
  const scope = query.within ? locator(page, query.within) : page;
  if ('text' in query) return scope.getByText(query.text, { exact: true });
  return scope.getByRole(query.role, {
    ...(query.name === undefined ? {} : { name: query.name, exact: true }),
    ...(query.level === undefined ? {} : { level: query.level }),
  });
}
