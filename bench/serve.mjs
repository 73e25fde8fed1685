/** Builds the app and serves the build, with the reference pages beside it, on 127.0.0.1. */
import { build } from 'vite';
import { previewBuild } from '../scripts/preview.mjs';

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
  // Without a single-page fallback, which would answer the extra pages with index.html.
  return { ...(await previewBuild({ root, plugins: [extraPages] })), pages };
}
