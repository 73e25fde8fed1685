/**
 * One Chromium per test file, and a fresh context and page per test, opened on the built app.
 * Every session records what the page says and fetches, and must end clean as the sessions of
 * the every-engine harness do: no console error or warning, no uncaught error, no failed request
 * and nothing fetched from outside the app.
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
import { PHONE_VIEWPORT } from '../scripts/phone.mjs';
import type { ConsoleEntry } from './engines/engine';
import { problemsOf } from './problems';
import type { RecordedRequest } from './server/sessions';

export interface Session {
  readonly page: Page;
  readonly baseUrl: string;
  /** Every console message, in order. */
  readonly console: ConsoleEntry[];
  /** Uncaught exceptions in the page. */
  readonly pageErrors: string[];
  /** The address of every request the page made. */
  readonly requested: string[];
  /** Every response the page got, with its status. */
  readonly responses: RecordedRequest[];
  /** Requests that got no response at all, such as those the network refused. */
  readonly failedRequests: string[];
  /** Everything above that a clean run must not have (see problems.ts). */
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
    // Read before closing: a context that closes fails what is still on its way.
    const problems = ended.flatMap(({ session }) => session.problems());
    // Every context closes, also when another fails to.
    for (const closed of await Promise.allSettled(ended.map(({ context }) => context.close()))) {
      if (closed.status === 'rejected') problems.push(`close: ${String(closed.reason)}`);
    }
    // Whatever a test checks, the session must stay clean.
    expect(problems, 'what went wrong in the session').toEqual([]);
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
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
      const page = await context.newPage();
      // Nothing the app does takes long: a step that waits seconds has gone wrong.
      page.setDefaultTimeout(5000);
      const session: Session = {
        page,
        baseUrl,
        console: [],
        pageErrors: [],
        requested: [],
        responses: [],
        failedRequests: [],
        problems() {
          return problemsOf({
            appUrl: baseUrl,
            console: this.console,
            pageErrors: this.pageErrors,
            requested: this.requested,
            failed: this.failedRequests,
            recorded: this.responses,
          });
        },
      };
      sessions.push({ context, session });

      page.on('console', (message) =>
        session.console.push({ type: message.type(), text: message.text() }),
      );
      page.on('pageerror', (error) => session.pageErrors.push(String(error)));
      page.on('request', (request) => session.requested.push(request.url()));
      page.on('response', (response) => {
        const url = new URL(response.url());
        session.responses.push({
          method: response.request().method(),
          path: url.origin === origin ? url.pathname + url.search : url.href,
          status: response.status(),
        });
      });
      page.on('requestfailed', (request) =>
        session.failedRequests.push(
          `${request.method()} ${request.url()} (${request.failure()?.errorText ?? '?'})`,
        ),
      );

      await page.goto(baseUrl);
      return session;
    },
  };
}
