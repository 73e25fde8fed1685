import { expect, test } from 'vitest';

// Every picture path written anywhere in the app's sources.
const sources = import.meta.glob<string>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const PICTURE = /(["'])((?:heroes|items|spells)Pictures\/(?:\\.|(?!\1).)+?\.(?:png|jpg))\1/g;
const paths = new Set(
  Object.values(sources).flatMap((text) =>
    [...text.matchAll(PICTURE)].map(([, , path = '']) => path.replace(/\\(.)/g, '$1')),
  ),
);

const SIGNATURES = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
};

test('the app names pictures in all three folders', () => {
  const folders = new Set([...paths].map((path) => path.split('/')[0]));
  expect([...folders].sort()).toEqual(['heroesPictures', 'itemsPictures', 'spellsPictures']);
  expect(paths.has("heroesPictures/Chang'e.png")).toBe(true);
});

test.each([...paths].sort())('%s is there, in the format its name says', async (path) => {
  const response = await fetch(`/${path.split('/').map(encodeURIComponent).join('/')}`);
  expect(response.status).toBe(200);
  const bytes = [...new Uint8Array(await response.arrayBuffer())];
  const extension = path.endsWith('.png') ? 'png' : 'jpg';
  expect(bytes.slice(0, SIGNATURES[extension].length)).toEqual(SIGNATURES[extension]);
});
