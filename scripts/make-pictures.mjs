/**
 * Makes placeholder art for every picture the app refers to, so every screen has something to show
 * until the real art arrives. The list comes from the app's own records (src/pictures.ts), and each
 * picture is written to `public/<path>` with its label drawn on it.
 *
 * It also draws `public/icon.svg` as the PNG and ICO icons that home screens and browser tabs ask
 * for, as those take no SVG.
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
import { drawIcon, drawPicture } from './picture-art.mjs';

/** @typedef {import('../src/pictures.ts').Picture} Picture */

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PICTURE_PATH = /^(?:heroesPictures|itemsPictures|spellsPictures)\/.+\.(?:png|jpg)$/;
// Every file made here carries this mark, which is how real art is told apart and left alone.
const MARK_PREFIX = 'placeholder-art ';
const JPEG_QUALITY = 85;

/**
 * The icons drawn from `public/icon.svg`, by path below `public/`. An opaque one is filled to its
 * edges with the theme colour, the icon's own green: a maskable icon, which the launcher cuts to
 * its own shape, and iOS's, which shows transparency as black.
 * @type {{ path: string, sizes: number[], opaque?: boolean }[]}
 */
const ICONS = [
  { path: 'icon-192.png', sizes: [192] },
  { path: 'icon-512.png', sizes: [512] },
  { path: 'icon-maskable-512.png', sizes: [512], opaque: true },
  { path: 'apple-touch-icon.png', sizes: [180], opaque: true },
  { path: 'favicon.ico', sizes: [16, 32, 48] },
];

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
 * An ICO file holding PNG images, as every browser reads it.
 * @param {{ size: number, png: Buffer }[]} images
 * @returns {Buffer}
 */
function icoFile(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size % 256, entry); // 0 stands for 256
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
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

/**
 * @param {string} name
 * @returns {string}
 */
function publicFile(name) {
  return path.join(ROOT, 'public', name);
}

/**
 * Draws one icon from the SVG icon and writes it unless it is up to date or has been replaced.
 * @param {(typeof ICONS)[number]} icon
 * @param {string} iconSvg
 * @param {string} themeColour
 * @returns {'written' | 'unchanged' | 'kept'}
 */
function writeIcon(icon, iconSvg, themeColour) {
  const fill = icon.opaque ? themeColour : undefined;
  const images = icon.sizes.map((size) => drawIcon(iconSvg, size, fill));
  const mark = placeholderMark(icon.path, Buffer.concat(images.map((image) => image.pixels)));
  const encode = () => {
    const pngs = images.map((image) => ({
      size: image.width,
      png: addPngText(image.asPng(), 'Comment', mark),
    }));
    return icon.path.endsWith('.ico') ? icoFile(pngs) : /** @type {Buffer} */ (pngs[0]?.png);
  };
  return writePicture(publicFile(icon.path), encode, mark);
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

  const iconSvg = readFileSync(publicFile('icon.svg'), 'utf8');
  const manifest = /** @type {{ theme_color: string }} */ (
    JSON.parse(readFileSync(publicFile('manifest.webmanifest'), 'utf8'))
  );
  for (const icon of ICONS) {
    counts[writeIcon(icon, iconSvg, manifest.theme_color)] += 1;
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
