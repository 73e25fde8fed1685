/**
 * The engine of this Vitest project, started once per test file and ended after it, with a fresh
 * phone-sized session per `open()`. Every session must end clean: no console error or warning, no
 * uncaught error, no failed request and nothing fetched from outside the app.
 */
import type { BrowserContextOptions } from 'playwright';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { PHONE_VIEWPORT } from '../scripts/phone.mjs';
import type { EngineBrowser, Viewport } from './engines/engine';
import { ENGINES } from './engines';
import { type RecordedRequest, type Serving, servingQuery } from './server/sessions';
import { until } from './engines/processes';
import { Session } from './session';

/** What the session's folder serves at first (see the test server), and how it is seen. */
export interface OpenOptions extends Serving {
  /** The phone's when left out. */
  readonly viewport?: Viewport;
  /**
   * Added to the Playwright context's options, such as a colour scheme or blocked service
   * workers: for Chromium-only tests; other engines refuse them.
   */
  readonly chromium?: BrowserContextOptions;
  /** The user's default font size in CSS pixels, as the browser's setting gives it (Chromium). */
  readonly defaultFontSize?: number;
}

export function setUpEngine(): { open(options?: OpenOptions): Promise<Session> } {
  const engine = ENGINES[inject('engine')];
  const baseUrl = inject('baseUrl');
  let browser: EngineBrowser | undefined;
  const sessions: Session[] = [];

  beforeAll(async () => {
    browser = await engine.launch();
  });

  afterEach(async () => {
    const ended = sessions.splice(0);
    const problems: string[] = [];
    for (const session of ended.filter(({ closed }) => !closed)) {
      problems.push(...(await session.problems().catch((error: unknown) => [String(error)])));
      // A session that fails to close leaves the others to close all the same.
      await session.close().catch((error: unknown) => problems.push(`close: ${String(error)}`));
    }
    expect(problems, 'what went wrong in the session').toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    async open({
      viewport = PHONE_VIEWPORT,
      chromium,
      defaultFontSize,
      ...serving
    }: OpenOptions = {}) {
      const fault = serving.document;
      if (!browser) throw new Error('setUpEngine() must be called at the top of a test file.');
      if ((chromium || defaultFontSize !== undefined) && engine.name !== 'chromium') {
        throw new Error(
          `Playwright's context options and font sizes are for Chromium, not ${engine.name}.`,
        );
      }
      // A folder of the test server of its own, so the server's record is this session's alone.
      const capture = `capture=${engine.needsCapture ? 1 : 0}`;
      const opened = await fetch(`${baseUrl}__sessions?${capture}&${servingQuery(serving)}`, {
        method: 'POST',
      });
      const { path } = (await opened.json()) as { path: string };
      const id = path.split('/')[2];
      const recorded = async () => {
        const answer = await fetch(`${baseUrl}__sessions/${id}`);
        return ((await answer.json()) as { requests: RecordedRequest[] }).requests;
      };
      const appUrl = new URL(path, baseUrl).href;
      const options = {
        viewport,
        defaultFontSize,
        unfinished: fault !== undefined,
        ...(chromium && { chromium }),
      };
      // A document that goes wrong may never finish loading, which an engine's open would wait
      // for: the session starts on a blank page of its folder and goes to the app from there.
      const tab = await browser.open(fault ? `${appUrl}__blank` : appUrl, options);
      if (fault) {
        await until('the blank page to load', 5000, () =>
          tab.evaluate(
            () => document.readyState === 'complete' && location.pathname.endsWith('__blank'),
            null,
          ),
        );
        // After the call has returned, so that no engine sees its page go in the middle of it.
        await tab.evaluate((url) => {
          setTimeout(() => location.assign(url));
        }, appUrl);
      }
      const release = async () => {
        await fetch(`${baseUrl}__sessions/${id}/release`, { method: 'POST' });
      };
      const serve = async (changed: Serving) => {
        const answer = await fetch(`${baseUrl}__sessions/${id}?${servingQuery(changed)}`, {
          method: 'PUT',
        });
        if (!answer.ok) throw new Error(`The test server did not change session ${id}.`);
      };
      const session = new Session(tab, appUrl, recorded, serve, release);
      sessions.push(session);
      return session;
    },
  };
}
