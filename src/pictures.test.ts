/*
 * Fetches each picture listed in `PICTURES` and checks its opening bytes against its extension,
 * and for a JPEG also that its first frame is baseline coded.
 */
import { expect, test } from 'vitest';
import { PICTURES } from './pictures';

const paths = new Set(PICTURES.map((picture) => picture.path));

const SIGNATURES = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
};
const BASELINE_FRAME = 0xc0;

/** The marker of a JPEG's first frame header (SOFn), found by walking its segments. */
function frameMarker(bytes: readonly number[]): number | undefined {
  let offset = 2;
  while (bytes[offset] === 0xff) {
    const marker = bytes[offset + 1] ?? 0;
    // These three markers share the range but are not frame headers.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) return marker;
    // The big-endian length counts its own two bytes but not the marker's: 0x00 0x10 is 16, so the
    // walk moves on 18.
    offset += 2 + ((bytes[offset + 2] ?? 0) << 8) + (bytes[offset + 3] ?? 0);
  }
  // Reached when the bytes run out or a segment does not start with 0xff; the baseline check then
  // fails.
  return undefined;
}

test('the app names pictures in all three folders', () => {
  const folders = new Set([...paths].map((path) => path.split('/')[0]));
  expect([...folders].sort()).toEqual(['heroesPictures', 'itemsPictures', 'spellsPictures']);
  expect(paths.has("heroesPictures/Chang'e.png")).toBe(true);
});

test.each(PICTURES.map((picture) => picture.path))(
  '%s is there, in the format its name says',
  async (path) => {
    const response = await fetch(`/${path.split('/').map(encodeURIComponent).join('/')}`);
    expect(response.status).toBe(200);
    const bytes = [...new Uint8Array(await response.arrayBuffer())];
    const extension = path.endsWith('.png') ? 'png' : 'jpg';
    expect(bytes.slice(0, SIGNATURES[extension].length)).toEqual(SIGNATURES[extension]);
    if (extension === 'jpg') expect(frameMarker(bytes)).toBe(BASELINE_FRAME);
  },
);
