import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { act, eventually, renderPage } from '../test-support';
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
    <PageScaffold title={name} bodySx={{ overflowY: 'auto' }}>
      <div data-testid={`${name}-body`} style={{ height: 3000 }}>
        <button onClick={() => setTaps((n) => n + 1)}>
          {name} tapped {taps} state {state.id}
        </button>
        <button onClick={() => pushPage(() => <CountingPage name={`${name}+`} />)}>
          open from {name}
        </button>
        <button onClick={() => setDialogOpen(true)}>dialog on {name}</button>
        {dialogOpen && <p>dialog of {name} is open</p>}
      </div>
    </PageScaffold>
  );
}

const byText = (text: string) =>
  [...document.querySelectorAll('button, p, h1')].find((el) => el.textContent === text) ??
  raise(`nothing shows "${text}"`);

function raise(message: string): never {
  throw new Error(message);
}

function layerOf(text: string): HTMLElement {
  return byText(text).closest<HTMLElement>('[tabindex="-1"]') ?? raise('no page layer');
}

const scroller = (name: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${name}-body"]`)?.parentElement ??
  raise('no page body');

const backButtons = () => [...document.querySelectorAll<HTMLElement>('[aria-label="Back"]')];

async function back(): Promise<void> {
  history.back();
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('page stack', () => {
  test('a covered page keeps its state and scroll position and is out of reach', async () => {
    statesMade = 0;
    await renderPage(() => <CountingPage name="home" />);
    await userEvent.click(byText('home tapped 0 state 1'));
    scroller('home').scrollTop = 700;

    // A real click would first scroll the button into view.
    await act(() => (byText('open from home') as HTMLElement).click());
    expect(scroller('home').scrollTop).toBe(700);
    const covered = layerOf('home tapped 1 state 1');
    expect(covered.inert).toBe(true);
    expect(covered.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(covered).visibility).toBe('hidden');
    // The page below kept its one state through the push.
    expect(statesMade).toBe(2);

    await userEvent.click(backButtons()[0] ?? raise('no back button'));
    await eventually(() => expect(document.querySelectorAll('h1')).toHaveLength(1));
    expect(layerOf('home tapped 1 state 1').inert).toBe(false);
    expect(scroller('home').scrollTop).toBe(700);
  });

  test('the bottom page has no back button; pushed pages have one', async () => {
    await renderPage(() => <CountingPage name="home" />);
    expect(backButtons()).toHaveLength(0);
    await userEvent.click(byText('open from home'));
    await userEvent.click(byText('open from home+'));
    expect(backButtons()).toHaveLength(2);
  });

  test("the browser's back closes what is on top: a dialog, then each page", async () => {
    await renderPage(() => <CountingPage name="home" />);
    await userEvent.click(byText('open from home'));
    await userEvent.click(byText('open from home+'));
    await userEvent.click(byText('dialog on home++'));
    byText('dialog of home++ is open');

    await back();
    expect(document.body.textContent).not.toContain('dialog of home++ is open');
    expect(document.querySelectorAll('h1')).toHaveLength(3);

    await back();
    expect([...document.querySelectorAll('h1')].map((h) => h.textContent)).toEqual([
      'home',
      'home+',
    ]);
    await back();
    expect(document.querySelectorAll('h1')).toHaveLength(1);
  });

  test('a page popped by its back button gives up its history entry', async () => {
    await renderPage(() => <CountingPage name="home" />);
    await userEvent.click(byText('open from home'));
    await userEvent.click(byText('open from home+'));
    await userEvent.click(backButtons()[1] ?? raise('no second back button'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelectorAll('h1')).toHaveLength(2);

    // The next back pops the page below it, not a stale entry of the page already gone.
    await back();
    expect(document.querySelectorAll('h1')).toHaveLength(1);
  });

  test('focus moves to a pushed page and back to its opener when it is popped', async () => {
    await renderPage(() => <CountingPage name="home" />);
    await userEvent.click(byText('open from home'));
    await eventually(() => expect(document.activeElement).toBe(layerOf('open from home+')));

    await userEvent.click(backButtons()[0] ?? raise('no back button'));
    await eventually(() => expect(document.activeElement).toBe(byText('open from home')));
  });
});
