/**
 * A walk through the home page and the role pages as a user takes it, in every engine. Each
 * session must also stay clean (see harness.ts): no console error or warning, no failed request.
 */
import { describe, expect, test } from 'vitest';
import { HOME_TITLE, ROLES } from '../app';
import { PHONE_VIEWPORT } from '../../scripts/phone.mjs';
import { setUpEngine } from '../harness';
import { ADVERT, CLOSE_ADVERT, MAIN, button, expectTopPage, openRole, tapRole } from './steps';

const engine = setUpEngine();

test('the home page is titled, with the six role buttons top to bottom', async () => {
  const session = await engine.open();
  await expectTopPage(session, HOME_TITLE);
  expect(await session.texts({ role: 'button', within: MAIN })).toEqual(
    ROLES.map((role) => role.button),
  );
  const tops: number[] = [];
  for (const role of ROLES) tops.push((await session.box(button(role.button))).y);
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  expect(new Set(tops).size).toBe(ROLES.length);
});

describe.each(ROLES)('$record.title', (role) => {
  test('comes with one full-screen advertisement, closed by its button, then by back', async () => {
    const session = await engine.open();
    await tapRole(session, role);
    expect(await session.box(ADVERT)).toEqual({ x: 0, y: 0, ...PHONE_VIEWPORT });
    await session.tap(CLOSE_ADVERT);
    await session.waitForGone(ADVERT);
    await expectTopPage(session, role.record.title);
    await session.settle();
    expect(await session.count(ADVERT), 'a second advertisement').toBe(0);

    await session.tap(button('Back'));
    await expectTopPage(session, HOME_TITLE);
    await tapRole(session, role);
    await session.settle();
    await session.back();
    await session.waitForGone(ADVERT);
    await expectTopPage(session, role.record.title);
    await session.settle();
    expect(await session.count(ADVERT), 'a second advertisement').toBe(0);
  });
});

test('a role page under a hero page keeps its scroll position', async () => {
  const role = ROLES.reduce((most, next) =>
    next.record.cards.length > most.record.cards.length ? next : most,
  );
  const last = role.record.cards.at(-1);
  if (!last) throw new Error(`${role.record.title} has no cards.`);
  const session = await engine.open();
  await openRole(session, role);
  const scrolled = await session.scroll(MAIN, 100_000);
  expect(scrolled).toBeGreaterThan(0);

  await session.tap(button(last.caption, MAIN));
  await expectTopPage(session, last.page.hero.title);
  await session.back();
  await expectTopPage(session, role.record.title);
  expect(await session.on(MAIN, (main) => main.scrollTop, null)).toBe(scrolled);
});
