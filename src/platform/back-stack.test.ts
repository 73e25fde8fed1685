import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';

type BackStack = typeof import('./back-stack');

const DEPTH_KEY = 'backDepth';

function raise(message: string): never {
  throw new Error(message);
}

/** The depth that the entry we are on carries. */
const depthHere = () => (history.state as Record<string, unknown> | null)?.[DEPTH_KEY] ?? 0;

/** Where we are in this frame's history; the tests run in Chromium, which tells it exactly. */
const here = () => navigation.currentEntry?.index ?? raise('no current history entry');

/** The entry each test starts on, as the app's first page. */
let bottom = 0;
/** The lowest entry that history landed on in this test. */
let lowest = 0;

beforeAll(() => {
  // Spare entries below the bottom: going back too far lands on one, where the checks see it,
  // instead of taking the test page away.
  for (let i = 0; i < 4; i++) history.pushState(null, '');
  bottom = here();
  lowest = bottom;
  window.addEventListener('popstate', () => {
    lowest = Math.min(lowest, here());
  });
});

/** Names of the open layers, bottom first, as the screen would show them. */
const screen: string[] = [];
/** Names of the layers whose onBack ran, in order. */
const backs: string[] = [];
let stack: BackStack | undefined;
let stopListening = () => {};
let copies = 0;

/** Starts a fresh copy of the module, as a page load does. */
async function start(): Promise<void> {
  const listen = vi.spyOn(window, 'addEventListener');
  // The browser keeps one instance of a module per address: a new address makes a new one.
  const address = `${new URL('./back-stack.ts', import.meta.url).href}?copy=${++copies}`;
  const fresh = (await import(/* @vite-ignore */ address)) as BackStack;
  fresh.startBackHandling();
  const [, listener] =
    listen.mock.calls.find(([type]) => type === 'popstate') ?? raise('no popstate listener');
  listen.mockRestore();
  // The copy of the next test must be the only one that hears history.
  stopListening = () => window.removeEventListener('popstate', listener);
  stack = fresh;
}

function drop(name: string): void {
  const index = screen.indexOf(name);
  if (index !== -1) screen.splice(index, 1);
}

/** Opens a layer named `name`; returns what closes it by code, as its own button would. */
function open(name: string): () => void {
  screen.push(name);
  const close = (stack ?? raise('start() first')).openBackLayer(() => {
    backs.push(name);
    drop(name);
  });
  return () => {
    drop(name);
    close();
  };
}

/** Traversals asked of history, by the test or the back stack, that have not landed yet. */
let inFlight = 0;
for (const method of ['back', 'forward', 'go'] as const) {
  const traverse = history[method].bind(history);
  history[method] = (delta?: number) => {
    inFlight += 1;
    traverse(delta);
  };
}
// Before the back stack's own listener, which may ask for the next traversal as one lands.
window.addEventListener('popstate', () => {
  inFlight -= 1;
});

/** Waits until every traversal asked for has landed, and the back stack has asked for no more. */
async function traversalsLanded(): Promise<void> {
  while (inFlight > 0) {
    await new Promise((resolve, reject) => {
      // A traversal lands within milliseconds; one that goes nowhere never does.
      const timer = setTimeout(
        () => reject(new Error(`${inFlight} traversal(s) never landed`)),
        5000,
      );
      const landed = () => {
        clearTimeout(timer);
        resolve(undefined);
      };
      window.addEventListener('popstate', landed, { once: true });
    });
  }
}

async function back(): Promise<void> {
  history.back();
  await traversalsLanded();
}

const position = () => ({ depth: depthHere(), aboveBottom: here() - bottom });
const expected = (depth: number) => ({ depth, aboveBottom: depth });

/**
 * Screen and history agree: the entry we are on carries the depth of the open layers and sits that
 * many entries above the bottom, each back from there closes just the top layer, and history never
 * went below the bottom.
 */
async function expectInStep(): Promise<void> {
  expect(position()).toEqual(expected(screen.length));
  while (screen.length > 0) {
    const before = [...screen];
    const backsBefore = backs.length;
    await back();
    expect(backs.slice(backsBefore)).toEqual(before.slice(-1));
    expect(screen).toEqual(before.slice(0, -1));
    expect(position()).toEqual(expected(screen.length));
  }
  // Below the bottom entry the app would have been left, even if history came back up later.
  expect(lowest - bottom).toBe(0);
}

afterEach(async () => {
  stopListening();
  stopListening = () => {};
  stack = undefined;
  screen.length = 0;
  backs.length = 0;
  const offset = bottom - here();
  if (offset !== 0) {
    const landed = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    history.go(offset);
    await landed;
  }
  lowest = bottom;
  inFlight = 0;
  // A first load has no state of its own.
  history.replaceState(null, '');
});

interface Scenario {
  readonly name: string;
  /** Opens, closes and goes back and forth; `screen` and `backs` record what it did. */
  readonly act: () => Promise<void> | void;
  /** The layers still open once history is still. */
  readonly screen: readonly string[];
  /** The layers closed by back, in order. */
  readonly backs: readonly string[];
}

const SCENARIOS: readonly Scenario[] = [
  {
    name: 'a layer closed by back',
    act: async () => {
      open('a');
      open('b');
      await back();
    },
    screen: ['a'],
    backs: ['b'],
  },
  {
    name: 'the top layer closed by code',
    act: () => {
      open('a');
      open('b')();
    },
    screen: ['a'],
    backs: [],
  },
  {
    name: 'a middle layer closed by code',
    act: () => {
      open('a');
      const closeB = open('b');
      open('c');
      closeB();
    },
    screen: ['a', 'c'],
    backs: [],
  },
  {
    name: 'every layer closed by code at once, bottom first (a stack going away)',
    act: () => {
      const closes = ['a', 'b', 'c'].map(open);
      closes.forEach((close) => close());
    },
    screen: [],
    backs: [],
  },
  {
    name: 'every layer closed by code at once, top first',
    act: () => {
      const closes = ['a', 'b', 'c'].map(open);
      closes.reverse().forEach((close) => close());
    },
    screen: [],
    backs: [],
  },
  {
    name: 'three backs at once with history.go(-3)',
    act: () => {
      ['a', 'b', 'c', 'd'].forEach(open);
      history.go(-3);
    },
    screen: ['a'],
    backs: ['d', 'c', 'b'],
  },
  {
    name: 'three history.back() calls at once',
    act: () => {
      ['a', 'b', 'c', 'd'].forEach(open);
      history.back();
      history.back();
      history.back();
    },
    screen: ['a'],
    backs: ['d', 'c', 'b'],
  },
  {
    name: 'a dialog opened, closed and opened again at once (effects run twice)',
    act: async () => {
      open('page');
      await traversalsLanded();
      open('dialog')();
      open('dialog');
    },
    screen: ['page', 'dialog'],
    backs: [],
  },
  {
    name: 'a first layer opened, closed and opened again at once',
    act: () => {
      open('page')();
      open('page');
    },
    screen: ['page'],
    backs: [],
  },
  {
    name: 'a layer opened while a close by code goes back',
    act: () => {
      open('a');
      open('b')();
      open('c');
    },
    screen: ['a', 'c'],
    backs: [],
  },
  {
    name: 'the top layer closed by code during a pending back',
    act: () => {
      open('a');
      open('b');
      const closeC = open('c');
      history.back();
      closeC();
    },
    screen: ['a'],
    backs: ['b'],
  },
  {
    name: 'a middle layer closed by code during a pending back',
    act: () => {
      open('a');
      const closeB = open('b');
      open('c');
      history.back();
      closeB();
    },
    screen: ['a'],
    backs: ['c'],
  },
  {
    name: 'a back during a pending close by code',
    act: () => {
      open('a');
      open('b');
      open('c')();
      history.back();
    },
    screen: ['a'],
    backs: ['b'],
  },
  {
    name: "a back during a layer's close animation",
    act: async () => {
      open('a');
      open('b');
      const closeC = open('c');
      await back();
      // c animates out; a back now is for the layer below it.
      await back();
      closeC();
    },
    screen: ['a'],
    backs: ['c', 'b'],
  },
  {
    name: 'closing twice, or after back, does nothing',
    act: async () => {
      open('a');
      const closeB = open('b');
      await back();
      closeB();
      closeB();
    },
    screen: ['a'],
    backs: ['b'],
  },
  {
    name: 'forward after back',
    act: async () => {
      open('a');
      open('b');
      await back();
      history.forward();
    },
    screen: ['a'],
    backs: ['b'],
  },
  {
    name: 'forward over two entries after two backs',
    act: async () => {
      ['a', 'b', 'c'].forEach(open);
      history.go(-2);
      await traversalsLanded();
      history.go(2);
    },
    screen: ['a'],
    backs: ['c', 'b'],
  },
  {
    name: 'a layer opened after forward',
    act: async () => {
      open('a');
      open('b');
      await back();
      history.forward();
      await traversalsLanded();
      open('c');
    },
    screen: ['a', 'c'],
    backs: ['b'],
  },
];

describe('the back stack', () => {
  test.each(SCENARIOS)('$name', async (scenario) => {
    await start();
    await scenario.act();
    await traversalsLanded();
    expect({ screen, backs }).toEqual({ screen: scenario.screen, backs: scenario.backs });
    await expectInStep();
  });

  /** Opens `name` as WebKit does during a burst of pushes: it throws on the layer's push. */
  function openRefused(name: string): void {
    const push = vi.spyOn(history, 'pushState').mockImplementationOnce(() => {
      throw new DOMException('Too many pushes', 'SecurityError');
    });
    try {
      open(name);
    } finally {
      push.mockRestore();
    }
  }

  test('a push the browser refuses leaves that layer waiting for its entry', async () => {
    await start();
    open('a');
    expect(() => openRefused('b')).not.toThrow();
    expect(position()).toEqual(expected(1));

    open('c');
    await traversalsLanded();
    await expectInStep();
  });

  test('a back while the top layer waits for its entry closes that layer, the one on screen', async () => {
    await start();
    open('a');
    openRefused('b');

    await back();
    expect({ screen, backs }).toEqual({ screen: ['a'], backs: ['b'] });
    await expectInStep();
  });
});

describe('starting on a deep entry (a reload on a deep page)', () => {
  /** Leaves history as a page `depth` layers deep had it, on its top entry. */
  function enterDeep(depth: number): void {
    for (let d = 1; d <= depth; d++) history.pushState({ [DEPTH_KEY]: d }, '');
  }

  test.each([1, 3])('from depth %i, history goes back to the bottom', async (depth) => {
    enterDeep(depth);
    await start();
    await traversalsLanded();
    expect(position()).toEqual(expected(0));

    open('a');
    open('b');
    await expectInStep();
  });

  test('a layer opened before history is back at the bottom gets the entry above it', async () => {
    enterDeep(3);
    await start();
    open('a');
    await traversalsLanded();
    expect(screen).toEqual(['a']);
    await expectInStep();
  });
});

describe('entries the app did not write (another build, a restored session, a script)', () => {
  /** A state on the entry the app starts on, and why the app cannot trust it. */
  const FOREIGN_STATES: readonly { readonly name: string; readonly state: () => unknown }[] = [
    { name: 'a string', state: () => 'deep' },
    { name: 'null', state: () => null },
    { name: 'an object without the depth', state: () => ({ page: 3 }) },
    { name: 'a depth that is a string', state: () => ({ [DEPTH_KEY]: '2' }) },
    { name: 'a negative depth', state: () => ({ [DEPTH_KEY]: -1 }) },
    { name: 'a depth of NaN', state: () => ({ [DEPTH_KEY]: NaN }) },
    // history.go(-Infinity) is history.go(0): a reload, and the same again after it.
    { name: 'a depth of Infinity', state: () => ({ [DEPTH_KEY]: Infinity }) },
    { name: 'a fractional depth', state: () => ({ [DEPTH_KEY]: 2.5 }) },
    {
      name: 'a depth with too few entries under it',
      state: () => ({ [DEPTH_KEY]: history.length }),
    },
    // history.go() takes its delta modulo 2 ** 32: this one is a reload too.
    { name: 'a huge depth', state: () => ({ [DEPTH_KEY]: 2 ** 32 }) },
  ];

  test.each(FOREIGN_STATES)('starting on $name is a fresh start', async ({ state }) => {
    history.replaceState(state(), '');
    // A traversal here would be the fault; kept from reloading the test page with it.
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    try {
      await start();
      await traversalsLanded();
    } finally {
      go.mockRestore();
    }
    expect(go).not.toHaveBeenCalled();
    expect(position()).toEqual(expected(0));

    open('a');
    open('b');
    await expectInStep();
  });

  test('a back onto one makes it the bottom: the layers opened after it get their entries', async () => {
    history.replaceState({ [DEPTH_KEY]: 2.5 }, '');
    // The app's first load, above it.
    history.pushState(null, '');
    await start();
    open('a');
    await back();
    await back();
    expect(backs).toEqual(['a']);

    open('b');
    await traversalsLanded();
    await expectInStep();
  });
});
