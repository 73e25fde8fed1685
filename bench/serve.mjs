/** Builds the app and serves the build on this machine only, as a release would be served. */
import { build, preview } from 'vite';

/**
 * Runs the production build of the app in `root`, into its `dist/`.
 *
 * @param {string} root
 * @returns {Promise<number>} how long the build took, in ms
 */
export async function buildApp(root) {
  const start = performance.now();
  await build({ root, logLevel: 'warn', mode: 'production' });
  return performance.now() - start;
}

/**
 * @typedef {object} Served
 * @property {string} url where the home page is, ending in a slash
 * @property {() => Promise<void>} close
 */

/**
 * Serves `root`'s `dist/` on 127.0.0.1 at a port the system picks.
 *
 * @param {string} root
 * @returns {Promise<Served>}
 */
export async function serveBuild(root) {
  const server = await preview({
    root,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') {
    await server.close();
    throw new Error('The preview server has no TCP address');
  }
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
