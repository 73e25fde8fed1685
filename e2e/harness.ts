/**
 * The engine of this Vitest project, started once per test file and ended after it, with a fresh
 * phone-sized session per `open()`. Every session must end clean: no console error or warning, no
 * uncaught error, no failed request and nothing fetched from outside the app.
 */
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { PHONE_VIEWPORT } from '../scripts/phone.mjs';
import type { EngineBrowser } from './engines/engine';
import { ENGINES } from './engines';
import { type RecordedRequest, type Serving, servingQuery } from './server/sessions';
import { Session } from './session';

export function setUpEngine(): { open(serving?: Serving): Promise<Session> } {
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
    /** Opens the app in a fresh session; `serving` is what its folder serves at first. */
    async open(serving = {}) {
      if (!browser) throw new Error('setUpEngine() must be called at the top of a test file.');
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
      const tab = await browser.open(appUrl, PHONE_VIEWPORT);
      const serve = async (changed: Serving) => {
        const answer = await fetch(`${baseUrl}__sessions/${id}?${servingQuery(changed)}`, {
          method: 'PUT',
        });
        if (!answer.ok) throw new Error(`The test server did not change session ${id}.`);
      };
      const session = new Session(tab, appUrl, recorded, serve);
      sessions.push(session);
      return session;
    },
  };
}
