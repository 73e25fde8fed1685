/** The cards of every role page, in Chromium: all of them, in order, three to a row. */
import { describe, expect, test } from 'vitest';
import { setUpEngine } from './harness';
import { ROLES } from './every-engine/app';
import { MAIN, MAIN_BUTTONS, button, openRole } from './every-engine/steps';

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
});
