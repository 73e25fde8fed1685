/** What a clean session must not have, from what the browser and the test server saw. */
import type { ConsoleEntry } from './engines/engine';
import type { RecordedRequest } from './server/sessions';

export interface Seen {
  /** Where the app was served for the session, ending in a slash. */
  readonly appUrl: string;
  readonly console: readonly ConsoleEntry[];
  readonly pageErrors: readonly string[];
  /** Every address the page requested, as the browser saw it. */
  readonly requested: readonly string[];
  /** Requests that got no answer at all, where the browser tells. */
  readonly failed: readonly string[];
  /** Every request the server answered for the session. */
  readonly recorded: readonly RecordedRequest[];
}

/**
 * Console errors and warnings, uncaught errors, requests the server failed or that got no answer,
 * and requests to anywhere but the app's own folder: another origin, or the server's root.
 */
export function problemsOf(seen: Seen): string[] {
  const app = new URL(seen.appUrl);
  const outside = seen.requested.filter((url) => {
    const { protocol, origin, pathname } = new URL(url);
    // Pictures the page makes itself are no requests.
    if (protocol === 'data:' || protocol === 'blob:') return false;
    return origin !== app.origin || !pathname.startsWith(app.pathname);
  });
  return [
    ...seen.console
      .filter(({ type }) => type === 'error' || type === 'warning')
      .map(({ type, text }) => `console ${type}: ${text}`),
    ...seen.pageErrors.map((error) => `page error: ${error}`),
    ...seen.recorded
      .filter(({ status }) => status >= 400)
      .map(({ method, path, status }) => `failed request: ${method} ${path} (${status})`),
    ...seen.failed.map((request) => `failed request: ${request}`),
    ...outside.map((url) => `request outside the app: ${url}`),
  ];
}
