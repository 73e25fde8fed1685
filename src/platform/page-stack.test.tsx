import { useState } from 'preact/hooks';
import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { act, nextPopState, renderPage, titles } from '../test-support';
import { PageScaffold } from './page-scaffold';
import { usePageStack } from './page-stack';
import { useBackLayer } from './use-back-layer';

let statesMade = 0;

/** A page with state of its own, a tall scrolling body and a way to open the next page. */
function CountingPage({ name }: { name: string }) {
  const [state] = useState(() => ({ id: ++statesMade }));
  const [taps, setTaps] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  const { pushPage } = usePageStack();
  useBackLayer(dialogOpen, () => setDialogOpen(false));
  return (
    <PageScaffold title={name}>
      <div style={{ height: '3000px' }}>
        <button type="button" onClick={() => setTaps((n) => n + 1)}>
          {name} tapped {taps} state {state.id}
        </button>
        <button type="button" onClick={() => pushPage(() => <CountingPage name={`${name}+`} />)}>
          open from {name}
        </button>
        <button type="button" onClick={() => setDialogOpen(true)}>
          dialog on {name}
        </button>
        {dialogOpen && <p>dialog of {name} is open</p>}
      </div>
    </PageScaffold>
  );
}

/** Covered pages are hidden from the accessibility tree, so these find them as well. */
const anyButton = (name: string) =>
  page.getByRole('button', { name, exact: true, includeHidden: true });
const backButtons = page.getByRole('button', { name: 'Back', exact: true, includeHidden: true });
/** A page's scrolling body: the `<main>` that holds the named button. */
const bodyOf = (button: string) =>
  anyButton(button).element().closest('main') ?? expect.fail(`no page body around "${button}"`);

/** The browser's back; once it has landed, `check` states what it should have done. */
async function back(check: () => void): Promise<void> {
  const landed = nextPopState();
  history.back();
  await landed;
  await vi.waitFor(check);
}

describe('page stack', () => {
  test('a covered page keeps its state and scroll position and is out of reach', async () => {
    statesMade = 0;
    renderPage(() => <CountingPage name="home" />);
    await page.getByRole('button', { name: 'home tapped 0 state 1' }).click();
    bodyOf('home tapped 1 state 1').scrollTop = 700;

    // A real click would first scroll the button into view.
    const open = anyButton('open from home').element() as HTMLButtonElement;
    await act(() => open.click());
    expect(bodyOf('home tapped 1 state 1').scrollTop).toBe(700);
    const covered = anyButton('home tapped 1 state 1').element();
    expect(covered.closest('[inert]')).not.toBeNull();
    expect(covered.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(getComputedStyle(covered).visibility).toBe('hidden');
    // Out of the accessibility tree: only the page on top is found by role.
    expect(page.getByRole('button', { name: 'home tapped 1 state 1' }).query()).toBeNull();
    // The page below kept its one state through the push.
    expect(statesMade).toBe(2);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(titles).toEqual(['home']);
    const uncovered = page.getByRole('button', { name: 'home tapped 1 state 1' }).element();
    expect(uncovered.closest('[inert]')).toBeNull();
    expect(getComputedStyle(uncovered).visibility).toBe('visible');
    expect(bodyOf('home tapped 1 state 1').scrollTop).toBe(700);
    expect(statesMade).toBe(2);
  });

  test('the bottom page has no back button; pushed pages have one', async () => {
    renderPage(() => <CountingPage name="home" />);
    expect(backButtons.elements()).toHaveLength(0);
    await page.getByRole('button', { name: 'open from home' }).click();
    await page.getByRole('button', { name: 'open from home+' }).click();
    expect(titles()).toEqual(['home', 'home+', 'home++']);
    expect(backButtons.elements()).toHaveLength(2);
    // Each pushed page's own bar holds its back button.
    const bars = backButtons.elements().map((b) => b.closest('header')?.textContent);
    expect(bars).toEqual(['home+', 'home++']);
  });

  test("the browser's back closes what is on top: a dialog, then each page", async () => {
    renderPage(() => <CountingPage name="home" />);
    await page.getByRole('button', { name: 'open from home' }).click();
    await page.getByRole('button', { name: 'open from home+' }).click();
    await page.getByRole('button', { name: 'dialog on home++' }).click();
    await expect.element(page.getByText('dialog of home++ is open')).toBeVisible();

    await back(() => expect(page.getByText('dialog of home++ is open').query()).toBeNull());
    expect(titles()).toEqual(['home', 'home+', 'home++']);

    await back(() => expect(titles()).toEqual(['home', 'home+']));
    await back(() => expect(titles()).toEqual(['home']));
  });

  test('a page popped by its back button gives up its history entry', async () => {
    renderPage(() => <CountingPage name="home" />);
    await page.getByRole('button', { name: 'open from home' }).click();
    await page.getByRole('button', { name: 'open from home+' }).click();
    // The history step the pop takes lands before the next back.
    const landed = nextPopState();
    await page.getByRole('button', { name: 'Back' }).click();
    await landed;
    expect(titles()).toEqual(['home', 'home+']);

    // The next back pops the page below it, not a stale entry of the page already gone.
    await back(() => expect(titles()).toEqual(['home']));
  });

  test('focus moves to a pushed page and back to its opener when it is popped', async () => {
    renderPage(() => <CountingPage name="home" />);
    // A page hidden from screen readers must not hold the focus, not even for a moment.
    const focusInHidden: string[] = [];
    const watch = new MutationObserver((records) => {
      for (const { target } of records) {
        if (target instanceof Element && target.getAttribute('aria-hidden') === 'true') {
          if (target.contains(document.activeElement)) focusInHidden.push(target.outerHTML);
        }
      }
    });
    watch.observe(document.body, { subtree: true, attributeFilter: ['aria-hidden'] });
    await page.getByRole('button', { name: 'open from home' }).click();
    const pushed = page.getByRole('heading', { name: 'home+', exact: true });
    await vi.waitFor(() => {
      const focused = document.activeElement;
      // The pushed page as a whole (its bar and its body), and nothing of the page below.
      expect(focused?.contains(pushed.element())).toBe(true);
      expect(focused?.contains(bodyOf('open from home+'))).toBe(true);
      expect(focused?.contains(anyButton('open from home').element())).toBe(false);
    });
    watch.disconnect();
    expect(focusInHidden).toHaveLength(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.element(page.getByRole('button', { name: 'open from home' })).toHaveFocus();
  });
});

/** Two controls that open two pages of the same kind, told apart by their props. */
function TwoOpeners() {
  const { pushPage } = usePageStack();
  return (
    <PageScaffold title="openers">
      {['A', 'B'].map((name) => (
        <button
          key={name}
          type="button"
          onClick={() => pushPage(() => <CountingPage name={name} />)}
        >
          open {name}
        </button>
      ))}
    </PageScaffold>
  );
}

/** Clicks each named button in turn, in the one task, as a script or assistive input can. */
const clickInOneTask = (...names: string[]) =>
  act(() => {
    for (const name of names) (anyButton(name).element() as HTMLElement).click();
  });

describe('one activation, one page', () => {
  test.each([
    ['the same control twice opens one page', ['open A', 'open A'], ['openers', 'A']],
    ['two controls open a page each', ['open A', 'open B'], ['openers', 'A', 'B']],
  ])('in one task, %s', async (_, clicks, opened) => {
    renderPage(() => <TwoOpeners />);
    await clickInOneTask(...clicks);
    expect(titles()).toEqual(opened);
    // Each page has its own history entry, and only those.
    for (let open = opened.length - 1; open > 0; open--) {
      await back(() => expect(titles()).toEqual(opened.slice(0, open)));
    }
  });

  test('the same control opens a second page once the first is on screen', async () => {
    renderPage(() => <TwoOpeners />);
    await clickInOneTask('open A');
    // The page stack focuses a pushed page once it is on screen.
    const pushed = page.getByRole('heading', { name: 'A', exact: true }).element();
    await vi.waitFor(() => {
      expect(document.activeElement?.contains(pushed)).toBe(true);
      expect(document.activeElement?.contains(anyButton('open A').element())).toBe(false);
    });
    await clickInOneTask('open A');
    expect(titles()).toEqual(['openers', 'A', 'A']);
  });
});
