/** Builds the app and serves the build, with the reference pages beside it, on 127.0.0.1. */
import { build, preview } from 'vite';

/**
 * Runs the production build of the app in `root`, into its `dist/`.
 *
 * @param {string} root
 */
export async function buildApp(root) {
  await build({ root, logLevel: 'warn', mode: 'production' });
}

/**
 * @typedef {object} Served
 * @property {string} url where the home page is, ending in a slash
 * @property {Map<string, string>} pages HTML served at `url` + key, beside dist/; fill it any time
 * @property {() => Promise<void>} close
 */

/**
 * Serves `root`'s `dist/` at a port the system picks. The extra pages go through the same
 * compression as the build's files, so that both cross a throttled network alike.
 *
 * @param {string} root
 * @returns {Promise<Served>}
 */
export async function serveBuild(root) {
  /** @type {Map<string, string>} */
  const pages = new Map();
  /** @type {import('vite').Plugin} */
  const extraPages = {
    name: 'bench-reference-pages',
    configurePreviewServer(server) {
      // Added after the build's own files and compression, and before the not-found answer.
      return () =>
        server.middlewares.use((req, res, next) => {
          const html = pages.get((req.url ?? '').replace(/^\/|\?.*$/g, ''));
          if (html === undefined) return next();
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(html);
        });
    },
  };
  const server = await preview({
    root,
    logLevel: 'warn',
    // Not a single-page fallback, which would answer the extra pages with index.html.
    appType: 'mpa',
    plugins: [extraPages],
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') {
    await server.close();
    throw new Error('The preview server has no TCP address');
  }
  return { url: `http://127.0.0.1:${address.port}/`, pages, close: () => server.close() };
}
