/**
 * A walk through the home page and the role pages as a user takes it, in every engine. Each
 * session must also stay clean (see harness.ts): no console error or warning, no failed request.
 */
import { describe, expect, test } from 'vitest';
import { PHONE_VIEWPORT } from '../../scripts/phone.mjs';
import { setUpEngine } from '../harness';
import { HOME_TITLE, ROLES } from './app';
import {
  ADVERT,
  BACK,
  CLOSE_ADVERT,
  MAIN_BUTTONS,
  backFrom,
  button,
  countAdverts,
  expectAdvertsShown,
  expectTopPage,
  tapRole,
} from './steps';

const engine = setUpEngine();

test('the home page is titled, with the six role buttons top to bottom', async () => {
  const session = await engine.open();
  await expectTopPage(session, HOME_TITLE);
  expect(await session.texts(MAIN_BUTTONS)).toEqual(ROLES.map((role) => role.button));
  const tops: number[] = [];
  for (const role of ROLES) tops.push((await session.box(button(role.button))).y);
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  expect(new Set(tops).size).toBe(ROLES.length);
});

describe.each(ROLES)('$record.title', (role) => {
  test('comes with one full-screen advertisement at each opening, closed by its button, then by back', async () => {
    const session = await engine.open();
    const shown = await countAdverts(session);
    await tapRole(session, role);
    expect(await session.box(ADVERT)).toEqual({
      x: 0,
      y: 0,
      ...PHONE_VIEWPORT,
    });
    await session.tap(CLOSE_ADVERT);
    await session.waitForGone(ADVERT);
    await expectTopPage(session, role.record.title);
    await expectAdvertsShown(session, shown, 1);

    await session.tap(BACK);
    await expectTopPage(session, HOME_TITLE);
    await tapRole(session, role);
    // Home, the role page, its advertisement.
    await backFrom(session, 2);
    await session.waitForGone(ADVERT);
    await expectTopPage(session, role.record.title);
    await expectAdvertsShown(session, shown, 2);

    // The advertisement took its own history entry along, and no other.
    await backFrom(session, 1);
    await expectTopPage(session, HOME_TITLE);
    expect(await session.count(BACK)).toBe(0);
  });
});
