/** Rendering for the browser tests: the app's page stack with its look, as the app itself has. */
import { render, type VNode } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { PageStack } from './platform/page-stack';
import { AdvertService } from './services/advert-service';
import './theme.css';

export { act };

const mounted: HTMLElement[] = [];

/** Renders `page` as the bottom page of a fresh page stack. */
export async function renderPage(page: () => VNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.append(host);
  mounted.push(host);
  await act(() => {
    render(<PageStack home={page} />, host);
  });
  return host;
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

/** Waits until `check` stops throwing, polling each frame; fails after `timeout` ms. */
export async function eventually<T>(check: () => T, timeout = 2000): Promise<T> {
  const start = performance.now();
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (performance.now() - start > timeout) throw error;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }
}

afterEach(async () => {
  for (const host of mounted.splice(0)) {
    await act(() => render(null, host));
    host.remove();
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
