import preact from '@preact/preset-vite';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';
import type { EngineName } from './e2e/engines/engine';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';
import { PHONE_VIEWPORT } from './scripts/phone.mjs';

const launchOptions = { executablePath: findChromium(), args: chromiumArgs() };

const EVERY_ENGINE = ['e2e/every-engine/**/*.test.ts'];
/**
 * Tests of what only Playwright can do (going offline, the DevTools protocol, axe) or what need
 * not be repeated per engine (every card, the document's head, text sizes).
 */
const CHROMIUM_ONLY = ['e2e/*.test.ts'];

/** The end-to-end tests of the build in one engine, named for it in the output. */
function e2eProject(engine: EngineName, include: string[]): TestProjectInlineConfiguration {
  return {
    extends: true,
    test: {
      name: `e2e-${engine}`,
      include,
      environment: 'node',
      globalSetup: ['e2e/serve-build.ts'],
      provide: { engine },
      testTimeout: 60_000,
      hookTimeout: 60_000,
    },
  };
}

export default defineConfig({
  plugins: [preact()],
  // Pre-bundled up front: a dependency found halfway through a run would be bundled a second time.
  optimizeDeps: {
    include: [
      'preact',
      'preact/hooks',
      'preact/compat',
      'preact/jsx-dev-runtime',
      'vitest/browser',
    ],
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.test.{ts,tsx}'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions }),
            // A phone-sized window, as the app is made for phones.
            viewport: PHONE_VIEWPORT,
            instances: [{ browser: 'chromium' }],
          },
        },
      },
      {
        test: {
          name: 'tools',
          include: ['scripts/**/*.test.ts'],
          environment: 'node',
          // Each test builds the app.
          testTimeout: 60_000,
        },
      },
      // Chromium runs every end-to-end test; the other engines run those written for all.
      e2eProject('chromium', [...EVERY_ENGINE, ...CHROMIUM_ONLY]),
      e2eProject('firefox', EVERY_ENGINE),
      e2eProject('webkit', EVERY_ENGINE),
    ],
  },
});
