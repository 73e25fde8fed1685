/*
 * Drives pages that throw while drawn in a browser, and checks the notice that takes their place,
 * the way back from it and the retry. Two module variables link the tests to the pages: a test
 * sets how many drawings are to fail, and each failure lowers that count and records its error.
 * The log check then looks for those same errors in what reached a silenced console.error. The
 * hooks start each test with no failures due, so a test sets its count before the render or tap
 * that should fail.
 */
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import { renderPage } from '../test-support';
import { PageScaffold } from './page-scaffold';
import { usePageStack } from './page-stack';

let failuresLeft = 0;
let thrown: Error[] = [];

function fail(): never {
  // Spent before the throw, so with a count of 1 the first drawing fails and the retry finds 0 and
  // draws. Infinity less one is still Infinity, so that count never runs out.
  failuresLeft -= 1;
  const error = new Error(`page fault ${thrown.length + 1}`);
  thrown.push(error);
  throw error;
}

/** Throws while `failuresLeft` lasts, then draws; its counter shows whether it starts anew. */
function FragilePage() {
  const [taps, setTaps] = useState(0);
  if (failuresLeft > 0) fail();
  return (
    <PageScaffold title="Fragile">
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        fragile tapped {taps}
      </button>
    </PageScaffold>
  );
}

/** Draws fine until told to break; then its next drawing throws. */
function BreakablePage() {
  const [broken, setBroken] = useState(false);
  // Ignores the count: while `broken` holds, every drawing throws, so only new state can end it.
  // Taking `failuresLeft` from 0 to -1 does no harm, as the fragile page fails only above 0.
  if (broken) fail();
  return (
    <PageScaffold title="Breakable">
      <button type="button" onClick={() => setBroken(true)}>
        break it
      </button>
    </PageScaffold>
  );
}

function HomePage() {
  // Shows whether this page stayed mounted under a failed one: a remount would put the count back
  // to 0.
  const [taps, setTaps] = useState(0);
  const { pushPage } = usePageStack();
  return (
    <PageScaffold title="Home">
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        home tapped {taps}
      </button>
      <button type="button" onClick={() => pushPage(() => <FragilePage />)}>
        open fragile
      </button>
      <button type="button" onClick={() => pushPage(() => <BreakablePage />)}>
        open breakable
      </button>
    </PageScaffold>
  );
}

const title = (name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const button = (name: string) => page.getByRole('button', { name, exact: true });

async function expectNotice(withBack: boolean): Promise<void> {
  await expect.element(title('Something went wrong')).toBeVisible();
  await expect.element(page.getByRole('alert')).toHaveTextContent('This page could not be shown.');
  await expect.element(button('Try again')).toBeVisible();
  // Counts at once, without retrying, so it comes after the awaited checks have seen the notice
  // drawn.
  expect(button('Back').elements()).toHaveLength(withBack ? 1 : 0);
}

/** Pushes the fragile page over the home page, to throw `failures` times, and sees it fail. */
async function openFragile(failures: number): Promise<void> {
  renderPage(() => <HomePage />);
  failuresLeft = failures;
  await button('open fragile').click();
  await expectNotice(true);
}

let consoleError: MockInstance<typeof console.error>;

beforeEach(() => {
  failuresLeft = 0;
  thrown = [];
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

/** Every error thrown so far reached console.error. */
function expectLogged(): void {
  // Without this, a test in which nothing threw would pass the loop below unchecked.
  expect(thrown.length).toBeGreaterThan(0);
  // PageFault logs a label and the error as separate arguments; flattening the calls puts both in
  // one list, where the very same error object is looked for.
  const logged = consoleError.mock.calls.flat();
  for (const error of thrown) expect(logged).toContain(error);
}

describe('a page that throws while drawn', () => {
  test('a pushed page shows the notice under its own bar; the pages below stay usable', async () => {
    await openFragile(Infinity);
    expectLogged();

    await button('Back').click();
    await expect.element(title('Home')).toBeVisible();
    await button('home tapped 0').click();
    await expect.element(button('home tapped 1')).toBeVisible();
    // And the stack still pushes and pops.
    failuresLeft = 0;
    await button('open fragile').click();
    await expect.element(button('fragile tapped 0')).toBeVisible();
    await button('Back').click();
    // Still 1 after a second push and pop, so the home page kept its state throughout.
    await expect.element(button('home tapped 1')).toBeVisible();
  });

  test('the bottom page shows the notice with no back button', async () => {
    failuresLeft = Infinity;
    renderPage(() => <FragilePage />);
    await expectNotice(false);
    expectLogged();
  });

  test('"Try again" draws the page afresh', async () => {
    await openFragile(1);

    await button('Try again').click();
    await expect.element(title('Fragile')).toBeVisible();
    await button('fragile tapped 0').click();
    await expect.element(button('fragile tapped 1')).toBeVisible();
    expect(page.getByText('This page could not be shown.').query()).toBeNull();
  });

  test('a page that throws again on "Try again" shows the notice again', async () => {
    await openFragile(2);

    await button('Try again').click();
    // The second notice reads just like the first, so the notice alone could be the old one; a
    // second recorded error proves that the retry drew the page again.
    await expect.poll(() => thrown).toHaveLength(2);
    await expectNotice(true);
    expectLogged();

    await button('Try again').click();
    await expect.element(button('fragile tapped 0')).toBeVisible();
  });

  test('a page that throws when drawn again after a change of state is caught too', async () => {
    renderPage(() => <HomePage />);
    await button('open breakable').click();
    await button('break it').click();

    await expectNotice(true);
    expectLogged();

    // Afresh means with new state: the broken state is gone, so the page draws again.
    await button('Try again').click();
    await expect.element(title('Breakable')).toBeVisible();
    await expect.element(button('break it')).toBeVisible();

    await button('Back').click();
    await button('home tapped 0').click();
    await expect.element(button('home tapped 1')).toBeVisible();
  });
});
