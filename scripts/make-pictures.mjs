/**
 * Makes placeholder art for every picture the app refers to, so every screen has something to show
 * until the real art arrives. The list comes from the app's own records (src/pictures.ts), and each
 * picture is written to `public/<path>` with its label drawn on it.
 *
 * Real art can replace the files one by one: a file without our placeholder mark is never touched,
 * and a placeholder is only rewritten when its picture would change. Nothing is ever deleted.
 *
 * Usage: npm run pictures
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32 } from 'node:zlib';
import jpeg from 'jpeg-js';
import { loadAppModule } from './app-modules.mjs';
import { drawPicture } from './picture-art.mjs';

/** @typedef {import('../src/pictures.ts').Picture} Picture */

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PICTURE_PATH = /^(?:heroesPictures|itemsPictures|spellsPictures)\/.+\.(?:png|jpg)$/;
// Every placeholder carries this mark, which is how real art is told apart and left alone.
const MARK_PREFIX = 'placeholder-art ';
const JPEG_QUALITY = 85;

/**
 * Whether a path stays inside its picture folder once written below `public/`.
 * @param {string} picturePath
 * @returns {boolean}
 */
function isSafePicturePath(picturePath) {
  if (!PICTURE_PATH.test(picturePath)) return false;
  if ([...picturePath].some((char) => char === '\\' || char.charCodeAt(0) < 32)) return false;
  return picturePath.split('/').every((part) => part !== '' && part !== '.' && part !== '..');
}

/**
 * Adds a tEXt chunk right after IHDR, which always comes first and is always 25 bytes long.
 * @param {Buffer} png
 * @param {string} keyword
 * @param {string} text
 * @returns {Buffer}
 */
function addPngText(png, keyword, text) {
  const body = Buffer.from(`tEXt${keyword}\0${text}`, 'latin1');
  const chunk = Buffer.alloc(body.length + 8);
  chunk.writeUInt32BE(body.length - 4, 0);
  body.copy(chunk, 4);
  chunk.writeUInt32BE(crc32(body), body.length + 4);
  const afterHeader = 8 + 25; // signature, then IHDR: length, type, 13 data bytes, CRC
  return Buffer.concat([png.subarray(0, afterHeader), chunk, png.subarray(afterHeader)]);
}

/**
 * Encodes the picture in the format the file name asks for, with the placeholder mark inside.
 * @param {string} picturePath
 * @param {import('@resvg/resvg-js').RenderedImage} image
 * @param {string} mark
 * @returns {Buffer}
 */
function encodePicture(picturePath, image, mark) {
  if (picturePath.endsWith('.jpg')) {
    // jpeg-js writes baseline JPEG, which every decoder reads.
    const raw = { width: image.width, height: image.height, data: image.pixels, comments: [mark] };
    return Buffer.from(jpeg.encode(raw, JPEG_QUALITY).data);
  }
  return addPngText(image.asPng(), 'Comment', mark);
}

/**
 * A mark that names the exact picture, so unchanged placeholders are recognised even if another
 * encoder version would write them as different bytes.
 * @param {string} picturePath
 * @param {Buffer} pixels
 * @returns {string}
 */
function placeholderMark(picturePath, pixels) {
  const digest = createHash('sha256')
    .update(path.posix.extname(picturePath))
    .update(pixels)
    .digest('hex')
    .slice(0, 16);
  return `${MARK_PREFIX}${digest}`;
}

/**
 * Writes one picture unless it is already up to date or has been replaced by real art.
 * @param {string} file
 * @param {() => Buffer} encode
 * @param {string} mark
 * @returns {'written' | 'unchanged' | 'kept'}
 */
function writePicture(file, encode, mark) {
  if (existsSync(file)) {
    const current = readFileSync(file);
    if (current.includes(mark)) return 'unchanged';
    if (!current.includes(MARK_PREFIX)) return 'kept';
  }
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, encode());
  return 'written';
}

async function main() {
  const { PICTURES } = /** @type {typeof import('../src/pictures.ts')} */ (
    await loadAppModule('/src/pictures.ts')
  );
  const unsafe = PICTURES.filter((picture) => !isSafePicturePath(picture.path));
  if (unsafe.length > 0) {
    throw new Error(`Not a picture path: ${unsafe.map((picture) => picture.path).join(', ')}`);
  }
  const counts = { written: 0, unchanged: 0, kept: 0 };
  for (const picture of PICTURES) {
    const image = drawPicture(picture);
    const mark = placeholderMark(picture.path, image.pixels);
    const file = path.join(ROOT, 'public', ...picture.path.split('/'));
    counts[writePicture(file, () => encodePicture(picture.path, image, mark), mark)] += 1;
  }

  /** @type {(count: number, word: string) => string} */
  const plural = (count, word) => `${count} ${word}${count === 1 ? '' : 's'}`;
  console.log(
    `Wrote ${plural(counts.written, 'picture')} (${counts.unchanged} up to date, ` +
      `${plural(counts.kept, 'real picture')} left alone).`,
  );
}

try {
  await main();
} catch (error) {
  console.error(`make-pictures: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
