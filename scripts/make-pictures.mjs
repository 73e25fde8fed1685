/**
 * Makes placeholder art for every picture the app refers to, so every screen has something to show
 * until the real art arrives. It scans `src/` for picture paths such as 'heroesPictures/Name.png'
 * and writes a labelled, coloured picture to `public/<path>` for each of them.
 *
 * Real art can replace the files one by one: a file without our placeholder mark is never touched,
 * and a placeholder is only rewritten when its picture would change. Nothing is ever deleted.
 *
 * Usage: node scripts/make-pictures.mjs [projectRoot]
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { GLYPH_HEIGHT, LETTER_SPACING, glyphFor, textWidth } from './picture-font.mjs';

const PICTURE_PATH = /^(?:heroesPictures|itemsPictures|spellsPictures)\/.+\.(?:png|jpg)$/;
const PICTURE_LITERAL_START = /(['"])(?=(?:heroesPictures|itemsPictures|spellsPictures)\/)/g;
const SOURCE_FILE = /\.tsx?$/;
const ROLE_PICTURES = new Set(
  ['mage', 'fighter', 'assassin', 'tank', 'marksman', 'support'].map(
    (role) => `heroesPictures/${role}heroes.png`,
  ),
);

// Every placeholder carries this mark, which is how real art is told apart and left alone.
const MARK_PREFIX = 'placeholder-art ';
const JPEG_QUALITY = 85;
const BORDER_WIDTH = 2;
const LINE_GAP = 3;
const MARGIN_SHARE = 0.06;
const NEAR_BLACK = [28, 28, 32];
const WHITE = [255, 255, 255];
const SIMPLE_ESCAPES = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', 0: '\0' };

/**
 * @typedef {[number, number, number]} Rgb
 * @typedef {{ width: number, height: number, label: string, maxScale: number }} PicturePlan
 */

/**
 * All `.ts` and `.tsx` files below a directory, sorted so runs are repeatable.
 * @param {string} dir
 * @returns {string[]}
 */
function findSourceFiles(dir) {
  if (!existsSync(dir)) return [];
  const entries = readdirSync(dir, { withFileTypes: true });
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return entries.flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findSourceFiles(full);
    return entry.isFile() && SOURCE_FILE.test(entry.name) ? [full] : [];
  });
}

/**
 * Reads the escape sequence after a backslash.
 * @param {string} text
 * @param {number} start Index just after the backslash.
 * @returns {{ value: string, next: number }}
 */
function readEscape(text, start) {
  const rest = text.slice(start, start + 12);
  const code = /^u\{([0-9a-fA-F]+)\}|^u([0-9a-fA-F]{4})|^x([0-9a-fA-F]{2})/.exec(rest);
  if (code) {
    const hex = code[1] ?? code[2] ?? code[3];
    return { value: String.fromCodePoint(parseInt(hex, 16)), next: start + code[0].length };
  }
  if (text.startsWith('\r\n', start)) return { value: '', next: start + 2 };
  const char = text[start];
  if (char === '\n' || char === '\r') return { value: '', next: start + 1 };
  return { value: SIMPLE_ESCAPES[char] ?? char, next: start + 1 };
}

/**
 * Reads a quoted string literal's value, or returns null when it does not close on its line
 * (then the quote was most likely an apostrophe in JSX text or a comment).
 * @param {string} text
 * @param {number} start Index just after the opening quote.
 * @param {string} quote
 * @returns {string | null}
 */
function readStringLiteral(text, start, quote) {
  let value = '';
  let index = start;
  while (index < text.length) {
    const char = text[index];
    if (char === quote) return value;
    if (char === '\n' || char === '\r') return null;
    if (char === '\\') {
      const escape = readEscape(text, index + 1);
      value += escape.value;
      index = escape.next;
    } else {
      value += char;
      index += 1;
    }
  }
  return null;
}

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
 * Picture paths in one source file. Anchoring on the folder name right after a quote keeps stray
 * apostrophes elsewhere in the file from throwing the scan off.
 * @param {string} text
 * @returns {string[]}
 */
function findPicturePaths(text) {
  const found = [];
  for (const match of text.matchAll(PICTURE_LITERAL_START)) {
    const value = readStringLiteral(text, match.index + 1, match[1]);
    if (value !== null && isSafePicturePath(value)) found.push(value);
  }
  return found;
}

/**
 * Size and label for a picture: role pictures are wide banners, portraits are larger than icons.
 * @param {string} picturePath
 * @returns {PicturePlan}
 */
function picturePlan(picturePath) {
  const name = path.posix.basename(picturePath).replace(/\.(?:png|jpg)$/, '');
  if (ROLE_PICTURES.has(picturePath)) {
    return { width: 400, height: 300, label: name.replace(/heroes$/, ''), maxScale: 7 };
  }
  const label = name.replace(/[-_]/g, ' ').replace(/\s+/g, ' ').trim();
  if (picturePath.startsWith('heroesPictures/')) {
    return { width: 256, height: 256, label, maxScale: 6 };
  }
  return { width: 128, height: 128, label, maxScale: 3 };
}

/**
 * A well-mixed 32-bit hash, so similar names still get clearly different colours.
 * @param {string} text
 * @returns {number}
 */
function hash32(text) {
  let hash = 0x811c9dc5;
  for (const byte of Buffer.from(text, 'utf8')) {
    hash = Math.imul(hash ^ byte, 0x01000193);
  }
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return (hash ^ (hash >>> 16)) >>> 0;
}

/**
 * @param {number} hue Degrees.
 * @param {number} saturation 0..1
 * @param {number} lightness 0..1
 * @returns {Rgb}
 */
function hslToRgb(hue, saturation, lightness) {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n) => {
    const k = (n + hue / 30) % 12;
    const value = lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255);
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * @param {Rgb} rgb
 * @returns {number}
 */
function relativeLuminance(rgb) {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * @param {Rgb} a
 * @param {Rgb} b
 * @returns {number}
 */
function contrastRatio(a, b) {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Background, border and text colours for a picture, fixed by its path.
 * @param {string} picturePath
 * @returns {{ background: Rgb, border: Rgb, ink: Rgb }}
 */
function pictureColours(picturePath) {
  const hash = hash32(picturePath);
  const hue = hash % 360;
  const saturation = 0.35 + ((hash >>> 9) % 16) / 100;
  const lightness = 0.4 + ((hash >>> 14) % 16) / 100;
  const background = hslToRgb(hue, saturation, lightness);
  const border = /** @type {Rgb} */ (background.map((value) => Math.round(value * 0.7)));
  const ink =
    contrastRatio(background, WHITE) >= contrastRatio(background, NEAR_BLACK) ? WHITE : NEAR_BLACK;
  return { background, border, ink };
}

/**
 * Splits a word that is wider than a line into as few even, hyphenated pieces as fit, so a long
 * name does not end in a lonely letter or two.
 * @param {string} word
 * @param {number} maxWidth Font pixels.
 * @returns {string[]}
 */
function splitWord(word, maxWidth) {
  const chars = [...word];
  for (let count = 1; count < chars.length; count += 1) {
    const size = Math.ceil(chars.length / count);
    const pieces = Array.from({ length: Math.ceil(chars.length / size) }, (_, index) =>
      chars.slice(index * size, (index + 1) * size).join(''),
    ).map((piece, index, all) => (index < all.length - 1 ? `${piece}-` : piece));
    if (pieces.every((piece) => textWidth(piece) <= maxWidth)) return pieces;
  }
  return chars;
}

/**
 * Greedy word wrap. Returns null when a word would need more pieces than allowed.
 * @param {string[]} words
 * @param {number} maxWidth Font pixels.
 * @param {number} maxPieces How many pieces one word may be broken into; 1 keeps words whole.
 * @returns {string[] | null}
 */
function wrapWords(words, maxWidth, maxPieces) {
  const lines = [];
  for (const word of words) {
    const pieces = splitWord(word, maxWidth);
    if (pieces.length > maxPieces) return null;
    for (const piece of pieces) {
      const last = lines.length - 1;
      if (last >= 0 && textWidth(`${lines[last]} ${piece}`) <= maxWidth) lines[last] += ` ${piece}`;
      else lines.push(piece);
    }
  }
  return lines;
}

/**
 * @param {number} lineCount
 * @returns {number} Height of a block of lines, in font pixels.
 */
function blockHeight(lineCount) {
  return lineCount * GLYPH_HEIGHT + Math.max(0, lineCount - 1) * LINE_GAP;
}

/**
 * Layouts to try, best first: whole words as large as possible, then words broken once, then
 * broken more often, and only then the smallest size, which is hard to read on a phone.
 * @param {number} maxScale
 * @returns {{ scale: number, maxPieces: number }[]}
 */
function layoutAttempts(maxScale) {
  const attempts = [];
  for (const maxPieces of [1, 2, Infinity]) {
    for (let scale = maxScale; scale >= 2; scale -= 1) attempts.push({ scale, maxPieces });
  }
  return [...attempts, { scale: 1, maxPieces: 1 }, { scale: 1, maxPieces: Infinity }];
}

/**
 * Picks the first layout at which the label fits inside the margins.
 * @param {PicturePlan} plan
 * @returns {{ scale: number, lines: string[] }}
 */
function layoutLabel(plan) {
  const margin = BORDER_WIDTH + Math.round(Math.min(plan.width, plan.height) * MARGIN_SHARE);
  const innerWidth = plan.width - 2 * margin;
  const innerHeight = plan.height - 2 * margin;
  const words = plan.label.split(' ').filter(Boolean);
  for (const { scale, maxPieces } of layoutAttempts(plan.maxScale)) {
    const lines = wrapWords(words, Math.floor(innerWidth / scale), maxPieces);
    if (lines && blockHeight(lines.length) * scale <= innerHeight) return { scale, lines };
  }
  // Nothing fits even broken up: draw it small and let the bottom lines fall off.
  return { scale: 1, lines: wrapWords(words, innerWidth, Infinity) };
}

/**
 * Draws the picture into an RGBA buffer.
 * @param {string} picturePath
 * @param {PicturePlan} plan
 * @returns {Buffer}
 */
function renderPicture(picturePath, plan) {
  const { width, height } = plan;
  const { background, border, ink } = pictureColours(picturePath);
  const pixels = Buffer.alloc(width * height * 4);
  const fillRect = (left, top, rectWidth, rectHeight, rgb) => {
    const right = Math.min(width, left + rectWidth);
    const bottom = Math.min(height, top + rectHeight);
    for (let y = Math.max(0, top); y < bottom; y += 1) {
      for (let x = Math.max(0, left); x < right; x += 1) {
        const offset = (y * width + x) * 4;
        pixels[offset] = rgb[0];
        pixels[offset + 1] = rgb[1];
        pixels[offset + 2] = rgb[2];
        pixels[offset + 3] = 255;
      }
    }
  };

  fillRect(0, 0, width, height, border);
  fillRect(
    BORDER_WIDTH,
    BORDER_WIDTH,
    width - 2 * BORDER_WIDTH,
    height - 2 * BORDER_WIDTH,
    background,
  );

  const { scale, lines } = layoutLabel(plan);
  let top = Math.floor((height - blockHeight(lines.length) * scale) / 2);
  for (const line of lines) {
    let left = Math.floor((width - textWidth(line) * scale) / 2);
    for (const char of line) {
      const glyph = glyphFor(char);
      glyph.rows.forEach((row, y) =>
        row.forEach((inked, x) => {
          if (inked) fillRect(left + x * scale, top + y * scale, scale, scale, ink);
        }),
      );
      left += (glyph.width + LETTER_SPACING) * scale;
    }
    top += (GLYPH_HEIGHT + LINE_GAP) * scale;
  }
  return pixels;
}

/**
 * CRC-32 as PNG chunks need it.
 * @param {Buffer} bytes
 * @returns {number}
 */
function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Adds a tEXt chunk right after IHDR; pngjs has no option for text chunks of its own.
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
 * Encodes the pixels in the format the file name asks for, with the placeholder mark inside.
 * @param {string} picturePath
 * @param {PicturePlan} plan
 * @param {Buffer} pixels
 * @param {string} mark
 * @returns {Buffer}
 */
function encodePicture(picturePath, plan, pixels, mark) {
  const image = { width: plan.width, height: plan.height, data: pixels };
  if (picturePath.endsWith('.jpg')) {
    return Buffer.from(jpeg.encode({ ...image, comments: [mark] }, JPEG_QUALITY).data);
  }
  // Output colour type 2: opaque RGB, as there is no transparency to keep.
  return addPngText(PNG.sync.write(image, { colorType: 2 }), 'Comment', mark);
}

/**
 * A mark that names the exact picture, so unchanged placeholders are recognised even if another
 * zlib version would compress them to different bytes.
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
 * @param {string[]} args
 */
function main(args) {
  const defaultRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const root = args[0] ? path.resolve(args[0]) : defaultRoot;
  if (!existsSync(root)) throw new Error(`Project root not found: ${root}`);

  const picturePaths = new Set(
    findSourceFiles(path.join(root, 'src')).flatMap((file) =>
      findPicturePaths(readFileSync(file, 'utf8')),
    ),
  );
  const counts = { written: 0, unchanged: 0, kept: 0 };
  for (const picturePath of [...picturePaths].sort()) {
    const plan = picturePlan(picturePath);
    const pixels = renderPicture(picturePath, plan);
    const mark = placeholderMark(picturePath, pixels);
    const file = path.join(root, 'public', ...picturePath.split('/'));
    const encode = () => encodePicture(picturePath, plan, pixels, mark);
    counts[writePicture(file, encode, mark)] += 1;
  }

  const plural = (count, word) => `${count} ${word}${count === 1 ? '' : 's'}`;
  console.log(
    `Wrote ${plural(counts.written, 'picture')} (${counts.unchanged} up to date, ` +
      `${plural(counts.kept, 'real picture')} left alone).`,
  );
}

try {
  main(process.argv.slice(2));
} catch (error) {
  console.error(`make-pictures: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
