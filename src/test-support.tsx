/** Rendering for the browser tests: the app's theme and a page stack, as the app itself has. */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { act as reactAct, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach } from 'vitest';
import { PageStack } from './platform/page-stack';
import { theme } from './theme';

const reactTestMode = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * React's act(), in React's test mode for just that call: real clicks from the browser then do not
 * draw warnings about updates outside act().
 */
export async function act(work: () => unknown): Promise<void> {
  reactTestMode.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await reactAct(async () => {
      await work();
    });
  } finally {
    reactTestMode.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

const mounted: { root: Root; host: HTMLElement }[] = [];

/** Renders `page` as the bottom page of a fresh page stack. */
export async function renderPage(page: () => ReactElement): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  mounted.push({ root, host });
  await act(() => {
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
    await act(() => root.unmount());
    host.remove();
  }
});
