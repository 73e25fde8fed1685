import { mkdtempSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Above Vite's 4 KiB limit, so the build emits it as a file of its own. */
const LARGE_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg"><!--${'.'.repeat(8192)}--></svg>`;

const fixtures = mkdtempSync(join(tmpdir(), 'build-home-'));
beforeAll(async () => {
  await writeFile(join(fixtures, 'large.svg'), LARGE_PICTURE);
  await writeFile(join(fixtures, 'framed.css'), '.framed { background: url(./large.svg); }');
  await writeFile(join(fixtures, 'later.js'), 'globalThis.later = 1;');
});
afterAll(() => rm(fixtures, { recursive: true, force: true }));

/** Builds the app as `npm run build` does, with `code` added to src/main.tsx, into a temp folder. */
async function buildWith(code: string): Promise<void> {
  const addCode: Plugin = {
    name: 'add-code',
    transform: (source, id) => (id.endsWith('/src/main.tsx') ? `${source}\n${code}` : undefined),
  };
  await build({
    root: ROOT,
    logLevel: 'silent',
    plugins: [addCode],
    build: { outDir: join(fixtures, 'dist'), emptyOutDir: true },
  });
}

describe('the build of the one-file first load', () => {
  it.each([
    {
      what: 'a chunk loaded by import()',
      code: `globalThis.load = () => import('${fixtures}/later.js');`,
      found: /index-[\w-]+\.js: loads assets\/later-[\w-]+\.js by import\(\)/,
    },
    {
      what: 'a picture the script imports',
      code: `import picture from '${fixtures}/large.svg'; globalThis.picture = picture;`,
      found: /index-[\w-]+\.js: refers to assets\/large-[\w-]+\.svg/,
    },
    {
      what: 'a URL made from the address of the script',
      code: `globalThis.here = new URL('here', import.meta.url).href;`,
      found: /index-[\w-]+\.js: uses import\.meta\.url/,
    },
    {
      what: 'a style sheet that refers to a picture',
      code: `import '${fixtures}/framed.css';`,
      found: /index-[\w-]+\.css: url\(\.\.\.\) of assets\/large-[\w-]+\.svg/,
    },
  ])('stops on $what, saying what and why', async ({ code, found }) => {
    const built = buildWith(code);
    await expect(built).rejects.toThrow(/The first load is one file/);
    await expect(built).rejects.toThrow(found);
  });
});
