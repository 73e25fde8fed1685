/**
 * What the test server puts first into index.html for an engine whose protocol reports no console
 * messages, page errors or requests (WebKit over classic WebDriver): the page records them itself,
 * into a global the harness reads.
 */

export const CAPTURE_GLOBAL = '__e2eCapture';

export interface Captured {
  readonly console: { type: string; text: string }[];
  readonly pageErrors: string[];
  /** Addresses of every resource the page fetched or tried to fetch from another origin. */
  readonly requests: string[];
}

/**
 * Sent with index.html beside the capture script: it blocks nothing, but reports every request to
 * another origin. Inline code and eval are allowed, as the app and the WebDriver scripts use them.
 */
export const CAPTURE_POLICY = "default-src 'self' data: blob: 'unsafe-inline' 'unsafe-eval'";

/** Runs in the page before any of the app's scripts; self-contained, as it is sent as text. */
export function capture(name: string): void {
  const captured: Captured = { console: [], pageErrors: [], requests: [] };
  Object.defineProperty(window, name, { value: captured });
  // Named as Playwright names them, so every engine reports alike.
  const types = { log: 'log', info: 'info', debug: 'debug', warn: 'warning', error: 'error' };
  for (const [method, type] of Object.entries(types)) {
    const key = method as keyof typeof types;
    const original = console[key];
    console[key] = (...args: unknown[]) => {
      captured.console.push({ type, text: args.map(String).join(' ') });
      original.apply(console, args);
    };
  }
  addEventListener('error', (event) =>
    captured.pageErrors.push(String(event.error ?? event.message)),
  );
  addEventListener('unhandledrejection', (event) => captured.pageErrors.push(String(event.reason)));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) captured.requests.push(entry.name);
  }).observe({ type: 'resource', buffered: true });
  // Resource timing leaves out requests that fail in the network; the server's report-only
  // policy (CAPTURE_POLICY) tells of every attempt to reach another origin, failed or not.
  document.addEventListener('securitypolicyviolation', (event) => {
    if (/^https?:/.test(event.blockedURI)) captured.requests.push(event.blockedURI);
  });
}

/** What the capture script element holds. */
export function captureContent(): string {
  return `(${capture.toString()})(${JSON.stringify(CAPTURE_GLOBAL)});`;
}

/** The script element that runs `capture`, for the top of the document's head. */
export function captureScript(): string {
  return `<script>${captureContent()}</script>`;
}
