import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/** A page class fetched on first use, so the app starts with only what its first page shows. */
export interface LazyPage {
  /** Page builder for the page stack. */
  readonly build: () => ReactElement;
  /** Fetches the page's code ahead of need. */
  readonly preload: () => Promise<unknown>;
}

export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | undefined;
  const preload = async () => (loaded ??= await load());
  const Lazy = lazy(async () => ({ default: await preload() }));
  return {
    build() {
      // Once fetched, the class itself: a page that had to suspend is revealed late by Suspense.
      const Page = loaded ?? Lazy;
      return (
        <Suspense>
          <Page />
        </Suspense>
      );
    },
    preload,
  };
}

/** Fetches `pages` once the browser is idle; returns what cancels it. */
export function preloadWhenIdle(pages: readonly LazyPage[]): () => void {
  const preload = () => pages.forEach((page) => void page.preload());
  // WebKit has no idle callbacks: a short timer lets the first page paint before the fetches.
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(preload, 500);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(preload, { timeout: 2000 });
  return () => cancelIdleCallback(idle);
}
