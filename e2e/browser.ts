/**
 * One Chromium per test file, and a fresh context and page per test, opened on the built app.
 * Every session records what the page says and fetches, so tests can demand a clean run.
 */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

/** The phone the app is made for. */
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 } };

export interface ConsoleEntry {
  readonly type: string;
  readonly text: string;
}

export interface Session {
  readonly page: Page;
  readonly baseUrl: string;
  /** Every console message, in order. */
  readonly console: ConsoleEntry[];
  /** Uncaught exceptions in the page. */
  readonly pageErrors: string[];
  /** Requests that failed in the network or got a status of 400 or more. */
  readonly failedRequests: string[];
  /** Requests to anywhere but the app's own origin. */
  readonly foreignRequests: string[];
  /** Everything above that a clean run must not have: console errors and warnings included. */
  problems(): string[];
}

export function setUpBrowser(): { open(options?: BrowserContextOptions): Promise<Session> } {
  let browser: Browser | undefined;
  const sessions: { context: BrowserContext; session: Session }[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  });

  afterEach(async () => {
    const ended = sessions.splice(0);
    await Promise.all(ended.map(({ context }) => context.close()));
    // Whatever a test checks, the app must never throw.
    for (const { session } of ended) expect(session.pageErrors).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    /** Opens the home page of the app in a new context; `options` add to the phone's. */
    async open(options = {}) {
      if (!browser) throw new Error('setUpBrowser() must be called at the top of a test file.');
      const baseUrl = inject('baseUrl');
      const origin = new URL(baseUrl).origin;
      const context = await browser.newContext({ ...PHONE, ...options });
      const page = await context.newPage();
      // Nothing the app does takes long: a step that waits seconds has gone wrong.
      page.setDefaultTimeout(5000);
      const session: Session = {
        page,
        baseUrl,
        console: [],
        pageErrors: [],
        failedRequests: [],
        foreignRequests: [],
        problems() {
          return [
            ...this.console
              .filter(({ type }) => type === 'error' || type === 'warning')
              .map(({ type, text }) => `console ${type}: ${text}`),
            ...this.pageErrors.map((error) => `page error: ${error}`),
            ...this.failedRequests.map((request) => `failed request: ${request}`),
            ...this.foreignRequests.map((request) => `foreign request: ${request}`),
          ];
        },
      };
      sessions.push({ context, session });

      page.on('console', (message) =>
        session.console.push({ type: message.type(), text: message.text() }),
      );
      page.on('pageerror', (error) => session.pageErrors.push(String(error)));
      page.on('requestfailed', (request) =>
        session.failedRequests.push(`${request.url()} (${request.failure()?.errorText ?? '?'})`),
      );
      page.on('response', (response) => {
        if (response.status() >= 400) {
          session.failedRequests.push(`${response.url()} (${response.status()})`);
        }
      });
      page.on('request', (request) => {
        if (new URL(request.url()).origin !== origin) session.foreignRequests.push(request.url());
      });

      await page.goto(baseUrl);
      return session;
    },
  };
}
