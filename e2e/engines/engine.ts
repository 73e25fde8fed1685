/**
 * What every browser engine gives the end-to-end harness. Each engine has one small adapter
 * behind this interface; tests never see which protocol drives the browser.
 */
import type { Page } from 'playwright';

export type EngineName = 'chromium' | 'firefox' | 'webkit';

/** The roles the tests look for; each adapter knows how its engine finds them. */
export type Role = 'button' | 'dialog' | 'heading' | 'main' | 'banner' | 'img';

/** An element by what a user perceives: its role and accessible name, or its visible text. */
export type Query = RoleQuery | TextQuery;

export interface RoleQuery {
  readonly role: Role;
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
  /** Chromium alone: its Playwright page, for what only Chromium's protocol can do. */
  readonly chromiumPage?: Page;
  /** Elements exposed to assistive technology that match, in document order. */
  find(query: Query): Promise<Found[]>;
  evaluate<A, R>(fn: PageFunction<A, R>, arg: A): Promise<R>;
  evaluateOn<A, R>(element: Found, fn: ElementFunction<A, R>, arg: A): Promise<R>;
  /** A tap of the primary pointer at a point of the viewport, in CSS pixels. */
  tapAt(x: number, y: number): Promise<void>;
  /** The browser's own back, as its button would go. */
  back(): Promise<void>;
  /** Every console message so far, in order. */
  console(): Promise<ConsoleEntry[]>;
  /** Uncaught exceptions and unhandled rejections so far. */
  pageErrors(): Promise<string[]>;
  /** The address of every request the page made, as the browser saw it. */
  requests(): Promise<string[]>;
  close(): Promise<void>;
}

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

export interface EngineBrowser {
  /** Opens `url` in a session of its own, with a viewport of exactly `viewport`. */
  open(url: string, viewport: Viewport): Promise<Tab>;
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
