/**
 * Serves the production build in dist/ for the end-to-end tests, on a free port of 127.0.0.1,
 * and hands its address to the tests as `inject('baseUrl')`. Besides the root, it serves the
 * build in a recorded folder per test session (see server/sessions.ts).
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { previewBuild } from '../scripts/preview.mjs';
import { testSessions } from './server/sessions';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the built app is served, ending in a slash. */
    baseUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const indexHtml = new URL('../dist/index.html', import.meta.url);
  if (!existsSync(indexHtml)) {
    throw new Error('dist/index.html is missing: run npm run build first.');
  }
  // No fallback to index.html: a file that is not in the build must be a 404, not a page.
  const server = await previewBuild({
    root,
    configFile: false,
    plugins: [testSessions(indexHtml)],
    build: { outDir: 'dist' },
  });
  project.provide('baseUrl', server.url);
  return server.close;
}
