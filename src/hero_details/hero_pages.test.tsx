/*
 * Checks the hero pages of six role modules in a real browser, comparing what is rendered and
 * measured with the record each page carries. The pages are gathered once at load and feed the
 * table-driven tests. A test usually sizes the viewport or root font first, then calls renderHero
 * to render the page and locate its parts, and hands those parts to the measuring helpers or to
 * reachAndOpen, which taps tiles. The viewport and the root font size are shared by all tests, so
 * the afterEach hook puts both back.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page, userEvent, type Locator } from 'vitest/browser';
import { PHONE_VIEWPORT } from '../../scripts/phone.mjs';
import type { ItemTileClass } from '../item_tile';
import { usePageStack } from '../platform/page-stack';
import { animationsDone, renderPage } from '../test-support';
import * as assassin from './assassin_details';
import * as fighter from './fighter_details';
import { defineHeroPage, type HeroPageClass } from './hero_page';
import * as mage from './mage_details';
import * as marksman from './marksman_details';
import * as support from './support_details';
import * as tank from './tank_details';

/**
 * Flattens the modules into pairs of export name and page; the name later becomes the test title.
 * The cast does no checking, so any other export of a role module would be counted and rendered as
 * a page too.
 */
const pages = [assassin, fighter, mage, marksman, support, tank].flatMap(
  (role) => Object.entries(role) as [string, HeroPageClass][],
);

/**
 * Written the way getComputedStyle reports colours, because the tests compare strings; a hex value
 * would not match.
 */
const DEEP_ORANGE = 'rgb(255, 87, 34)';
/** Material's primary text colour, the theme's `--text-primary`. */
const TEXT_PRIMARY = 'rgba(0, 0, 0, 0.87)';
const HINT = '(Click on items to see details.)';
/**
 * Tile side in CSS pixels, fixed even when the root font grows. Row widths follow from it: six
 * tiles make 360, seven make 420.
 */
const TILE = 60;
/** The phone the tests run on by default. */
const PHONE = [PHONE_VIEWPORT.width, PHONE_VIEWPORT.height] as const;

/**
 * Tells the afterEach hook whether the viewport was touched, so tests that keep the phone size
 * skip a needless resize.
 */
let resized = false;

/** Resizes the test page; every test gets the phone back afterwards. */
async function resize(width: number, height: number): Promise<void> {
  // Set before the first await, so that a resize which fails halfway is still undone after the
  // test.
  resized = true;
  await page.viewport(width, height);
  // Waits until the page itself reports the new size; measuring earlier could read the old layout.
  await expect.poll(() => [innerWidth, innerHeight]).toEqual([width, height]);
}

// Runs after every test, failed ones included, so a large font or narrow viewport cannot leak into
// the next one.
afterEach(async () => {
  document.documentElement.style.fontSize = '';
  if (resized) await resize(...PHONE);
  // Has to come after the restoring call, since resize sets the flag to true itself.
  resized = false;
});

/** The parts of a rendered hero page, found by role and name where they have them. */
function renderHero(Page: HeroPageClass) {
  const { hero } = Page;
  renderPage(() => <Page />);
  // Tiles, portrait and section headings are looked up inside the main element, which keeps the
  // top bar's own heading and buttons out of the results.
  const body = page.getByRole('main');
  // The names are given without the outer blanks of the rendered text because accessible names are
  // matched with whitespace normalised. Calling element() throws when nothing matches, so a
  // missing heading fails here.
  const heading = (name: string) =>
    body.getByRole('heading', { level: 2, name, exact: true }).element() as HTMLElement;
  const spellsHeading = heading('Recommended Spells :');
  const buildHeading = heading('Recommended Build :');
  const tiles = body.getByRole('button').elements() as HTMLElement[];
  // Builds a test for "comes after `el` in the document". compareDocumentPosition returns a bit
  // mask, so the single flag is picked out and turned into a boolean.
  const follows = (el: Node) => (b: HTMLElement) =>
    Boolean(el.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
  // The rows have no role to find them by, so the headings divide the tiles: those after the build
  // heading are the build, and those after the spells heading but not in the build are the spells.
  // For Franco all five buttons precede the build heading, which leaves the build empty.
  const build = tiles.filter(follows(buildHeading));
  const portrait = body.getByRole('img', { name: hero.title, exact: true }).element();
  return {
    body,
    main: body.element() as HTMLElement,
    h1: page.getByRole('heading', { level: 1 }).element() as HTMLElement,
    portrait,
    frame: portrait.parentElement as HTMLElement,
    spellsHeading,
    buildHeading,
    divider: body.getByRole('separator').element() as HTMLElement,
    hint: body.getByText(HINT, { exact: true }).element() as HTMLElement,
    spells: tiles.filter((b) => follows(spellsHeading)(b) && !build.includes(b)),
    build,
  };
}

type HeroParts = ReturnType<typeof renderHero>;

/** The row's tiles by accessible name, read against the titles they should carry. */
function tileNames(row: HTMLElement[], tiles: readonly ItemTileClass[], scope: Locator) {
  // Checks by membership among all buttons with the expected name, so an item used twice on a page
  // still matches. A wrong tile yields `not "title"` at its position, which makes the failed
  // comparison show where the order broke.
  return row.map((button, index) => {
    const title = tiles[index]?.item.title.trim() ?? '';
    const named = scope.getByRole('button', { name: title, exact: true }).elements();
    return named.includes(button) ? title : `not "${title}"`;
  });
}

/**
 * Coordinates are relative to the viewport and change with scrolling, so boxes are read again
 * after each scroll, not kept.
 */
const box = (el: Element) => el.getBoundingClientRect();

/** The box a row of tiles takes up; an empty row takes up no height under its heading. */
function rowBox(tiles: HTMLElement[], heading: HTMLElement) {
  // Relies on tiles being in document order from left to right. For Leomord's build the first tile
  // starts at 0 and the last ends at 420, giving width 420 and centre 210. An empty row has no
  // `centre` at all, so callers must skip such rows before comparing it.
  const [firstTile, lastTile] = [tiles[0], tiles.at(-1)];
  if (!firstTile || !lastTile)
    return { width: 0, left: NaN, right: NaN, bottom: box(heading).bottom };
  const first = box(firstTile);
  const last = box(lastTile);
  return {
    width: last.right - first.left,
    left: first.left,
    right: last.right,
    bottom: last.bottom,
    centre: (first.left + last.right) / 2,
  };
}

/** How far the page body scrolls each way. */
const overflow = (main: HTMLElement) => ({
  sideways: main.scrollWidth - main.clientWidth,
  down: main.scrollHeight - main.clientHeight,
});

/** The part of the viewport the page body shows its content in. */
function viewOf(main: HTMLElement) {
  // clientLeft and clientTop step over the border, while clientWidth and clientHeight leave out
  // borders and scrollbars, so the result is just the area where content can show.
  const left = box(main).left + main.clientLeft;
  const top = box(main).top + main.clientTop;
  return { left, top, right: left + main.clientWidth, bottom: top + main.clientHeight };
}

type Edges = Pick<DOMRect, 'left' | 'right' | 'top' | 'bottom'>;
/**
 * Compared as a whole object, so a failure names the edge that sticks out.
 */
const ALL_WITHIN = { left: true, right: true, top: true, bottom: true };

/**
 * Whether `inner` lies within `outer`. Scroll offsets are whole pixels while a row centred beside a
 * wider heading may sit at a fraction, so up to a pixel past an edge still counts as shown.
 */
function within(inner: Edges, outer: Edges) {
  // The comparisons are strict: with the view starting at 0, a left edge at -0.5 passes and one at
  // -1 fails.
  return {
    left: inner.left > outer.left - 1,
    right: inner.right < outer.right + 1,
    top: inner.top > outer.top - 1,
    bottom: inner.bottom < outer.bottom + 1,
  };
}

/** Scrolls the tile into the body's view, checks it is wholly shown, taps it and closes its dialog. */
async function reachAndOpen(parts: HeroParts, tile: HTMLElement, title: string): Promise<void> {
  // "nearest" moves as little as possible and scrolls whichever ancestor needs it, so the same
  // call works whether the body or the row itself scrolls.
  tile.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  // The title is put on both sides only so that a failure tells which tile was cut off.
  expect({ title, ...within(box(tile), viewOf(parts.main)) }).toEqual({ title, ...ALL_WITHIN });
  await userEvent.click(tile);
  const dialog = page.getByRole('dialog', { name: title.trim(), exact: true });
  await expect.element(dialog).toBeVisible();
  await userEvent.keyboard('{Escape}');
  // The closing animation must finish first, or the old dialog could still cover the next tile
  // when it is tapped.
  await animationsDone(dialog.element());
  expect(document.querySelector('dialog[open]')).toBeNull();
}

/** Every tile of the page, in order, each reached and opened. */
async function reachAndOpenAll(parts: HeroParts, Page: HeroPageClass): Promise<void> {
  const { spells, build } = Page.hero;
  const rows = [
    [parts.spells, spells],
    [parts.build, build],
  ] as const;
  for (const [row, tiles] of rows) {
    // Checked before the loop, because a lost tile would otherwise just be skipped. With Franco's
    // empty build it compares 0 with 0 and the inner loop does nothing.
    expect(row).toHaveLength(tiles.length);
    for (const [index, tile] of row.entries()) {
      // Awaited one at a time: each dialog must be closed before the next tile can be clicked.
      await reachAndOpen(parts, tile, tiles[index]?.item.title ?? '');
    }
  }
  // The document and the top bar stay put: only the body scrolled.
  const bar = parts.h1.closest('header') as HTMLElement;
  expect([scrollX, scrollY, box(bar).top]).toEqual([0, 0, 0]);
}

/**
 * Width of the longer row: 360 for Fanny, 420 for Leomord, and 300 for Franco, whose five spells
 * outnumber an empty build.
 */
const widestRow = (Page: HeroPageClass) =>
  TILE * Math.max(Page.hero.spells.length, Page.hero.build.length);

describe('hero records', () => {
  test('the six role files hold 85 distinct hero pages', () => {
    expect(pages).toHaveLength(85);
    // The list counts exports and the set counts page objects, so one page exported under two
    // names gives fewer in the set than in the list.
    expect(new Set(pages.map(([, Page]) => Page)).size).toBe(85);
    for (const [, Page] of pages) {
      expect(Page.hero.portrait).toMatch(/^heroesPictures\/[^/]+\.png$/);
      for (const Tile of [...Page.hero.spells, ...Page.hero.build]) {
        // Titles must not be blank, as the other tests find tiles and dialogs by them.
        expect(Tile.item.title.trim()).not.toBe('');
      }
    }
  });

  test('heroes whose page writes them its own way', () => {
    expect(fighter.DyrothDetay.hero.title).toBe('Dyrroth');
    expect(mage.ChangeDetay.hero).toMatchObject({
      title: "Change'e",
      portrait: "heroesPictures/Chang'e.png",
    });
    expect(marksman.YiSunShin.hero.title).toBe('Yi Sun Shin');
    // These counts are the unusual cases that the layout tests build on: a row wider than the
    // phone, and a page with no build.
    expect(fighter.LeomordDetay.hero.build).toHaveLength(7);
    expect(tank.FrancoDetay.hero.spells).toHaveLength(5);
    expect(tank.FrancoDetay.hero.build).toHaveLength(0);
  });
});

describe.each(pages)('%s', (_name, Page) => {
  const { hero } = Page;

  test('shows its title, portrait and tiles in order', async () => {
    const parts = renderHero(Page);
    expect(parts.h1.textContent).toBe(hero.title);
    // Reads the attribute and not the `src` property, which would return the resolved absolute
    // address.
    expect(parts.portrait.getAttribute('src')).toBe(hero.portrait);
    expect(tileNames(parts.spells, hero.spells, parts.body)).toEqual(
      hero.spells.map((Tile) => Tile.item.title.trim()),
    );
    expect(tileNames(parts.build, hero.build, parts.body)).toEqual(
      hero.build.map((Tile) => Tile.item.title.trim()),
    );
  });

  test('on the phone, scrolls sideways only as far as its widest row lacks, never down', async () => {
    const parts = renderHero(Page);
    const widest = widestRow(Page);
    // For Leomord this is 420 - 390 = 30; for a widest row of 360 the difference is negative and
    // becomes 0.
    expect(overflow(parts.main)).toEqual({ sideways: Math.max(0, widest - PHONE[0]), down: 0 });
    // Rows stay centred on the body's content, which is the view itself while they fit.
    const centre = box(parts.main).left + Math.max(widest, parts.main.clientWidth) / 2;
    // Both rows share one centre, even when only one is too wide: Leomord's two spells are centred
    // at 210 along with the build, not at the screen's 195. Empty rows are left out because they
    // have no centre.
    for (const row of [parts.spells, parts.build].filter((tiles) => tiles.length)) {
      expect(rowBox(row, parts.buildHeading).centre).toBe(centre);
    }
  });
});

describe('hero page layout', () => {
  // The numbers are spells width, build width and row centre. Two and six tiles give 120 and 360,
  // centred at 390 / 2 = 195; a build of 420 moves the centre to 210.
  test.each([
    ['FannyDetay', assassin.FannyDetay, 120, 360, 195],
    ['LeomordDetay', fighter.LeomordDetay, 120, 420, 210],
    ['FrancoDetay', tank.FrancoDetay, 300, 0, 195],
  ])(
    '%s: rows are single centred lines of 60 wide tiles',
    async (_name, Page, spells, build, centre) => {
      const parts = renderHero(Page);
      for (const [tiles, heading, width] of [
        [parts.spells, parts.spellsHeading, spells],
        [parts.build, parts.buildHeading, build],
      ] as const) {
        const row = rowBox(tiles, heading);
        expect(row.width).toBe(width);
        if (tiles.length) expect(row.centre).toBe(centre);
        // Carries the previous tile's box along, so each tile must start exactly where the last
        // one ended and at the same height. A gap, an overlap or a wrapped tile fails.
        tiles.reduce<DOMRect | null>((previous, tile) => {
          const at = box(tile);
          expect([at.width, at.height]).toEqual([TILE, TILE]);
          if (previous) expect([at.left, at.top]).toEqual([previous.right, previous.top]);
          return at;
        }, null);
      }
    },
  );

  test.each([
    ['FannyDetay', assassin.FannyDetay],
    ['LeomordDetay', fighter.LeomordDetay],
    ['FrancoDetay', tank.FrancoDetay],
  ])('%s: parts stand at their set distances', async (_name, Page) => {
    const parts = renderHero(Page);
    const frame = box(parts.frame);
    const spells = rowBox(parts.spells, parts.spellsHeading);
    const build = rowBox(parts.build, parts.buildHeading);
    const divider = box(parts.divider);
    // The frame is the 150 portrait plus a border of 3 on each side.
    expect([frame.width, frame.height]).toEqual([156, 156]);
    expect([box(parts.portrait).width, box(parts.portrait).height]).toEqual([150, 150]);
    expect(box(parts.spellsHeading).top - frame.bottom).toBe(20);
    expect(divider.top - spells.bottom).toBe(12);
    expect(box(parts.buildHeading).top - divider.bottom).toBe(10);
    expect(box(parts.hint).top - build.bottom).toBe(8);
  });

  test('Franco: with no build the hint stands 8 below the build heading', async () => {
    const parts = renderHero(tank.FrancoDetay);
    expect(parts.build).toHaveLength(0);
    expect(box(parts.hint).top - box(parts.buildHeading).bottom).toBe(8);
  });

  test('portrait frame and divider are deep orange, the divider 2 high and 70 in', async () => {
    const parts = renderHero(assassin.FannyDetay);
    const frameStyle = getComputedStyle(parts.frame);
    const divider = box(parts.divider);
    expect([frameStyle.borderTopWidth, frameStyle.borderTopColor]).toEqual(['3px', DEEP_ORANGE]);
    expect(getComputedStyle(parts.divider).backgroundColor).toBe(DEEP_ORANGE);
    expect(divider.height).toBe(2);
    // Measured from both screen edges, so on a 390 wide phone the divider is 250 wide.
    expect([divider.left, document.documentElement.clientWidth - divider.right]).toEqual([70, 70]);
  });

  test('headings keep their blanks and read black, 22 and semi-bold', async () => {
    const parts = renderHero(assassin.FannyDetay);
    expect([parts.spellsHeading.textContent, parts.buildHeading.textContent]).toEqual([
      ' Recommended Spells :  ',
      ' Recommended Build :  ',
    ]);
    for (const heading of [parts.spellsHeading, parts.buildHeading]) {
      const style = getComputedStyle(heading);
      expect([style.color, style.fontSize, style.fontWeight]).toEqual([
        'rgb(0, 0, 0)',
        '22px',
        '600',
      ]);
      // Any of these values keeps the leading and trailing blanks on screen; normal white-space
      // handling would collapse them although textContent still held them.
      expect(['pre', 'pre-wrap', 'break-spaces']).toContain(style.whiteSpace);
    }
  });

  test("the hint is 17, medium weight, in the theme's text colour", async () => {
    const parts = renderHero(assassin.FannyDetay);
    expect(parts.hint.textContent).toBe(HINT);
    const style = getComputedStyle(parts.hint);
    expect([style.fontSize, style.fontWeight, style.color]).toEqual(['17px', '500', TEXT_PRIMARY]);
  });

  test('the top bar title is 23 and left-aligned, over a white page', async () => {
    const parts = renderHero(assassin.FannyDetay);
    const bar = parts.h1.parentElement as HTMLElement;
    // This page is rendered directly, not pushed from another, so no back button stands before the
    // title and it starts at the bar's padding edge.
    const barContentLeft = box(bar).left + parseFloat(getComputedStyle(bar).paddingLeft);
    expect(parts.h1.closest('header')).not.toBeNull();
    expect(getComputedStyle(parts.h1).fontSize).toBe('23px');
    expect(box(parts.h1).left).toBe(barContentLeft);

    // Picks a point in the empty area below the hint, then climbs past transparent elements to the
    // first one that paints a background. If none does, `blank` ends as null and the check fails.
    let blank = document.elementFromPoint(10, box(parts.hint).bottom + 40);
    while (blank && getComputedStyle(blank).backgroundColor === 'rgba(0, 0, 0, 0)') {
      blank = blank.parentElement;
    }
    expect(blank && getComputedStyle(blank).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('hero pages that do not fit their view', () => {
  test.each([
    {
      name: 'LeomordDetay',
      Page: fighter.LeomordDetay,
      ...PHONE_VIEWPORT,
      scroller: 'body',
      sideways: 30,
    },
    // Too narrow to keep the texts of a page wider than the view in view: the row scrolls alone,
    // by 40 and the 5 of room for a focus ring at each end.
    {
      name: 'FannyDetay',
      Page: assassin.FannyDetay,
      width: 320,
      height: 568,
      scroller: 'row',
      sideways: 50,
    },
  ])(
    '$name at $width x $height: its $scroller scrolls sideways by $sideways and loses no tile',
    async ({ Page, width, height, scroller, sideways }) => {
      await resize(width, height);
      const parts = renderHero(Page);
      const wide = parts.build;
      // The row has no role or name, so it is reached as the parent of its first tile; both pages
      // in the table have a build.
      const row = wide[0]?.parentElement as HTMLElement;
      const scrolled = scroller === 'body' ? parts.main : row;
      // Only one element may scroll sideways: when the row does, the body must report 0.
      expect(overflow(parts.main)).toEqual({
        sideways: scrolled === parts.main ? sideways : 0,
        down: 0,
      });
      expect(overflow(scrolled).sideways).toBe(sideways);

      // Nothing sticks out on the left at the start, nor on the right at the end of the scroll.
      expect(rowBox(wide, parts.buildHeading).left).toBeGreaterThanOrEqual(viewOf(scrolled).left);
      scrolled.scrollLeft = sideways;
      // Browsers clamp scrollLeft to the possible range, so reading the same number back proves
      // that the whole distance can be scrolled.
      expect(scrolled.scrollLeft).toBe(sideways);
      expect(rowBox(wide, parts.buildHeading).right).toBeLessThanOrEqual(viewOf(scrolled).right);
      // Back to the start, so that the reachability pass begins from the position a user first
      // sees.
      scrolled.scrollLeft = 0;

      await reachAndOpenAll(parts, Page);
    },
  );

  describe('in landscape', () => {
    // At 915 wide even seven tiles need only 420, so nothing scrolls sideways, while 412 is too
    // low for the page's content.
    beforeEach(() => resize(915, 412));

    test.each(pages)('%s scrolls down to its build row and hint', async (_name, Page) => {
      const parts = renderHero(Page);
      const { sideways, down } = overflow(parts.main);
      expect(sideways).toBe(0);
      expect(down).toBeGreaterThan(0);

      parts.main.scrollTop = down;
      expect(parts.main.scrollTop).toBe(down);
      const view = viewOf(parts.main);
      // For Franco the bottom is that of the build heading, since the row is empty.
      expect(rowBox(parts.build, parts.buildHeading).bottom).toBeLessThanOrEqual(view.bottom);
      expect(within(box(parts.hint), view)).toEqual(ALL_WITHIN);
    });
  });

  /** 200 % zoom gives a page half the phone's viewport; larger text doubles the root font size. */
  const ZOOMED = [PHONE[0] / 2, PHONE[1] / 2] as const;

  interface Magnified {
    readonly name: string;
    readonly at: string;
    readonly Page: HeroPageClass;
    /**
     * Viewport to use; when absent the phone size stays.
     */
    readonly view?: readonly [number, number];
    /**
     * Root font size to use; when absent the default stays. 32px doubles the usual 16.
     */
    readonly text?: string;
  }

  test.each<Magnified>([
    { name: 'LeomordDetay', at: '200 % zoom', Page: fighter.LeomordDetay, view: ZOOMED },
    { name: 'FannyDetay', at: '200 % zoom', Page: assassin.FannyDetay, view: ZOOMED },
    { name: 'FrancoDetay', at: '200 % zoom', Page: tank.FrancoDetay, view: ZOOMED },
    { name: 'LeomordDetay', at: 'doubled text', Page: fighter.LeomordDetay, text: '32px' },
    {
      name: 'FannyDetay',
      at: '200 % zoom and doubled text',
      Page: assassin.FannyDetay,
      view: ZOOMED,
      text: '32px',
    },
  ])('$name at $at: every tile can be reached and opened', async ({ Page, view, text }) => {
    // Size and font are set before rendering, so the page is laid out under them from the start.
    if (view) await resize(...view);
    if (text) document.documentElement.style.fontSize = text;
    const parts = renderHero(Page);
    await reachAndOpenAll(parts, Page);
  });
});

describe('top bar', () => {
  /** Home page whose one button pushes `Page`, so the hero page gets its back button. */
  function Opener({ Page }: { Page: HeroPageClass }) {
    const { pushPage } = usePageStack();
    return (
      <button type="button" onClick={() => pushPage(() => <Page />)}>
        open
      </button>
    );
  }

  const LONG_TITLE = 'Franco, Hook of the Northern Wastes and Keeper of the Frozen Gate';

  test.each([
    { title: 'Franco', Page: tank.FrancoDetay, width: PHONE_VIEWPORT.width, wraps: false },
    {
      title: 'a long title',
      Page: defineHeroPage({ ...tank.FrancoDetay.hero, title: LONG_TITLE }),
      width: 320,
      wraps: true,
    },
  ])(
    '$title at $width: a 48 x 48 back button, then the title from 72, wrapped and never cut',
    async ({ Page, width, wraps }) => {
      await resize(width, 640);
      renderPage(() => <Opener Page={Page} />);
      await userEvent.click(page.getByRole('button', { name: 'open' }));
      const back = await page.getByRole('button', { name: 'Back' }).findElement();
      const h1 = page.getByRole('heading', { level: 1, name: Page.hero.title }).element();
      const bar = h1.closest('header') as HTMLElement;
      const main = page.getByRole('main').element() as HTMLElement;

      expect([box(back).width, box(back).height, box(h1).left]).toEqual([48, 48, 72]);
      const lineHeight = parseFloat(getComputedStyle(h1).lineHeight);
      expect(box(h1).height > lineHeight).toBe(wraps);
      expect([h1.scrollWidth, h1.scrollHeight]).toEqual([h1.clientWidth, h1.clientHeight]);
      // The bar grows to hold the title: a one-line bar is 56 high.
      expect(box(bar).height).toBe(wraps ? box(h1).height + 8 : 56);
      // However long the title, the bar, the body and the document stay as wide as the screen.
      expect(box(h1).right).toBeLessThanOrEqual(
        width - parseFloat(getComputedStyle(bar).paddingRight),
      );
      expect([bar.scrollWidth, box(bar).right, main.scrollWidth]).toEqual([width, width, width]);
      expect(document.documentElement.scrollWidth).toBe(width);
    },
  );
});

describe('text size', () => {
  test('headings, hint and top bar title follow the root font size; tiles stay 60', async () => {
    document.documentElement.style.fontSize = '32px';
    const parts = renderHero(assassin.FannyDetay);
    const size = (el: Element) => getComputedStyle(el).fontSize;
    expect({
      headings: [size(parts.spellsHeading), size(parts.buildHeading)],
      hint: size(parts.hint),
      title: size(parts.h1),
    }).toEqual({ headings: ['44px', '44px'], hint: '34px', title: '46px' });
    for (const tile of [...parts.spells, ...parts.build]) {
      expect([box(tile).width, box(tile).height]).toEqual([TILE, TILE]);
    }
  });
});

describe('hero page tiles', () => {
  test.each([
    {
      name: 'FannyDetay',
      Page: assassin.FannyDetay,
      row: 'build',
      index: 0,
      title: 'Warrior Boots',
    },
    { name: 'FrancoDetay', Page: tank.FrancoDetay, row: 'spells', index: 4, title: 'Immortality' },
  ] as const)('$name: $row tile $index opens "$title"', async ({ Page, row, index, title }) => {
    const parts = renderHero(Page);
    await userEvent.click(parts[row][index] as HTMLElement);
    const dialog = page.getByRole('dialog', { name: title, exact: true });
    await expect.element(dialog).toBeVisible();
    expect(dialog.getByRole('heading', { level: 2 }).element().textContent).toBe(title);
  });

  test.each([
    ['LeomordDetay', fighter.LeomordDetay],
    ['FrancoDetay', tank.FrancoDetay],
    ['ChangeDetay', mage.ChangeDetay],
  ])('%s renders the same content again', async (_name, Page) => {
    const first = renderPage(() => <Page />);
    const second = renderPage(() => <Page />);
    expect(second.container.innerHTML).toBe(first.container.innerHTML);
  });
});
