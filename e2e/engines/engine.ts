/**
 * What every browser engine gives the end-to-end harness. Each engine has one small adapter
 * behind this interface; tests never see which protocol drives the browser, except through the
 * explicit Chromium-only escape (`playwrightPage`).
 */
import type { BrowserContextOptions, Page } from 'playwright';

export type EngineName = 'chromium' | 'firefox' | 'webkit';

/** The ARIA roles the tests look for; each adapter knows how its engine finds them. */
export type AriaRole = 'button' | 'dialog' | 'heading' | 'main' | 'banner' | 'img' | 'alert';

/** The keys the tests press, by their names in the UI Events `key` values. */
export type Key = 'Enter' | 'Escape';

/** An element by what a user perceives: its role and accessible name, or its visible text. */
export type Query = RoleQuery | TextQuery;

export interface RoleQuery {
  readonly role: AriaRole;
  /** The exact accessible name; any name when left out. */
  readonly name?: string;
  /** For headings: the level, 1 for an h1. */
  readonly level?: number;
  /** Only inside the one element this finds. */
  readonly within?: Query;
}

export interface TextQuery {
  /** The exact visible text of the element, trimmed. */
  readonly text: string;
  readonly within?: Query;
}

/** An element an adapter found; only that adapter looks inside. */
export interface Found {
  readonly ref: unknown;
}

export interface ConsoleEntry {
  /** As Playwright names them: 'log', 'info', 'warning', 'error', 'debug'... */
  readonly type: string;
  readonly text: string;
}

/** A page function and its argument, which must survive a trip through JSON. */
export type PageFunction<A, R> = (arg: A) => R | Promise<R>;
export type ElementFunction<A, R> = (element: Element, arg: A) => R | Promise<R>;

/** One fresh browsing session on one page. */
export interface Tab {
  /** Elements exposed to assistive technology that match, in document order. */
  find(query: Query): Promise<Found[]>;
  evaluate<A, R>(fn: PageFunction<A, R>, arg: A): Promise<R>;
  evaluateOn<A, R>(element: Found, fn: ElementFunction<A, R>, arg: A): Promise<R>;
  /** A tap of the primary pointer at a point of the viewport, in CSS pixels. */
  tapAt(x: number, y: number): Promise<void>;
  /** A press and release of `key` on the keyboard, to whatever has the focus. */
  press(key: Key): Promise<void>;
  /** The browser's own back, as its button would go. */
  back(): Promise<void>;
  /** Every console message so far, in order. */
  console(): Promise<ConsoleEntry[]>;
  /** Uncaught exceptions and unhandled rejections so far. */
  pageErrors(): Promise<string[]>;
  /** The address of every request the page made, as the browser saw it. */
  requests(): Promise<string[]>;
  /**
   * Requests that got no answer at all, such as those the network refused, where the protocol
   * tells (Chromium's does); those the server answered with a failure it records itself.
   */
  failedRequests(): Promise<string[]>;
  /** Chromium's Playwright page, for what only Playwright can do; other engines have none. */
  readonly playwrightPage?: Page;
  close(): Promise<void>;
}

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

export interface TabOptions {
  /** The viewport, exactly. */
  readonly viewport: Viewport;
  /** Added to the Playwright context's options; Chromium only. */
  readonly chromium?: BrowserContextOptions;
  /** The user's default font size in CSS pixels, the size of 1rem; Chromium only. */
  readonly defaultFontSize?: number | undefined;
  /** The page may never finish loading: no command waits for it to. */
  readonly unfinished?: boolean;
}

export interface EngineBrowser {
  /** Opens `url` in a session of its own. */
  open(url: string, options: TabOptions): Promise<Tab>;
  /** Ends the browser and every process started for it. */
  close(): Promise<void>;
}

export interface Engine {
  readonly name: EngineName;
  /**
   * Whether the page needs the test server's capture script for its console messages, errors and
   * requests, because the protocol reports none of them.
   */
  readonly needsCapture: boolean;
  launch(): Promise<EngineBrowser>;
}
