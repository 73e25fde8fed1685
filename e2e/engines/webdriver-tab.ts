/**
 * A tab over a classic W3C WebDriver session (webdriverio), as WebKitWebDriver offers it: elements
 * are found in the page and their names confirmed by the browser's own computed label; console
 * messages, page errors and requests come from the test server's capture script.
 */
import { CAPTURE_GLOBAL, type Captured } from '../server/capture';
import type { ElementFunction, Found, Key, PageFunction, Query, Tab, Viewport } from './engine';
import { findInPage, inPageQuery } from './in-page';

/** How WebDriver writes an element reference. */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';
type ElementRef = { [ELEMENT]: string };

/** The code points WebDriver sends for keys that type no character. */
const WEBDRIVER_KEYS: Record<Key, string> = { Enter: '\uE007', Escape: '\uE00C' };

/** Page source of a function called with the script's arguments. */
const call = (fn: (...args: never[]) => unknown) =>
  `return (${fn.toString()}).apply(null, arguments);`;

const FIND = call(findInPage);

export async function webDriverTab(
  browser: WebdriverIO.Browser,
  url: string,
  viewport: Viewport,
): Promise<Tab> {
  const run = (script: string, ...args: unknown[]) =>
    browser.executeScript(script, args as (string | object)[]) as Promise<unknown>;

  // The window is the viewport plus the browser's own bars: size it so that the viewport fits.
  const size = () => run('return [innerWidth, innerHeight];') as Promise<[number, number]>;
  await browser.setWindowRect(0, 0, viewport.width, viewport.height);
  const [width, height] = await size();
  await browser.setWindowRect(0, 0, 2 * viewport.width - width, 2 * viewport.height - height);
  const fitted = await size();
  if (fitted[0] !== viewport.width || fitted[1] !== viewport.height) {
    throw new Error(`The viewport is ${fitted.join(' by ')}, not the phone's.`);
  }
  await browser.navigateTo(url);

  /**
   * Whether the browser itself names the element `name`. WebKit names an element by its text as
   * rendered, so a caption styled uppercase has an uppercase name: that still counts.
   */
  async function hasName(element: ElementRef, name: string): Promise<boolean> {
    // Whitespace runs count as one space, as in the other engines' names.
    const squash = (text: string) => text.replace(/\s+/g, ' ').trim();
    const label = squash(await browser.getElementComputedLabel(element[ELEMENT]));
    if (label === squash(name)) return true;
    const transform = await run('return getComputedStyle(arguments[0]).textTransform;', element);
    return transform === 'uppercase' && label === squash(name).toUpperCase();
  }

  async function locate(query: Query): Promise<ElementRef[]> {
    const scopes = query.within ? await locate(query.within) : [null];
    const scope = scopes.length === 1 ? scopes[0] : undefined;
    if (scope === undefined) return [];
    const found = (await run(FIND, scope, inPageQuery(query))) as ElementRef[];
    if ('text' in query || query.name === undefined) return found;
    const confirmed: ElementRef[] = [];
    for (const element of found) {
      if (await hasName(element, query.name)) confirmed.push(element);
    }
    return confirmed;
  }

  async function captured(): Promise<Captured> {
    const record = (await run(`return window[${JSON.stringify(CAPTURE_GLOBAL)}];`)) as Captured;
    if (!record) throw new Error('The page has no capture script: is it served by serve-build?');
    return record;
  }

  return {
    async find(query) {
      return (await locate(query)).map((ref) => ({ ref }));
    },
    async evaluate<A, R>(fn: PageFunction<A, R>, arg: A) {
      return (await run(call(fn), arg)) as R;
    },
    async evaluateOn<A, R>(found: Found, fn: ElementFunction<A, R>, arg: A) {
      return (await run(call(fn), found.ref, arg)) as R;
    },
    async tapAt(x, y) {
      await browser.performActions([
        {
          type: 'pointer',
          id: 'finger',
          parameters: { pointerType: 'mouse' },
          actions: [
            { type: 'pointerMove', origin: 'viewport', x: Math.round(x), y: Math.round(y) },
            { type: 'pointerDown', button: 0 },
            { type: 'pointerUp', button: 0 },
          ],
        },
      ]);
    },
    async press(key) {
      const value = WEBDRIVER_KEYS[key];
      await browser.performActions([
        {
          type: 'key',
          id: 'keyboard',
          actions: [
            { type: 'keyDown', value },
            { type: 'keyUp', value },
          ],
        },
      ]);
    },
    back: () => browser.back(),
    console: async () => (await captured()).console,
    pageErrors: async () => (await captured()).pageErrors,
    requests: async () => (await captured()).requests,
    // The page cannot see requests the network refused; those the server failed, it records.
    failedRequests: async () => [],
    close: () => browser.deleteSession(),
  };
}
