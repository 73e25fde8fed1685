/** Chromium through Playwright, with the system's Chromium. */
import { chromium, type ElementHandle, type Locator, type Page } from 'playwright';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';
import type { Engine, Found, Query, Tab } from './engine';
import { heard } from './heard';

/**
 * Scopes nest from the outside in: a button query within `{ role: 'main' }` becomes
 * `page.getByRole('main').getByRole('button')`. Locators are lazy, so nothing is searched until
 * `find` asks for handles.
 */
function locate(page: Page, query: Query): Locator {
  const scope: Page | Locator = query.within ? locate(page, query.within) : page;
  if ('text' in query) return scope.getByText(query.text, { exact: true });
  // Without `exact`, Playwright would match a name by substring and ignore case. An undefined name
  // or level is left out, so it filters nothing.
  return scope.getByRole(query.role, {
    ...(query.name === undefined ? {} : { name: query.name, exact: true }),
    ...(query.level === undefined ? {} : { level: query.level }),
  });
}

/**
 * The cast holds only for elements that this adapter's own `find` returned.
 */
const handle = (found: Found) => found.ref as ElementHandle<Element>;

export const chromiumEngine: Engine = {
  name: 'chromium',
  needsCapture: false,
  async launch() {
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    return {
      async open(url, viewport) {
        const context = await browser.newContext({ viewport });
        const page = await context.newPage();
        // The listeners are attached before `goto`, so what the page logs, throws and requests
        // while loading is recorded too.
        const { record, read } = heard();
        page.on('console', (message) => record.console(message.type(), message.text()));
        page.on('pageerror', record.pageError);
        page.on('request', (request) => record.request(request.url()));
        await page.goto(url);
        const tab: Tab = {
          chromiumPage: page,
          async find(query) {
            // `elementHandles` does not wait: no match gives an empty list at once. Each handle
            // stays tied to its element, even if the page later replaces it.
            const handles = await locate(page, query).elementHandles();
            return handles.map((ref) => ({ ref }));
          },
          // Our arguments are plain JSON, which Playwright hands over unchanged.
          evaluate: (fn, arg) => page.evaluate(fn as (arg: unknown) => never, arg),
          evaluateOn: (found, fn, arg) =>
            handle(found).evaluate(fn as (element: Element, arg: unknown) => never, arg),
          tapAt: (x, y) => page.mouse.click(x, y),
          async back() {
            await page.goBack();
          },
          ...read,
          // Closing the context also closes its page, while the browser keeps running for other
          // tabs.
          close: () => context.close(),
        };
        return tab;
      },
      close: () => browser.close(),
    };
  },
};
