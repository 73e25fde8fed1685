/**
 * Finds the system's browsers for the browser tests and the benchmark. No test tool downloads a
 * browser of its own: the environment variable wins, then the first matching program on PATH.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * @param {string} variable environment variable that names the executable
 * @param {string[]} names program names to look for on PATH, best first
 * @returns {string} absolute path of the executable
 */
export function findProgram(variable, names) {
  const fromEnv = process.env[variable];
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error(`${names[0]} not found: put it on PATH or set ${variable}.`);
}

/** @returns {string} absolute path of the Chromium executable */
export function findChromium() {
  return findProgram('CHROMIUM_PATH', ['chromium', 'chromium-browser', 'google-chrome', 'chrome']);
}

/** Launch flags for a quiet headless run; the sandbox only goes when we run as root. */
export function chromiumArgs() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
