/** Rendering for the browser tests: the app's page stack with its look, as the app itself has. */
import type { VNode } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { cleanup, render, type RenderResult } from 'vitest-browser-preact';
import { PageStack } from './platform/page-stack';
import { AdvertService } from './services/advert-service';
import './theme.css';

export { act };

/** Renders `home` as the bottom page of a fresh page stack. */
export function renderPage(home: () => VNode): RenderResult {
  return render(<PageStack home={home} />);
}

/** Titles of every page in the stack, covered ones too, bottom first. */
export const titles = () =>
  page
    .getByRole('heading', { level: 1, includeHidden: true })
    .elements()
    .map((h) => h.textContent);

/** Counts the advertisements asked for, and shows none. */
export function watchAdverts() {
  return vi.spyOn(AdvertService.instance, 'showInterstitial').mockImplementation(() => undefined);
}

/** Resolves at the next popstate, once the listeners added before this call have heard it. */
export function nextPopState(): Promise<void> {
  return new Promise((resolve, reject) => {
    // A traversal lands within milliseconds; this fails in good time if none was asked for.
    const timer = setTimeout(() => reject(new Error('history did not move')), 5000);
    const landed = () => {
      clearTimeout(timer);
      resolve();
    };
    window.addEventListener('popstate', landed, { once: true });
  });
}

/**
 * Waits until every animation now on `element` has run out or been cut short, and the element's
 * own animationend listeners (the app's) have heard each end.
 */
export async function animationsDone(element: Element): Promise<void> {
  // Finished ones too: between frames an animation's clock runs on, and its end goes out with
  // the next frame.
  await Promise.all(element.getAnimations().map((animation) => done(element, animation)));
}

function done(element: Element, animation: Animation): Promise<void> {
  const css = animation instanceof CSSAnimation ? animation : undefined;
  return new Promise((resolve) => {
    const stop = () => {
      document.removeEventListener('animationend', onEnd);
      resolve();
    };
    // On the document, an end bubbles up after the element's own listeners have run.
    const onEnd = (event: AnimationEvent) => {
      if (event.target === element && event.animationName === css?.animationName) stop();
    };
    document.addEventListener('animationend', onEnd);
    // Cut short, it sends no end; one made by script sends none either.
    animation.finished.then(() => {
      if (!css) stop();
    }, stop);
  });
}

/** Where this frame's history is; the browser tests run in Chromium, which tells it exactly. */
const historyIndex = () => navigation.currentEntry?.index ?? 0;
let startIndex = 0;

beforeEach(() => {
  startIndex = historyIndex();
});

afterEach(async () => {
  cleanup();
  // What the test left open steps back through history as it goes: the next test starts once
  // history is back where this one began.
  while (historyIndex() !== startIndex) {
    await nextPopState().catch(() => {
      throw new Error(`history stays ${historyIndex() - startIndex} entries from where it began`);
    });
  }
});

/** Runs the tests of the enclosing describe as for a reader who asks for reduced motion. */
export function underReducedMotion(): void {
  beforeEach(async () => {
    await cdp().send('Emulation.setEmulatedMedia', {
      features: [{ name: 'prefers-reduced-motion', value: 'reduce' }],
    });
    expect(matchMedia('(prefers-reduced-motion: reduce)').matches).toBe(true);
  });
  afterEach(() => cdp().send('Emulation.setEmulatedMedia', { features: [] }));
}

/**
 * For what must not happen: runs `check` at every frame for `ms`, and fails the first time it
 * throws. Nothing can say that something has not happened yet, so this waits the whole bound.
 */
export async function holdsThroughout(ms: number, check: () => void): Promise<void> {
  const end = performance.now() + ms;
  do {
    check();
    await new Promise((resolve) => requestAnimationFrame(resolve));
  } while (performance.now() < end);
  check();
}
