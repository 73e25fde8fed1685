import { afterEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AdvertService } from '../services/advert-service';
import { act, eventually, renderPage } from '../test-support';
import { AssassinHeroes } from './assassin_heroes';
import { FighterHeroes } from './fighter_heroes';
import { MageHeroes } from './mage_heroes';
import { MarksmanHeroes } from './marksman_heroes';
import { DIAGNOSTIC_LINE, type RolePageClass } from './role_page';
import { SupportHeroes } from './support_heroes';
import { TankHeroes } from './tank_heroes';

const ROLE_PAGES: [string, RolePageClass][] = Object.entries({
  AssassinHeroes,
  FighterHeroes,
  MageHeroes,
  MarksmanHeroes,
  SupportHeroes,
  TankHeroes,
});

function watchAdverts() {
  return vi.spyOn(AdvertService.instance, 'showInterstitial').mockImplementation(() => undefined);
}

const cards = () => [...document.querySelectorAll<HTMLElement>('main button')];
const headings = () => [...document.querySelectorAll('h1')].map((h) => h.textContent);

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(ROLE_PAGES)('%s', (_, RolePage) => {
  const { role } = RolePage;

  test('shows its cards in order in a three-column grid', async () => {
    watchAdverts();
    await renderPage(() => <RolePage />);
    expect(headings()).toEqual([role.title]);
    expect(cards().map((card) => card.textContent)).toEqual(role.cards.map((c) => c.caption));
    expect(cards().map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual(
      role.cards.map((c) => c.picture),
    );

    const boxes = cards().map((card) => card.getBoundingClientRect());
    const [first, second, , fourth] = boxes;
    if (!first || !second) throw new Error('too few cards');
    expect(first.left).toBe(10);
    expect(first.top - (document.querySelector('main')?.getBoundingClientRect().top ?? 0)).toBe(10);
    expect(second.left - first.right).toBeCloseTo(role.spacing, 1);
    if (fourth) expect(fourth.top - first.bottom).toBeCloseTo(role.spacing, 1);
    expect(first.width).toBeCloseTo(first.height, 1);
    // Three columns fill the width less the padding of 10 at the start and 16 at the end.
    expect(3 * first.width + 2 * role.spacing).toBeCloseTo(window.innerWidth - 26, 0);
  });
});

describe('role page', () => {
  test('asks for one advertisement when opened, none when a hero page above it closes', async () => {
    const adverts = watchAdverts();
    await renderPage(() => <SupportHeroes />);
    expect(adverts).toHaveBeenCalledTimes(1);

    await userEvent.click(cards()[0] ?? document.body);
    await eventually(() => expect(headings()).toHaveLength(2));
    await userEvent.click(
      document.querySelector<HTMLElement>('[aria-label="Back"]') ?? document.body,
    );
    await eventually(() => expect(headings()).toHaveLength(1));
    expect(adverts).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Fighter "Aldous" stays silent', FighterHeroes, 'Aldous', 0],
    ['Mage "Chang\'e" stays silent', MageHeroes, "Chang'e", 0],
    ['Fighter "Alpha" prints', FighterHeroes, 'Alpha', 1],
    ['Tank "Franco" prints', TankHeroes, 'Franco', 1],
  ])('%s: a tap opens the hero page, then prints', async (_, RolePage, caption, prints) => {
    watchAdverts();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderPage(() => <RolePage />);
    const card = RolePage.role.cards.find((c) => c.caption === caption);
    const button = cards().find((b) => b.textContent === caption);

    let pagesAtPrint = -1;
    log.mockImplementation(() => {
      pagesAtPrint = document.querySelectorAll('h1').length;
    });
    await act(() => button?.click());

    expect(headings()).toEqual([RolePage.role.title, card?.page.hero.title]);
    expect(log.mock.calls).toEqual(Array.from({ length: prints }, () => [DIAGNOSTIC_LINE]));
    // The line follows the push, before the hero page was first drawn.
    if (prints) expect(pagesAtPrint).toBe(1);
  });

  test('the diagnostic line is the exact Turkish text', () => {
    expect([...DIAGNOSTIC_LINE].map((c) => c.codePointAt(0))).toEqual(
      [...'herolardaki ınkwll calıstı'].map((c) => c.codePointAt(0)),
    );
    expect(DIAGNOSTIC_LINE).toHaveLength(26);
    expect([12, 22, 25].map((i) => DIAGNOSTIC_LINE[i])).toEqual(['\u0131', '\u0131', '\u0131']);
    expect(DIAGNOSTIC_LINE[10]).toBe('i');
  });

  test('a card has a purple frame 3 wide and a hard grey shadow 5 right, 6 down', async () => {
    watchAdverts();
    await renderPage(() => <TankHeroes />);
    const style = getComputedStyle(cards()[0] ?? document.body);
    expect(style.borderTopWidth).toBe('3px');
    expect(style.borderTopColor).toBe('rgb(156, 39, 176)');
    expect(style.boxShadow).toBe('rgb(158, 158, 158) 5px 6px 0px 0px');
  });

  test('on a very wide screen the picture stops at 500 wide, centred, under a full-width strip', async () => {
    watchAdverts();
    await page.viewport(2400, 1000);
    try {
      await renderPage(() => <TankHeroes />);
      const card = cards()[0]?.getBoundingClientRect();
      const picture = cards()[0]?.querySelector('img')?.getBoundingClientRect();
      const strip = cards()[0]?.querySelector('span')?.getBoundingClientRect();
      if (!card || !picture || !strip) throw new Error('card parts missing');
      expect(picture.width).toBe(500);
      expect(picture.left - card.left).toBeCloseTo(card.right - picture.right, 1);
      expect(strip.width).toBeCloseTo(card.width - 6, 1);
    } finally {
      await page.viewport(390, 844);
    }
  });
});
