/** Vite's preview server for a production build, as the end-to-end tests and the benchmark use it. */
import { preview } from 'vite';

/**
 * @typedef {object} Preview
 * @property {string} url where the build is served, ending in a slash
 * @property {() => Promise<void>} close
 */

/**
 * Serves the build that `config` names (its root, and what else it needs, such as plugins) on a
 * port of 127.0.0.1 that the system picks. There is no single-page fallback: a path that is not
 * in the build is not answered with index.html.
 *
 * @param {import('vite').InlineConfig} config
 * @returns {Promise<Preview>}
 */
export async function previewBuild(config) {
  const server = await preview({
    logLevel: 'warn',
    ...config,
    appType: 'mpa',
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') {
    await server.close();
    throw new Error('The preview server has no TCP address.');
  }
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
