/**
 * Loads the app's own TypeScript modules into Node through Vite, for the tools (picture generator,
 * benchmark) that read the app's records instead of keeping copies of them.
 */
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * @template T
 * @param {string} path the module's path from the project root, such as '/src/pictures.ts'
 * @returns {Promise<T>}
 */
export async function loadAppModule(path) {
  /** @type {{ module: T }} */
  const { module } = await runnerImport(path, { root: ROOT, logLevel: 'error' });
  return module;
}
