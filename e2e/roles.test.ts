/** Every card of every role page, in Chromium: where it sits, and the hero page it opens. */
import { describe, expect, test } from 'vitest';
import type { ConsoleEntry } from './engines/engine';
import { setUpEngine } from './harness';
import { DIAGNOSTIC_LINE, ROLES } from './every-engine/app';
import {
  BACK,
  MAIN,
  MAIN_BUTTONS,
  brokenPictures,
  button,
  countAdverts,
  expectAdvertsShown,
  expectTopPage,
  openRole,
} from './every-engine/steps';

const engine = setUpEngine();

describe.each(ROLES)('$record.title', (role) => {
  const { cards } = role.record;

  test('shows its cards in order, three to a row', async () => {
    const session = await engine.open();
    await openRole(session, role);
    expect(await session.texts(MAIN_BUTTONS)).toEqual(cards.map((card) => card.caption));

    // Where each card sits, rounded to whole pixels.
    const places: { x: number; y: number }[] = [];
    for (const card of cards) {
      const { x, y } = await session.box(button(card.caption, MAIN));
      places.push({ x: Math.round(x), y: Math.round(y) });
    }
    const columns = places.slice(0, 3).map(({ x }) => x);
    const rows = places.filter((_, index) => index % 3 === 0).map(({ y }) => y);
    expect(columns).toEqual([...new Set(columns)].sort((a, b) => a - b));
    expect(rows).toEqual([...new Set(rows)].sort((a, b) => a - b));
    expect(places).toEqual(
      cards.map((_, index) => ({
        x: columns[index % 3],
        y: rows[Math.floor(index / 3)],
      })),
    );
  });

  // The session must also stay clean (see harness.ts): nothing fetched from elsewhere, nothing
  // missing, no console error or warning.
  test('every card opens its hero page, and prints unless it is a silent one', async () => {
    const session = await engine.open();
    const shown = await countAdverts(session);
    await openRole(session, role);
    const broken = new Set(await brokenPictures(session));

    const printed: Record<string, ConsoleEntry[]> = {};
    const expected: Record<string, ConsoleEntry[]> = {};
    for (const card of cards) {
      const before = (await session.console()).length;
      await session.tap(button(card.caption, MAIN));
      await expectTopPage(session, card.page.hero.title);
      for (const src of await brokenPictures(session)) broken.add(src);
      printed[card.caption] = (await session.console()).slice(before);
      expected[card.caption] = card.prints ? [{ type: 'log', text: DIAGNOSTIC_LINE }] : [];
      await session.tap(BACK);
      await expectTopPage(session, role.record.title);
    }

    expect(printed).toEqual(expected);
    await expectAdvertsShown(session, shown, 1);
    expect([...broken]).toEqual([]);
  });
});
