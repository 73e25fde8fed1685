/**
 * Every card of every role page, in Chromium: each opens its hero page, prints if it is one that
 * prints, and shows every picture.
 */
import { describe, expect, test } from 'vitest';
import type { ConsoleEntry } from './engines/engine';
import { setUpEngine } from './harness';
import { DIAGNOSTIC_LINE, ROLES } from './every-engine/app';
import {
  BACK,
  MAIN,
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
