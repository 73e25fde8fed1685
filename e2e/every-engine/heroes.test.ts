/**
 * A walk through a hero page of every role and its item dialogs as a user takes it, in every
 * engine. Each session must also stay clean (see harness.ts).
 */
import { expect, test } from 'vitest';
import { setUpEngine } from '../harness';
import type { Session } from '../session';
import { HOME_TITLE, ROLES, type Role } from './app';
import {
  BACK,
  BESIDE_DIALOG,
  MAIN,
  backFrom,
  button,
  countAdverts,
  dialog,
  expectAdvertsShown,
  expectTopPage,
  openRole,
} from './steps';

const engine = setUpEngine();

/** The first hero of the role whose rows fit on the phone, so that every tile can be tapped. */
function heroOf(role: Role) {
  const card = role.record.cards.find(({ page }) => {
    const { spells, build } = page.hero;
    return spells.length > 0 && build.length > 0 && Math.max(spells.length, build.length) <= 6;
  });
  if (!card) throw new Error(`${role.record.title} has no hero whose rows fit.`);
  return card;
}

/** Checks the tiles of one row: each once, left to right, side by side on one line. */
async function expectRow(session: Session, titles: readonly string[]) {
  const boxes = [];
  for (const title of titles) boxes.push(await session.box(button(title, MAIN)));
  expect(new Set(boxes.map(({ y }) => y)).size, `one line: ${titles.join(', ')}`).toBe(1);
  const lefts = boxes.map(({ x }) => x);
  expect(lefts, `left to right: ${titles.join(', ')}`).toEqual([...lefts].sort((a, b) => a - b));
  return boxes[0]?.y ?? Number.NaN;
}

test.each(ROLES)(
  '$record.title: a hero page shows its rows; an item dialog closes by the backdrop and by back; back goes page by page, with no advertisement',
  async (role) => {
    const card = heroOf(role);
    const { spells, build } = card.page.hero;
    const spell = (spells[0]?.item.title ?? '').trim();
    const item = (build.at(-1)?.item.title ?? '').trim();
    const session = await engine.open();
    const shown = await countAdverts(session);
    await openRole(session, role);
    await session.tap(button(card.caption, MAIN));
    await expectTopPage(session, card.page.hero.title);

    const titles = (tiles: typeof spells) => tiles.map((tile) => tile.item.title.trim());
    const spellsRow = await expectRow(session, titles(spells));
    const buildRow = await expectRow(session, titles(build));
    expect(spellsRow).toBeLessThan(buildRow);
    // The tiles and nothing else are buttons on the page.
    expect(await session.count({ role: 'button', within: MAIN })).toBe(
      spells.length + build.length,
    );

    await session.tap(button(spell, MAIN));
    // The dialog covers the view with its backdrop: at that point it is hit, not its sheet.
    const onBackdrop = await session.on(
      dialog(spell),
      (element, { x, y }) => document.elementFromPoint(x, y) === element,
      BESIDE_DIALOG,
    );
    expect(onBackdrop, 'tap on the backdrop, outside the sheet').toBe(true);
    // Once it has faded in, as a user sees it.
    await session.animationsDone();
    await session.tapAt(BESIDE_DIALOG.x, BESIDE_DIALOG.y);
    await session.waitForGone(dialog(spell));
    await expectTopPage(session, card.page.hero.title);

    await session.tap(button(item, MAIN));
    await session.waitFor(dialog(item));
    // Home, the role page, the hero page, the dialog.
    await backFrom(session, 3);
    await session.waitForGone(dialog(item));
    await expectTopPage(session, card.page.hero.title);

    // Back through the stack, one page at a time.
    await session.back();
    await expectTopPage(session, role.record.title);
    // Coming back to a role page asks for no advertisement; only opening it does.
    await expectAdvertsShown(session, shown, 1);
    await session.back();
    await expectTopPage(session, HOME_TITLE);
    expect(await session.count(BACK)).toBe(0);
    await expectAdvertsShown(session, shown, 1);
  },
);
