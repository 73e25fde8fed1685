/**
 * A tiny 5x7 pixel font for the placeholder pictures, so making them needs no font files and no
 * canvas. Lower case is drawn as upper case; characters it does not know are drawn as '?'.
 */

/** Height of every glyph, in font pixels. */
export const GLYPH_HEIGHT = 7;

/** Blank columns between two glyphs of a word, in font pixels. */
export const LETTER_SPACING = 1;

/** Width of a space, in font pixels (letter spacing on both sides comes on top). */
const SPACE_WIDTH = 3;

// Seven rows of five columns each, top to bottom, '#' for ink.
const PATTERNS = [
  ['A', '.###. #...# #...# ##### #...# #...# #...#'],
  ['B', '####. #...# #...# ####. #...# #...# ####.'],
  ['C', '.###. #...# #.... #.... #.... #...# .###.'],
  ['D', '####. #...# #...# #...# #...# #...# ####.'],
  ['E', '##### #.... #.... ####. #.... #.... #####'],
  ['F', '##### #.... #.... ####. #.... #.... #....'],
  ['G', '.###. #...# #.... #.### #...# #...# .####'],
  ['H', '#...# #...# #...# ##### #...# #...# #...#'],
  ['I', '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.'],
  ['J', '..### ...#. ...#. ...#. ...#. #..#. .##..'],
  ['K', '#...# #..#. #.#.. ##... #.#.. #..#. #...#'],
  ['L', '#.... #.... #.... #.... #.... #.... #####'],
  ['M', '#...# ##.## #.#.# #.#.# #...# #...# #...#'],
  ['N', '#...# #...# ##..# #.#.# #..## #...# #...#'],
  ['O', '.###. #...# #...# #...# #...# #...# .###.'],
  ['P', '####. #...# #...# ####. #.... #.... #....'],
  ['Q', '.###. #...# #...# #...# #.#.# #..#. .##.#'],
  ['R', '####. #...# #...# ####. #.#.. #..#. #...#'],
  ['S', '.#### #.... #.... .###. ....# ....# ####.'],
  ['T', '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..'],
  ['U', '#...# #...# #...# #...# #...# #...# .###.'],
  ['V', '#...# #...# #...# #...# #...# .#.#. ..#..'],
  ['W', '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.'],
  ['X', '#...# #...# .#.#. ..#.. .#.#. #...# #...#'],
  ['Y', '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..'],
  ['Z', '##### ....# ...#. ..#.. .#... #.... #####'],
  ['0', '.###. #...# #..## #.#.# ##..# #...# .###.'],
  ['1', '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.'],
  ['2', '.###. #...# ....# ...#. ..#.. .#... #####'],
  ['3', '##### ...#. ..#.. ...#. ....# #...# .###.'],
  ['4', '...#. ..##. .#.#. #..#. ##### ...#. ...#.'],
  ['5', '##### #.... ####. ....# ....# #...# .###.'],
  ['6', '..##. .#... #.... ####. #...# #...# .###.'],
  ['7', '##### ....# ...#. ..#.. .#... .#... .#...'],
  ['8', '.###. #...# #...# .###. #...# #...# .###.'],
  ['9', '.###. #...# #...# .#### ....# ...#. .##..'],
  ["'", '..#.. ..#.. .#... ..... ..... ..... .....'],
  ['.', '..... ..... ..... ..... ..... .##.. .##..'],
  [',', '..... ..... ..... ..... .##.. ..#.. .#...'],
  ['-', '..... ..... ..... .###. ..... ..... .....'],
  ['!', '..#.. ..#.. ..#.. ..#.. ..#.. ..... ..#..'],
  ['?', '.###. #...# ....# ...#. ..#.. ..... ..#..'],
  ['&', '.##.. #..#. #.#.. .#... #.#.# #..#. .##.#'],
  ['(', '...#. ..#.. .#... .#... .#... ..#.. ...#.'],
  [')', '.#... ..#.. ...#. ...#. ...#. ..#.. .#...'],
];

/**
 * @typedef {object} Glyph
 * @property {number} width Width in font pixels.
 * @property {boolean[][]} rows Ink per row and column.
 */

/**
 * Turns a pattern into a glyph, trimming blank side columns so narrow marks such as '.' and "'"
 * do not leave wide gaps in a word.
 * @param {string} pattern
 * @returns {Glyph}
 */
function parseGlyph(pattern) {
  const rows = pattern.split(' ').map((row) => [...row].map((cell) => cell === '#'));
  const inked = rows[0].map((_, column) => rows.some((row) => row[column]));
  const first = inked.indexOf(true);
  const last = inked.lastIndexOf(true);
  return { width: last - first + 1, rows: rows.map((row) => row.slice(first, last + 1)) };
}

const GLYPHS = new Map(PATTERNS.map(([char, pattern]) => [char, parseGlyph(pattern)]));
const SPACE = {
  width: SPACE_WIDTH,
  rows: Array.from({ length: GLYPH_HEIGHT }, () => Array(SPACE_WIDTH).fill(false)),
};
const UNKNOWN = GLYPHS.get('?');

/**
 * The glyph for one character. Accents are dropped first so names like "Lúcia" stay readable.
 * @param {string} char
 * @returns {Glyph}
 */
export function glyphFor(char) {
  if (/\s/.test(char)) return SPACE;
  const plain = char.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();
  return GLYPHS.get(plain) ?? UNKNOWN;
}

/**
 * Width of a run of text in font pixels, including letter spacing.
 * @param {string} text
 * @returns {number}
 */
export function textWidth(text) {
  const chars = [...text];
  if (chars.length === 0) return 0;
  const inked = chars.reduce((sum, char) => sum + glyphFor(char).width, 0);
  return inked + LETTER_SPACING * (chars.length - 1);
}
