/**
 * Draws one placeholder picture: its label in large bold type, broken only between words, on a
 * colour of its own; and the app's icon at the sizes home screens ask for. The type comes from a
 * font file in node_modules, never from the machine, so every developer draws the same pixels.
 */
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * @typedef {import('../src/pictures.ts').Picture} Picture
 * @typedef {[number, number, number]} Rgb
 * @typedef {{ left: number, top: number, width: number, height: number }} Box
 * @typedef {{ text: string, ink: Box }} MeasuredLine Ink measured at REFERENCE_SIZE, from the
 *   line's start on its baseline.
 * @typedef {{ size: number, lines: MeasuredLine[] }} Layout
 */

const FONT_FILE = fileURLToPath(
  import.meta.resolve('@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf'),
);
const FONT_FAMILY = 'Roboto Condensed';
const FONT_WEIGHT = 700;
/** @type {import('@resvg/resvg-js').ResvgRenderOptions} */
const RESVG_OPTIONS = {
  font: {
    loadSystemFonts: false,
    fontFiles: [FONT_FILE],
    defaultFontFamily: FONT_FAMILY,
    // The icon asks for any sans-serif face, and this is the one there is.
    sansSerifFamily: FONT_FAMILY,
  },
  logLevel: 'error',
};

/** Item and spell icons, hero portraits, role banners. */
const SIZES = {
  item: { width: 128, height: 128 },
  hero: { width: 256, height: 256 },
  role: { width: 400, height: 300 },
};
const BORDER_WIDTH = 2;
const MARGIN_SHARE = 0.03;
/** Largest type, as a share of the picture's height, so a short name stays a label. */
const MAX_SIZE_SHARE = 0.36;
/** Baseline to baseline, in ems; enough for a descender not to touch the next line's capitals. */
const LINE_HEIGHT = 1.1;
/** A tile is a few dozen pixels wide on a phone: more lines than this get too small to read. */
const MAX_LINES = 4;
const REFERENCE_SIZE = 100;
const INK = /** @type {Rgb} */ ([255, 255, 255]);
/** Contrast of the white type against its background, at least (WCAG's enhanced level). */
const MIN_CONTRAST = 7;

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
  /** @param {number} n */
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
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/**
 * @param {Rgb} a
 * @param {Rgb} b
 * @returns {number}
 */
function contrastRatio(a, b) {
  const [light = 0, dark = 0] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * A deep background of the path's own hue, dark enough for white type, and a darker border.
 * @param {string} picturePath
 * @returns {{ background: Rgb, border: Rgb }}
 */
export function pictureColours(picturePath) {
  const hash = hash32(picturePath);
  const hue = hash % 360;
  const saturation = 0.45 + ((hash >>> 9) % 26) / 100;
  let lightness = 0.24 + ((hash >>> 14) % 10) / 100;
  let background = hslToRgb(hue, saturation, lightness);
  while (contrastRatio(background, INK) < MIN_CONTRAST) {
    lightness -= 0.01;
    background = hslToRgb(hue, saturation, lightness);
  }
  const border = /** @type {Rgb} */ (background.map((value) => Math.round(value * 0.6)));
  return { background, border };
}

/**
 * @param {string} text
 * @returns {string}
 */
function escapeXml(text) {
  /** @type {Record<string, string>} */
  const entities = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };
  return text.replace(/[&<>"']/g, (char) => entities[char] ?? char);
}

/**
 * @param {string} text
 * @param {number} x
 * @param {number} y Baseline.
 * @param {number} size
 * @returns {string}
 */
function textElement(text, x, y, size) {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT_FAMILY}" font-weight="${FONT_WEIGHT}" ` +
    `font-size="${size}" xml:space="preserve">${escapeXml(text)}</text>`
  );
}

/**
 * @param {number} width
 * @param {number} height
 * @param {string} body
 * @returns {string}
 */
function svgDocument(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
}

/** @type {Map<string, Box>} */
const measured = new Map();

/**
 * The ink of one line at the reference size, as resvg lays it out with our font.
 * @param {string} text
 * @returns {Box}
 */
function measureInk(text) {
  const known = measured.get(text);
  if (known) return known;
  const height = REFERENCE_SIZE * 2;
  const width = REFERENCE_SIZE * (text.length + 2);
  const svg = svgDocument(width, height, textElement(text, 0, REFERENCE_SIZE, REFERENCE_SIZE));
  const box = new Resvg(svg, RESVG_OPTIONS).getBBox();
  if (!box || box.width <= 0) throw new Error(`The font draws nothing for "${text}".`);
  const ink = { left: box.x, top: box.y - REFERENCE_SIZE, width: box.width, height: box.height };
  measured.set(text, ink);
  return ink;
}

/**
 * Every way to share the words out over at most MAX_LINES lines, keeping their order.
 * @param {string[]} words
 * @returns {string[][]}
 */
function lineBreaks(words) {
  if (words.length <= 1) return [words];
  /** @type {string[][]} */
  const found = [];
  for (let mask = 0; mask < 2 ** (words.length - 1); mask += 1) {
    const lines = [words[0] ?? ''];
    words.slice(1).forEach((word, index) => {
      if (mask & (1 << index)) lines.push(word);
      else lines[lines.length - 1] += ` ${word}`;
    });
    if (lines.length <= MAX_LINES) found.push(lines);
  }
  return found;
}

/**
 * Height of a block of lines at the reference size, from the first line's ink top to the last
 * line's ink bottom.
 * @param {MeasuredLine[]} lines
 * @returns {number}
 */
function blockHeight(lines) {
  const first = lines[0]?.ink ?? { top: 0 };
  const last = lines[lines.length - 1]?.ink ?? { top: 0, height: 0 };
  const baselines = (lines.length - 1) * LINE_HEIGHT * REFERENCE_SIZE;
  return baselines + last.top + last.height - first.top;
}

/**
 * The largest type at which the label fits inside the margins, words kept whole; long words make
 * the type smaller rather than being broken. Among equal sizes, fewer lines win.
 * @param {string} label
 * @param {{ width: number, height: number }} inner
 * @param {number} maxSize
 * @returns {Layout}
 */
export function layoutLabel(label, inner, maxSize) {
  const words = label.split(/\s+/).filter(Boolean);
  /** @type {Layout | undefined} */
  let best;
  for (const texts of lineBreaks(words)) {
    const lines = texts.map((text) => ({ text, ink: measureInk(text) }));
    const widest = Math.max(...lines.map((line) => line.ink.width));
    const scale = Math.min(inner.width / widest, inner.height / blockHeight(lines));
    const size = Math.min(maxSize, Math.floor(scale * REFERENCE_SIZE * 4) / 4);
    if (!best || size > best.size) best = { size, lines };
  }
  if (!best) throw new Error(`Nothing to write for label "${label}".`);
  return best;
}

/**
 * The picture as SVG: background, border and the label's lines, each centred by its ink.
 * @param {Picture} picture
 * @returns {string}
 */
export function pictureSvg(picture) {
  const { width, height } = SIZES[picture.kind];
  const { background, border } = pictureColours(picture.path);
  const margin = BORDER_WIDTH + Math.round(Math.min(width, height) * MARGIN_SHARE);
  const inner = { width: width - 2 * margin, height: height - 2 * margin };
  const { size, lines } = layoutLabel(picture.label, inner, height * MAX_SIZE_SHARE);
  const scale = size / REFERENCE_SIZE;
  const firstTop = lines[0]?.ink.top ?? 0;
  const top = (height - blockHeight(lines) * scale) / 2 - firstTop * scale;
  const texts = lines.map(({ text, ink }, index) => {
    const x = width / 2 - (ink.left + ink.width / 2) * scale;
    const baseline = top + index * LINE_HEIGHT * size;
    return textElement(text, round(x), round(baseline), size);
  });
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${rgb(border)}"/>` +
      `<rect x="${BORDER_WIDTH}" y="${BORDER_WIDTH}" width="${width - 2 * BORDER_WIDTH}" ` +
      `height="${height - 2 * BORDER_WIDTH}" fill="${rgb(background)}"/>` +
      `<g fill="${rgb(INK)}">${texts.join('')}</g>`,
  );
}

/**
 * @param {Rgb} colour
 * @returns {string}
 */
function rgb([r, g, b]) {
  return `rgb(${r},${g},${b})`;
}

/**
 * @param {number} value
 * @returns {number}
 */
function round(value) {
  return Math.round(value * 100) / 100;
}

/**
 * Renders the picture to opaque RGBA pixels.
 * @param {Picture} picture
 * @returns {import('@resvg/resvg-js').RenderedImage}
 */
export function drawPicture(picture) {
  return new Resvg(pictureSvg(picture), RESVG_OPTIONS).render();
}

/**
 * Renders the app's icon, an SVG document, as a square of `size` pixels. With `fill`, the square
 * is filled with that colour under the icon, so no pixel is transparent.
 * @param {string} svg
 * @param {number} size
 * @param {string} [fill]
 * @returns {import('@resvg/resvg-js').RenderedImage}
 */
export function drawIcon(svg, size, fill) {
  const fitTo = /** @type {const} */ ({ mode: 'width', value: size });
  const background = fill ? { background: fill } : {};
  const image = new Resvg(svg, { ...RESVG_OPTIONS, fitTo, ...background }).render();
  if (image.height !== size)
    throw new Error(`The icon is not square: ${image.width}x${image.height}.`);
  return image;
}
