/**
 * One user's session with the built app, in whichever engine the test file runs: what a test
 * does and reads, by role, accessible name and visible text. Every wait is a wait for a condition,
 * with the same deadline in every engine.
 */
import type { Page } from 'playwright';
import type { ConsoleEntry, ElementFunction, Found, Key, Query, Tab } from './engines/engine';
import { until } from './engines/processes';
import { problemsOf, type Seen } from './problems';
import type { RecordedRequest, Serving } from './server/sessions';

/** Nothing the app does takes long: a step that waits seconds has gone wrong. */
const TIMEOUT_MS = 5000;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** `query` as a test's error message says it. */
function describeQuery(query: Query): string {
  const what =
    'text' in query
      ? `text "${query.text}"`
      : `${query.role}${query.level ? ` (level ${query.level})` : ''}` +
        (query.name === undefined ? '' : ` "${query.name}"`);
  return query.within ? `${what} in ${describeQuery(query.within)}` : what;
}

interface Spot {
  readonly connected: boolean;
  readonly box: Box;
  /** Whether the box was the same a frame before. */
  readonly still: boolean;
  /** Whether a tap at the middle of the box would reach the element, not something over it. */
  readonly reached: boolean;
}

/**
 * Runs in the page: brings `element` into view as a user's scroll would, and says where a tap
 * lands and whether the element held still over the next frame.
 */
async function tapSpot(element: Element): Promise<Spot> {
  const inView = (rect: DOMRect) =>
    rect.top >= 0 && rect.left >= 0 && rect.bottom <= innerHeight && rect.right <= innerWidth;
  if (!inView(element.getBoundingClientRect())) element.scrollIntoView({ block: 'nearest' });
  const before = element.getBoundingClientRect();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const { x, y, width, height } = element.getBoundingClientRect();
  const hit = document.elementFromPoint(x + width / 2, y + height / 2);
  return {
    connected: element.isConnected,
    box: { x, y, width, height },
    still: before.x === x && before.y === y && before.width === width && before.height === height,
    reached: hit !== null && element.contains(hit),
  };
}

/**
 * Runs in the page: resolves once `rounds` times an animation frame and then a task have run.
 * What the page set off before (a callback of an earlier frame, a timer it set) has run by then.
 */
function framesAndTasks(rounds: number): Promise<void> {
  const round = () =>
    new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  return Array.from({ length: rounds }).reduce<Promise<void>>(
    (done) => done.then(round),
    Promise.resolve(),
  );
}

function animationsRunning(): boolean {
  return document.getAnimations().some((animation) => animation.playState === 'running');
}

/** How much of each record the session had seen when it was last told to forget. */
type Marks = Record<'console' | 'pageErrors' | 'requested' | 'failed' | 'recorded', number>;

function boxOf(element: Element): Box {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

export class Session {
  #closed = false;
  #forgotten: Marks = { console: 0, pageErrors: 0, requested: 0, failed: 0, recorded: 0 };
  /** Problems the test brings about on purpose, each to be seen once. */
  readonly #expected: (string | RegExp)[] = [];

  constructor(
    private readonly tab: Tab,
    /** Where the app is served for this session alone, ending in a slash. */
    readonly appUrl: string,
    private readonly recorded: () => Promise<RecordedRequest[]>,
    private readonly changeServing: (serving: Serving) => Promise<void>,
    /** Sends the rest of a document the test server holds back. */
    readonly release: () => Promise<void>,
  ) {}

  /** Changes what the test server serves in the session's folder from now on. */
  async serve(serving: Serving): Promise<void> {
    await this.changeServing(serving);
  }

  /** Every request the test server answered in the session's folder so far, in order. */
  async served(): Promise<RecordedRequest[]> {
    return this.recorded();
  }

  /**
   * A problem (as `problems()` words it) that the test brings about on purpose: it must be seen
   * exactly once, and then is none.
   */
  expectProblem(problem: string | RegExp): void {
    this.#expected.push(problem);
  }

  /** How many elements match now, without waiting. */
  async count(query: Query): Promise<number> {
    return (await this.tab.find(query)).length;
  }

  /** Waits until exactly one element matches, and returns it. */
  async one(query: Query): Promise<Found> {
    let found: Found[] = [];
    await until(`exactly one ${describeQuery(query)}`, TIMEOUT_MS, async () => {
      found = await this.tab.find(query);
      return found.length === 1;
    }).catch((error: unknown) => {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`${reason} Found ${found.length}.`);
    });
    return found[0] as Found;
  }

  async waitFor(query: Query): Promise<void> {
    await this.one(query);
  }

  async waitForGone(query: Query): Promise<void> {
    await until(
      `${describeQuery(query)} to go`,
      TIMEOUT_MS,
      async () => (await this.count(query)) === 0,
    );
  }

  /** Taps the middle of the one element `query` finds, once it holds still where a tap reaches it. */
  async tap(query: Query): Promise<void> {
    let element = await this.one(query);
    let spot: Spot | undefined;
    await until(`${describeQuery(query)} to hold still, uncovered`, TIMEOUT_MS, async () => {
      spot = await this.tab.evaluateOn(element, tapSpot, null).catch(() => undefined);
      if (!spot?.connected) {
        // Drawn anew since it was found: find it again.
        element = await this.one(query);
        return false;
      }
      return spot.reached && spot.still;
    });
    const { x, y, width, height } = (spot as Spot).box;
    await this.tab.tapAt(x + width / 2, y + height / 2);
  }

  /** A tap at a point of the viewport, such as the backdrop beside a dialog. */
  async tapAt(x: number, y: number): Promise<void> {
    await this.tab.tapAt(x, y);
  }

  /** A key pressed and released, as the user's keyboard would send it to what has the focus. */
  async press(key: Key): Promise<void> {
    await this.tab.press(key);
  }

  /** The visible text of every element that matches now, in document order. */
  async texts(query: Query): Promise<string[]> {
    const texts: string[] = [];
    // One at a time: Firefox answers calls in flight together late.
    for (const element of await this.tab.find(query)) {
      texts.push(
        await this.tab.evaluateOn(element, (node) => (node as HTMLElement).innerText.trim(), null),
      );
    }
    return texts;
  }

  async attribute(query: Query, name: string): Promise<string | null> {
    return this.on(query, (element, attribute) => element.getAttribute(attribute), name);
  }

  /** Where the element is in the viewport, in CSS pixels. */
  async box(query: Query): Promise<Box> {
    return this.on(query, boxOf, null);
  }

  /** Runs `fn` in the page on the one element `query` finds. */
  async on<A, R>(query: Query, fn: ElementFunction<A, R>, arg: A): Promise<R> {
    return this.tab.evaluateOn(await this.one(query), fn, arg);
  }

  async evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
    return this.tab.evaluate(fn, arg);
  }

  /** Scrolls the element to `top` and returns where it got to. */
  async scroll(query: Query, top: number): Promise<number> {
    return this.on(
      query,
      (element, to) => {
        element.scrollTop = to;
        return element.scrollTop;
      },
      top,
    );
  }

  /** The browser's back. */
  async back(): Promise<void> {
    await this.tab.back();
  }

  /** Waits until `check` holds, asking again and again. */
  async until(what: string, check: () => Promise<boolean>): Promise<void> {
    await until(what, TIMEOUT_MS, check);
  }

  /**
   * Checks, again and again for `ms`, that `check` still holds: for what must not happen, which
   * no condition can say has not happened yet.
   */
  async holdsThroughout(what: string, ms: number, check: () => Promise<boolean>): Promise<void> {
    const end = Date.now() + ms;
    do {
      if (!(await check())) throw new Error(`Expected ${what} throughout ${ms} ms.`);
      // Once a frame: what the page does comes in frames and tasks, and the engine may rest.
      await this.tab.evaluate(framesAndTasks, 1);
    } while (Date.now() < end);
    if (!(await check())) throw new Error(`Expected ${what} throughout ${ms} ms.`);
  }

  /**
   * Checks that something does not happen: `check` holds now, and still holds once `frames`
   * animation frames, each followed by a task, have run in the page. By then whatever the page set
   * off before this call and that takes no longer has happened. For what stays broken once it
   * breaks, such as a count that only grows.
   */
  async staysTrue(what: string, frames: number, check: () => Promise<boolean>): Promise<void> {
    if (!(await check())) throw new Error(`Expected ${what}, from the start.`);
    await this.tab.evaluate(framesAndTasks, frames);
    if (!(await check())) throw new Error(`Expected ${what}, for ${frames} frames; it ended.`);
  }

  /** Waits until no animation or transition runs, for checks of what is painted. */
  async animationsDone(): Promise<void> {
    await this.until('animations and transitions to end', async () =>
      this.tab.evaluate(animationsRunning, null).then((running) => !running),
    );
  }

  async console(): Promise<ConsoleEntry[]> {
    return this.tab.console();
  }

  /** Everything the session saw, for `problems()`. */
  async #seen(): Promise<Omit<Seen, 'appUrl'>> {
    return {
      console: await this.tab.console(),
      pageErrors: await this.tab.pageErrors(),
      requested: await this.tab.requests(),
      failed: await this.tab.failedRequests(),
      recorded: await this.recorded(),
    };
  }

  /** Everything a clean session must not have (see problems.ts), since it last forgot. */
  async problems(): Promise<string[]> {
    const seen = await this.#seen();
    const since = this.#forgotten;
    const problems = problemsOf({
      appUrl: this.appUrl,
      console: seen.console.slice(since.console),
      pageErrors: seen.pageErrors.slice(since.pageErrors),
      requested: seen.requested.slice(since.requested),
      failed: seen.failed.slice(since.failed),
      recorded: seen.recorded.slice(since.recorded),
    });
    for (const expected of this.#expected) {
      const at = problems.findIndex((problem) =>
        typeof expected === 'string' ? problem === expected : expected.test(problem),
      );
      if (at === -1) problems.push(`expected, not seen: ${String(expected)}`);
      else problems.splice(at, 1);
    }
    return problems;
  }

  /** Forgets the problems so far: what a fault the test forced did is its own to check. */
  async forgetSoFar(): Promise<void> {
    const seen = await this.#seen();
    this.#forgotten = {
      console: seen.console.length,
      pageErrors: seen.pageErrors.length,
      requested: seen.requested.length,
      failed: seen.failed.length,
      recorded: seen.recorded.length,
    };
  }

  /**
   * The Playwright page of a Chromium session, for what only Playwright can do (go offline,
   * the DevTools protocol, intercepting requests). Throws in every other engine.
   */
  chromium(): Page {
    const page = this.tab.playwrightPage;
    if (!page) throw new Error('session.chromium() is for Chromium-only tests.');
    return page;
  }

  /** Whether the session was closed; a test that closes one has checked it itself. */
  get closed(): boolean {
    return this.#closed;
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    await this.tab.close();
  }
}
