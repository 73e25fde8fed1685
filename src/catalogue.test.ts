/*
 * Checks the app's hero, role and item records against expectations written out by hand. The
 * constants collected from the imported modules run when the file loads: pages are gathered from
 * the exports of the details modules, cards from the role pages, and tiles from the item module.
 * Pages and tiles are then matched by identity, not by name, so a second page with the same title
 * counts as a stranger. Most checks collect the misfits and compare that list with an empty one or
 * with a table of exceptions, so a failure names the culprits and an outdated exception fails too.
 */
import { describe, expect, test } from 'vitest';
import * as assassinPages from './hero_details/assassin_details';
import * as fighterPages from './hero_details/fighter_details';
import type { HeroPageClass } from './hero_details/hero_page';
import * as magePages from './hero_details/mage_details';
import * as marksmanPages from './hero_details/marksman_details';
import * as supportPages from './hero_details/support_details';
import * as tankPages from './hero_details/tank_details';
import { AssassinHeroes } from './heroes/assassin_heroes';
import { FighterHeroes } from './heroes/fighter_heroes';
import { MageHeroes } from './heroes/mage_heroes';
import { MarksmanHeroes } from './heroes/marksman_heroes';
import type { RolePageClass } from './heroes/role_page';
import { SupportHeroes } from './heroes/support_heroes';
import { TankHeroes } from './heroes/tank_heroes';
import * as itemTiles from './item_functions';
import type { ItemTileClass } from './item_tile';
import { ROLE_BUTTONS } from './heroes/role_buttons';

// What the records must say is written out here, not read back from them, so a wrong record fails.

const ROLES: { title: string; Role: RolePageClass; count: number }[] = [
  { title: 'Assassin Heroes', Role: AssassinHeroes, count: 15 },
  { title: 'Fighter Heroes', Role: FighterHeroes, count: 24 },
  { title: 'Mage Heroes', Role: MageHeroes, count: 20 },
  { title: 'Marksman Heroes', Role: MarksmanHeroes, count: 13 },
  { title: 'Support Heroes', Role: SupportHeroes, count: 7 },
  { title: 'Tank Heroes', Role: TankHeroes, count: 13 },
];

/** The heroes who stand on two role pages, with those pages in the order of `ROLES`. */
const SHARED_HEROES: Record<string, [string, string]> = {
  Alucard: ['Assassin Heroes', 'Fighter Heroes'],
  Balmond: ['Fighter Heroes', 'Tank Heroes'],
  Guinevere: ['Assassin Heroes', 'Mage Heroes'],
  Kaja: ['Fighter Heroes', 'Support Heroes'],
  Lesley: ['Assassin Heroes', 'Marksman Heroes'],
  Roger: ['Assassin Heroes', 'Marksman Heroes'],
  Zilong: ['Assassin Heroes', 'Fighter Heroes'],
};

/** Card captions that differ from the title of the page they open, both as the app shows them. */
const TITLE_EXCEPTIONS: Record<string, string> = {
  // The page's top bar spells her "Change'e"; her card and portrait say "Chang'e".
  "Chang'e": "Change'e",
  // The card drops the second r that his page and portrait keep.
  Dyroth: 'Dyrroth',
};

/** Portraits not named after their page's title. */
const PORTRAIT_EXCEPTIONS: Record<string, string> = {
  // Named like her card, not like the page's misspelt title.
  ChangeDetay: "heroesPictures/Chang'e.png",
};

/**
 * The top-level picture folders a row may draw on, as `folders` returns them; an empty list stands
 * for an empty row.
 */
type RowFolders = { spells: string[]; build: string[] };
const ROW_FOLDERS: RowFolders = { spells: ['spellsPictures'], build: ['itemsPictures'] };
/** Pages whose rows hold something else (an empty row counts too). */
const ROW_EXCEPTIONS: Record<string, RowFolders> = {
  // Franco's page lists his items under the spells heading and leaves the build row empty.
  FrancoDetay: { spells: ['itemsPictures'], build: [] },
};

/**
 * In the order of the buttons, which is not that of `ROLES`; the test compares position by
 * position.
 */
const ROLE_BUTTON_CAPTIONS = [
  'Mage Heroes >>',
  'Fighter Heroes >>',
  'Assassin Heroes >>',
  'Tank Heroes >>',
  'Marksman Heroes >>',
  'Support Heroes >>',
];

/**
 * Kept in default sort order, because the test sorts the captions it finds before comparing.
 */
const SILENT_CARDS = ['Aldous', 'Alice', 'Aurora', "Chang'e"];

/**
 * Every export of the details modules is taken for a page, so a helper exported from one of them
 * would be checked as a page as well.
 */
const HERO_PAGES: [string, HeroPageClass][] = [
  assassinPages,
  fighterPages,
  magePages,
  marksmanPages,
  supportPages,
  tankPages,
].flatMap((pages) => Object.entries(pages));
/**
 * Looks up an export name from the page itself. Were one page exported under two names, the later
 * entry would win.
 */
const pageNames = new Map(HERO_PAGES.map(([name, Page]) => [Page, name]));
/**
 * One entry per card, so a shared hero appears twice. The copy adds the role's title but keeps the
 * same `page` reference, on which the lookups rely.
 */
const CARDS = ROLES.flatMap(({ title, Role }) =>
  Role.role.cards.map((card) => ({ ...card, role: title })),
);
const ITEM_TILES = new Set<ItemTileClass>(Object.values(itemTiles));

/** A name as a reader would compare it: no case, blanks or punctuation. */
const loose = (name: string) => name.toLowerCase().replace(/[\s\p{P}]/gu, '');
/**
 * Distinct first path segments in order of first use: 'itemsPictures/x.png' gives 'itemsPictures',
 * and an empty row gives [].
 */
const folders = (tiles: readonly ItemTileClass[]) => [
  ...new Set(tiles.map((tile) => tile.item.picture.split('/')[0])),
];

describe('role pages and their cards', () => {
  test.each(ROLES)('$title holds $count cards', ({ title, Role, count }) => {
    expect(Role.role.title).toBe(title);
    expect(Role.role.cards).toHaveLength(count);
  });

  // 15 + 24 + 20 + 13 + 7 + 13 makes 92 cards; the seven shared heroes are counted twice, which
  // leaves 85 pages.
  test('the 92 cards open 85 distinct hero pages, every page of the details files at least once', () => {
    expect(CARDS).toHaveLength(92);
    expect(new Set(HERO_PAGES.map(([, Page]) => Page)).size).toBe(85);
    const opened = new Set(CARDS.map((card) => card.page));
    // Checked both ways: first pages that no card opens, then cards whose page is not an export of
    // the details modules.
    expect(HERO_PAGES.filter(([, Page]) => !opened.has(Page)).map(([name]) => name)).toEqual([]);
    expect(CARDS.filter((card) => !pageNames.has(card.page)).map((c) => c.caption)).toEqual([]);
    expect(opened.size).toBe(85);
  });

  test('only the shared heroes stand on two role pages', () => {
    const rolesOf: Record<string, string[]> = {};
    // Cards arrive in the order of `ROLES`, so each pair in `SHARED_HEROES` must follow that order
    // too. A hero listed twice on one role page would also show up here.
    for (const { caption, role } of CARDS) (rolesOf[caption] ??= []).push(role);
    const repeated = Object.entries(rolesOf).filter(([, roles]) => roles.length > 1);
    expect(Object.fromEntries(repeated)).toEqual(SHARED_HEROES);
  });

  test.each(Object.entries(SHARED_HEROES))(
    '%s opens one page from both role pages',
    (caption, roles) => {
      const [first, second] = roles.map((role) => {
        const page = CARDS.find((card) => card.caption === caption && card.role === role)?.page;
        return page && pageNames.get(page);
      });
      // Without this, two missing cards would both give undefined and pass as equal.
      expect(first).toBeDefined();
      expect(second).toBe(first);
    },
  );

  test("a card's caption is its page's title and export name, save the listed exceptions", () => {
    // Exact comparison, so even a difference in punctuation needs an entry in the exceptions.
    // Keying by caption folds a shared hero's two cards into one.
    const titleMisses = CARDS.filter((card) => card.caption !== card.page.hero.title);
    expect(Object.fromEntries(titleMisses.map((c) => [c.caption, c.page.hero.title]))).toEqual(
      TITLE_EXCEPTIONS,
    );

    const names = HERO_PAGES.map(([name]) => name);
    expect(names.filter((name) => !name.endsWith('Detay'))).toEqual(['YiSunShin']);
    const exportName = (Page: HeroPageClass) => (pageNames.get(Page) ?? '').replace(/Detay$/, '');
    // Loose, since an export name cannot hold blanks or apostrophes: ChangeDetay becomes "change",
    // and so does the caption "Chang'e".
    const nameMisses = CARDS.filter((card) => loose(exportName(card.page)) !== loose(card.caption));
    // No exceptions: every caption spells its page's export name.
    expect(nameMisses.map((c) => `${c.caption} opens ${pageNames.get(c.page)}`)).toEqual([]);
  });

  test('the cards that print nothing', () => {
    const silent = CARDS.filter((card) => !card.prints).map((card) => card.caption);
    expect(silent.sort()).toEqual(SILENT_CARDS);
  });
});

describe('hero pages', () => {
  test('each shows a portrait of its own, named after its title', () => {
    // A portrait in another folder, or not a .png, gives undefined and counts as a miss. The title
    // "Change'e" becomes "changee" while its file gives "change", hence the one exception.
    const named = ([, Page]: [string, HeroPageClass]) => {
      const file = /^heroesPictures\/(.+)\.png$/.exec(Page.hero.portrait)?.[1];
      return file !== undefined && loose(file) === loose(Page.hero.title);
    };
    const misses = HERO_PAGES.filter((entry) => !named(entry));
    expect(Object.fromEntries(misses.map(([name, Page]) => [name, Page.hero.portrait]))).toEqual(
      PORTRAIT_EXCEPTIONS,
    );
    // As many portraits as pages, so no two heroes share one.
    expect(new Set(HERO_PAGES.map(([, Page]) => Page.hero.portrait)).size).toBe(85);
  });

  test.each(HERO_PAGES)(
    '%s: battle spells in the spells row, equipment in the build',
    (name, Page) => {
      const { spells, build } = Page.hero;
      // Tiles must be the very ones the item module exports; a look-alike defined elsewhere is
      // reported by its title.
      const strangers = [...spells, ...build].filter((tile) => !ITEM_TILES.has(tile));
      expect(strangers.map((tile) => tile.item.title)).toEqual([]);
      // The folders must match exactly: a spell among the items adds a second folder, and an
      // unexpectedly empty row gives none, so both fail.
      expect({ spells: folders(spells), build: folders(build) }).toEqual(
        ROW_EXCEPTIONS[name] ?? ROW_FOLDERS,
      );
    },
  );
});

test('the six role buttons, in order, open the role pages their captions name', () => {
  // Maps the page itself to its title, so a button that opens an unlisted page yields undefined
  // and fails.
  const titleOf = new Map<unknown, string>(ROLES.map(({ Role, title }) => [Role, title]));
  expect(ROLE_BUTTONS.map(({ caption, page }) => [caption, titleOf.get(page)])).toEqual(
    ROLE_BUTTON_CAPTIONS.map((caption) => [caption, caption.replace(/ >>$/, '')]),
  );
});
