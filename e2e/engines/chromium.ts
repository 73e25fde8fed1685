/** Chromium through Playwright, with the system's Chromium. */
import { chromium, type ElementHandle } from 'playwright';
import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';
import type { Engine, Found, Tab } from './engine';
import { heard } from './heard';
import { locator } from './playwright-locator.mjs';

/** What Playwright logs at every load of a page whose service worker a test blocked. */
const WORKER_BLOCKED = 'Service Worker registration blocked by Playwright';

const handle = (found: Found) => found.ref as ElementHandle<Element>;

export const chromiumEngine: Engine = {
  name: 'chromium',
  needsCapture: false,
  async launch() {
    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    return {
      async open(url, { viewport, chromium: options = {}, defaultFontSize }) {
        const context = await browser.newContext({ viewport, ...options });
        const page = await context.newPage();
        // Nothing the app does takes long: a step that waits seconds has gone wrong.
        page.setDefaultTimeout(5000);
        if (defaultFontSize !== undefined) {
          // The setting a user changes in the browser's preferences, in place before the app loads;
          // it holds while its protocol session stays open, which it does until the page closes.
          const cdp = await context.newCDPSession(page);
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: defaultFontSize } });
        }
        const { record, read } = heard();
        // Blocked on purpose, the worker is no fault of the app.
        const blocked = options.serviceWorkers === 'block' ? WORKER_BLOCKED : undefined;
        page.on('console', (message) => {
          if (message.text() !== blocked) record.console(message.type(), message.text());
        });
        page.on('pageerror', record.pageError);
        page.on('request', (request) => record.request(request.url()));
        page.on('requestfailed', (request) =>
          record.failedRequest(
            `${request.method()} ${request.url()} (${request.failure()?.errorText ?? '?'})`,
          ),
        );
        await page.goto(url);
        const tab: Tab = {
          async find(query) {
            const handles = await locator(page, query).elementHandles();
            return handles.map((ref) => ({ ref }));
          },
          // Our arguments are plain JSON, which Playwright hands over unchanged.
          evaluate: (fn, arg) => page.evaluate(fn as (arg: unknown) => never, arg),
          evaluateOn: (found, fn, arg) =>
            handle(found).evaluate(fn as (element: Element, arg: unknown) => never, arg),
          tapAt: (x, y) => page.mouse.click(x, y),
          press: (key) => page.keyboard.press(key),
          async back() {
            await page.goBack();
          },
          ...read,
          playwrightPage: page,
          close: () => context.close(),
        };
        return tab;
      },
      close: () => browser.close(),
    };
  },
};
