/** Rendering for the browser tests: the app's theme and a page stack, as the app itself has. */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach } from 'vitest';
import { PageStack } from './platform/page-stack';
import { theme } from './theme';

// React's act() warns unless the test environment says it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: { root: Root; host: HTMLElement }[] = [];

/** Renders `page` as the bottom page of a fresh page stack. */
export async function renderPage(page: () => ReactElement): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  mounted.push({ root, host });
  await act(async () => {
    root.render(
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <PageStack home={page} />
      </ThemeProvider>,
    );
  });
  return host;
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
  for (const { root, host } of mounted.splice(0)) {
    await act(async () => root.unmount());
    host.remove();
  }
});
