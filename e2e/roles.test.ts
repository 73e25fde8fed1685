import { describe, expect, test } from 'vitest';
import {
  DIAGNOSTIC_LINE,
  HOME_TITLE,
  ROLES,
  body,
  brokenPictures,
  button,
  countAdverts,
  expectTopPage,
  openRole,
  settle,
} from './app';
import { setUpBrowser } from './browser';
import type { ConsoleEntry } from './engines/engine';

const browser = setUpBrowser();

test('the home page offers the role buttons top to bottom', async () => {
  const { page } = await browser.open();
  await expectTopPage(page, HOME_TITLE);
  const buttons = body(page).getByRole('button');
  expect(await buttons.allInnerTexts()).toEqual(ROLES.map((role) => role.button));
  const tops: number[] = [];
  for (const role of ROLES) {
    const box = await button(page, role.button).boundingBox();
    tops.push(box?.y ?? Number.NaN);
  }
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  expect(new Set(tops).size).toBe(ROLES.length);
});

describe.each(ROLES)('$record.title', (role) => {
  const { cards } = role.record;

  test('shows its cards in order, three to a row', async () => {
    const { page } = await browser.open();
    await openRole(page, role);
    const shown = body(page).getByRole('button');
    expect(await shown.allInnerTexts()).toEqual(cards.map((card) => card.caption));

    // Where each card sits, rounded to whole pixels.
    const places: { x: number; y: number }[] = [];
    for (const card of cards) {
      const box = await button(page, card.caption).boundingBox();
      places.push({ x: Math.round(box?.x ?? Number.NaN), y: Math.round(box?.y ?? Number.NaN) });
    }
    const columns = places.slice(0, 3).map(({ x }) => x);
    const rows = places.filter((_, index) => index % 3 === 0).map(({ y }) => y);
    expect(columns).toEqual([...new Set(columns)].sort((a, b) => a - b));
    expect(rows).toEqual([...new Set(rows)].sort((a, b) => a - b));
    expect(places).toEqual(
      cards.map((_, index) => ({ x: columns[index % 3], y: rows[Math.floor(index / 3)] })),
    );
  });

  // This walk is also the run that must stay clean: nothing fetched from elsewhere, nothing
  // missing, no console error or warning.
  test('every card opens its hero page, and prints unless it is a silent one', async () => {
    const session = await browser.open();
    const { page } = session;
    const adverts = await countAdverts(page);
    await openRole(page, role);
    const broken = new Set(await brokenPictures(page));

    const printed: Record<string, ConsoleEntry[]> = {};
    const expected: Record<string, ConsoleEntry[]> = {};
    for (const card of cards) {
      const before = session.console.length;
      await button(page, card.caption).click();
      await expectTopPage(page, card.page.hero.title);
      for (const src of await brokenPictures(page)) broken.add(src);
      printed[card.caption] = session.console.slice(before);
      expected[card.caption] = card.prints ? [{ type: 'log', text: DIAGNOSTIC_LINE }] : [];
      await button(page, 'Back').click();
      await expectTopPage(page, role.record.title);
    }
    await settle(page);

    expect(printed).toEqual(expected);
    expect(await adverts()).toBe(1);
    expect([...broken]).toEqual([]);
    expect(session.problems()).toEqual([]);
  });
});
