import { describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { eventually, renderPage } from '../test-support';
import { theme } from '../theme';
import * as assassin from './assassin_details';
import * as fighter from './fighter_details';
import type { HeroPageClass } from './hero_page';
import * as mage from './mage_details';
import * as marksman from './marksman_details';
import * as support from './support_details';
import * as tank from './tank_details';

const pages = [assassin, fighter, mage, marksman, support, tank].flatMap(
  (role) => Object.entries(role) as [string, HeroPageClass][],
);

/** `value`, which the test cannot go on without. */
function must<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`no ${what}`);
  return value;
}

const DEEP_ORANGE = 'rgb(255, 87, 34)';
const HINT = '(Click on items to see details.)';

/** The parts of a rendered hero page, found by what they are rather than where they sit. */
async function renderHero(Page: HeroPageClass) {
  const host = await renderPage(() => <Page />);
  const main = must(host.querySelector<HTMLElement>('main'), 'page body');
  const h1 = must(host.querySelector<HTMLElement>('h1'), 'top bar title');
  const images = Array.from(main.querySelectorAll('img'));
  const portraits = images.filter((img) => !img.closest('button'));
  const headings = Array.from(main.querySelectorAll<HTMLElement>('h2'));
  const spellsHeading = must(headings[0], 'spells heading');
  const buildHeading = must(headings[1], 'build heading');
  const hints = Array.from(main.querySelectorAll<HTMLElement>('*')).filter(
    (el) => el.childElementCount === 0 && el.textContent === HINT,
  );
  if (portraits.length !== 1 || headings.length !== 2 || hints.length !== 1) {
    throw new Error('hero page parts not found');
  }
  const portrait = must(portraits[0], 'portrait');
  const divider = must(main.querySelector<HTMLElement>('[role="separator"], hr'), 'divider');
  const buttons = Array.from(main.querySelectorAll<HTMLElement>('button'));
  const after = (el: Node) => (b: HTMLElement) =>
    Boolean(el.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
  const build = buttons.filter(after(buildHeading));
  const spells = buttons.filter((b) => after(spellsHeading)(b) && !build.includes(b));
  return {
    host,
    main,
    h1,
    portrait,
    frame: must(portrait.parentElement, 'portrait frame'),
    spellsHeading,
    buildHeading,
    divider,
    hint: must(hints[0], 'hint'),
    spells,
    build,
  };
}

const altTexts = (buttons: HTMLElement[]) => buttons.map((b) => b.querySelector('img')?.alt);
const box = (el: Element) => el.getBoundingClientRect();

/** The box a row of tiles takes up; an empty row takes up no height under its heading. */
function rowBox(tiles: HTMLElement[], heading: HTMLElement) {
  const [firstTile, lastTile] = [tiles[0], tiles.at(-1)];
  if (!firstTile || !lastTile) return { width: 0, bottom: box(heading).bottom };
  const first = box(firstTile);
  const last = box(lastTile);
  return {
    width: last.right - first.left,
    bottom: last.bottom,
    centre: (first.left + last.right) / 2,
  };
}

/** A colour as the browser computes it. */
function computedColour(colour: string): string {
  const probe = document.createElement('span');
  probe.style.color = colour;
  document.body.append(probe);
  try {
    return getComputedStyle(probe).color;
  } finally {
    probe.remove();
  }
}

describe('hero records', () => {
  test('the six role files hold 85 distinct hero pages', () => {
    expect(pages).toHaveLength(85);
    expect(new Set(pages.map(([, Page]) => Page)).size).toBe(85);
    for (const [, Page] of pages) {
      expect(Page.hero.portrait).toMatch(/^heroesPictures\/[^/]+\.png$/);
      for (const Tile of [...Page.hero.spells, ...Page.hero.build]) {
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
    expect(fighter.LeomordDetay.hero.build).toHaveLength(7);
    expect(tank.FrancoDetay.hero.spells).toHaveLength(5);
    expect(tank.FrancoDetay.hero.build).toHaveLength(0);
  });
});

describe.each(pages)('%s', (_name, Page) => {
  const { hero } = Page;

  test('shows its title, portrait and tiles in order', async () => {
    const parts = await renderHero(Page);
    expect(parts.h1.textContent).toBe(hero.title);
    expect(parts.portrait.getAttribute('src')).toBe(hero.portrait);
    expect(altTexts(parts.spells)).toEqual(hero.spells.map((Tile) => Tile.item.title.trim()));
    expect(altTexts(parts.build)).toEqual(hero.build.map((Tile) => Tile.item.title.trim()));
  });
});

describe('hero page layout', () => {
  test.each([
    ['FannyDetay', assassin.FannyDetay, 120, 360],
    ['LeomordDetay', fighter.LeomordDetay, 120, 420],
    ['FrancoDetay', tank.FrancoDetay, 300, 0],
  ])('%s: rows are single centred lines of 60 wide tiles', async (_name, Page, spells, build) => {
    const parts = await renderHero(Page);
    const centre = document.documentElement.clientWidth / 2;
    for (const [tiles, heading, width] of [
      [parts.spells, parts.spellsHeading, spells],
      [parts.build, parts.buildHeading, build],
    ] as const) {
      const row = rowBox(tiles, heading);
      expect(row.width).toBe(width);
      if (tiles.length) expect(row.centre).toBe(centre);
      tiles.reduce<DOMRect | null>((previous, tile) => {
        const at = box(tile);
        expect([at.width, at.height]).toEqual([60, 60]);
        if (previous) expect([at.left, at.top]).toEqual([previous.right, previous.top]);
        return at;
      }, null);
    }
  });

  test.each([
    ['FannyDetay', assassin.FannyDetay],
    ['LeomordDetay', fighter.LeomordDetay],
    ['FrancoDetay', tank.FrancoDetay],
  ])('%s: parts stand at their set distances', async (_name, Page) => {
    const parts = await renderHero(Page);
    const frame = box(parts.frame);
    const spells = rowBox(parts.spells, parts.spellsHeading);
    const build = rowBox(parts.build, parts.buildHeading);
    const divider = box(parts.divider);
    expect([frame.width, frame.height]).toEqual([156, 156]);
    expect([box(parts.portrait).width, box(parts.portrait).height]).toEqual([150, 150]);
    expect(box(parts.spellsHeading).top - frame.bottom).toBe(20);
    expect(divider.top - spells.bottom).toBe(12);
    expect(box(parts.buildHeading).top - divider.bottom).toBe(10);
    expect(box(parts.hint).top - build.bottom).toBe(8);
  });

  test('Franco: with no build the hint stands 8 below the build heading', async () => {
    const parts = await renderHero(tank.FrancoDetay);
    expect(parts.build).toHaveLength(0);
    expect(box(parts.hint).top - box(parts.buildHeading).bottom).toBe(8);
  });

  test('Leomord: a row wider than the screen scrolls nothing', async () => {
    const parts = await renderHero(fighter.LeomordDetay);
    const root = document.documentElement;
    expect(root.clientWidth).toBe(390);
    expect(rowBox(parts.build, parts.buildHeading).width).toBe(420);
    expect(root.scrollWidth).toBeLessThanOrEqual(root.clientWidth);

    const scrolled: string[] = [];
    for (let el: Element | null = parts.build[0] ?? null; el; el = el.parentElement) {
      el.scrollLeft = 100;
      el.scrollTop = 100;
      if (el.scrollLeft || el.scrollTop) scrolled.push(el.tagName);
      el.scrollLeft = 0;
      el.scrollTop = 0;
    }
    window.scrollTo(100, 100);
    expect([scrolled, window.scrollX, window.scrollY]).toEqual([[], 0, 0]);
  });

  test('portrait frame and divider are deep orange, the divider 2 high and 70 in', async () => {
    const parts = await renderHero(assassin.FannyDetay);
    const frameStyle = getComputedStyle(parts.frame);
    const divider = box(parts.divider);
    expect([frameStyle.borderTopWidth, frameStyle.borderTopColor]).toEqual(['3px', DEEP_ORANGE]);
    expect(getComputedStyle(parts.divider).backgroundColor).toBe(DEEP_ORANGE);
    expect(divider.height).toBe(2);
    expect([divider.left, document.documentElement.clientWidth - divider.right]).toEqual([70, 70]);
  });

  test('headings keep their blanks and read black, 22 and semi-bold', async () => {
    const parts = await renderHero(assassin.FannyDetay);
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
      expect(['pre', 'pre-wrap', 'break-spaces']).toContain(style.whiteSpace);
    }
  });

  test("the hint is 17, medium weight, in the theme's text colour", async () => {
    const parts = await renderHero(assassin.FannyDetay);
    const style = getComputedStyle(parts.hint);
    expect([style.fontSize, style.fontWeight]).toEqual(['17px', '500']);
    expect(style.color).toBe(computedColour(theme.palette.text.primary));
  });

  test('the top bar title is 23 and left-aligned, over a white page', async () => {
    const parts = await renderHero(assassin.FannyDetay);
    const bar = must(parts.h1.parentElement, 'top bar');
    const barContentLeft = box(bar).left + parseFloat(getComputedStyle(bar).paddingLeft);
    expect(parts.h1.closest('header')).not.toBeNull();
    expect(getComputedStyle(parts.h1).fontSize).toBe('23px');
    expect(box(parts.h1).left).toBe(barContentLeft);

    let blank = document.elementFromPoint(10, box(parts.hint).bottom + 40);
    while (blank && getComputedStyle(blank).backgroundColor === 'rgba(0, 0, 0, 0)') {
      blank = blank.parentElement;
    }
    expect(blank && getComputedStyle(blank).backgroundColor).toBe('rgb(255, 255, 255)');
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
    const parts = await renderHero(Page);
    await userEvent.click(must(parts[row][index], 'tile'));
    const dialog = await eventually(() => {
      const found = document.querySelector('[role="dialog"]');
      if (!found) throw new Error('no dialog');
      return found;
    });
    expect(dialog.querySelector('h2')?.textContent).toBe(title);
  });

  test.each([
    ['LeomordDetay', fighter.LeomordDetay],
    ['FrancoDetay', tank.FrancoDetay],
    ['ChangeDetay', mage.ChangeDetay],
  ])('%s renders the same content again', async (_name, Page) => {
    const first = await renderHero(Page);
    const second = await renderHero(Page);
    expect(content(second.host)).toBe(content(first.host));
  });
});

/** The page's markup, less the ripples a button mounts once the pointer has passed over it. */
function content(host: HTMLElement): string {
  const copy = host.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('.MuiTouchRipple-root').forEach((ripple) => ripple.remove());
  return copy.innerHTML;
}
