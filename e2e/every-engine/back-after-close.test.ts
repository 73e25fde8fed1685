/**
 * The browser's back after layers closed their own ways, in every engine: a dialog by Escape and
 * a page by its back button give up their history entries.
 */
import { test } from 'vitest';
import { setUpEngine } from '../harness';
import { HOME_TITLE, roleOf } from './app';
import { BACK, MAIN, backFrom, button, dialog, expectTopPage, openRole } from './steps';

const engine = setUpEngine();

test('back goes straight home after a dialog closed by Escape and a page by its back button', async () => {
  const mage = roleOf('Mage Heroes');
  const card = mage.record.cards[0];
  const item = card?.page.hero.build[0]?.item.title.trim();
  if (!card || !item) throw new Error(`${mage.record.title} has no first card with a build.`);
  const session = await engine.open();

  await openRole(session, mage);
  await session.tap(button(card.caption, MAIN));
  await expectTopPage(session, card.page.hero.title);
  await session.tap(button(item, MAIN));
  await session.waitFor(dialog(item));
  await session.press('Escape');
  await session.waitForGone(dialog(item));
  await session.tap(BACK);
  await expectTopPage(session, mage.record.title);

  // Both gave up their history entries: the role page's is the one left on top.
  await backFrom(session, 1);
  await expectTopPage(session, HOME_TITLE);
});
