/** Gecko: the system's Firefox ESR through Puppeteer over WebDriver BiDi, with no driver between. */
import puppeteer, { type ElementHandle, type Page } from 'puppeteer-core';
import { findProgram } from '../../scripts/chromium.mjs';
import type { ElementFunction, Engine, Found, PageFunction, Query, Viewport } from './engine';
import { heard } from './heard';
import { findInPage, inPageQuery } from './in-page';

async function locate(page: Page, query: Query): Promise<ElementHandle<Element>[]> {
  const scopes = query.within ? await locate(page, query.within) : [null];
  const scope = scopes.length === 1 ? scopes[0] : undefined;
  if (scope === undefined) return [];
  const list = await page.evaluateHandle(findInPage, scope, inPageQuery(query));
  // One call at a time: answers to calls in flight together come late from Firefox.
  const count = await list.evaluate((all) => all.length);
  const found: ElementHandle<Element>[] = [];
  for (let index = 0; index < count; index += 1) {
    const element = (await list.evaluateHandle((all, at) => all[at], index)).asElement();
    if (element) found.push(element as ElementHandle<Element>);
  }
  await list.dispose();
  return found;
}

/** The BiDi browsing context of Puppeteer's frame, which its public types leave out. */
interface BrowsingContext {
  setViewport(options: { viewport: Viewport }): Promise<void>;
  traverseHistory(delta: number): Promise<void>;
}

/**
 * The page's own BiDi browsing context, for commands sent alone. Puppeteer's `setViewport` also
 * sends `emulation.setScreenOrientationOverride`, which Firefox ESR 140 does not know, and its
 * `goBack` waits for a navigation event that ESR 140 does not send for a same-document entry.
 */
function contextOf(page: Page): BrowsingContext {
  return (page.mainFrame() as unknown as { browsingContext: BrowsingContext }).browsingContext;
}

const handle = (found: Found) => found.ref as ElementHandle<Element>;

export const firefoxEngine: Engine = {
  name: 'firefox',
  needsCapture: false,
  async launch() {
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: findProgram('FIREFOX_PATH', ['firefox-esr', 'firefox']),
      headless: true,
    });
    return {
      async open(url, { viewport }) {
        const context = await browser.createBrowserContext();
        const page = await context.newPage();
        page.setDefaultTimeout(5000);
        await contextOf(page).setViewport({ viewport });
        const { record, read } = heard();
        page.on('console', (message) => record.console(message.type(), message.text()));
        page.on('pageerror', record.pageError);
        page.on('request', (request) => record.request(request.url()));
        await page.goto(url);
        return {
          async find(query) {
            return (await locate(page, query)).map((ref) => ({ ref }));
          },
          // Our arguments are plain JSON, which Puppeteer hands over unchanged.
          async evaluate<A, R>(fn: PageFunction<A, R>, arg: A) {
            return (await page.evaluate(fn as (arg: unknown) => unknown, arg)) as R;
          },
          async evaluateOn<A, R>(found: Found, fn: ElementFunction<A, R>, arg: A) {
            const run = fn as (element: Element, arg: unknown) => unknown;
            return (await handle(found).evaluate(run, arg)) as R;
          },
          tapAt: (x, y) => page.mouse.click(x, y),
          // Sent as one input.performActions, which Firefox ESR 140 knows.
          press: (key) => page.keyboard.press(key),
          back: () => contextOf(page).traverseHistory(-1),
          ...read,
          close: () => context.close(),
        };
      },
      close: () => browser.close(),
    };
  },
};
