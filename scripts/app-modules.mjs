/**
 * Loads the app's own TypeScript modules into Node through Vite, for the build and the tools
 * (picture generator, benchmark) that read the app's records instead of keeping copies of them.
 */
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Reading records or drawing a page to a string needs no style sheets. */
const NO_STYLES = '\0no-styles';
/** @type {import('vite').Plugin} */
const withoutStyles = {
  name: 'without-styles',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? NO_STYLES : undefined),
  load: (id) => (id === NO_STYLES ? 'export {};' : undefined),
};

/**
 * @template T
 * @param {string} path the module's path from the project root, such as '/src/pictures.ts'
 * @returns {Promise<T>}
 */
export async function loadAppModule(path) {
  /** @type {{ module: T }} */
  const { module } = await runnerImport(path, {
    root: ROOT,
    configFile: false,
    logLevel: 'error',
    plugins: [withoutStyles],
  });
  return module;
}
