/**
 * Serves the production build in dist/ for the end-to-end tests, on a free port of 127.0.0.1,
 * and hands its address to the tests as `inject('baseUrl')`. Besides the root, it serves the
 * build in a recorded folder per test session (see server/sessions.ts).
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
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
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [testSessions(indexHtml)],
    build: { outDir: 'dist' },
    // No fallback to index.html: a file that is not in the build must be a 404, not a page.
    appType: 'mpa',
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address() as AddressInfo | null;
  if (!address) throw new Error('The preview server is not listening.');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
  return () => server.close();
}
