/** Accessibility in Chromium: axe's scans of each kind of screen, and its accessibility tree. */
import axe from 'axe-core';
import { expect, test } from 'vitest';
import { setUpEngine } from './harness';
import type { Session } from './session';
import { HOME_TITLE, ROLES, roleOf } from './every-engine/app';
import {
  CLOSE_ADVERT,
  MAIN,
  button,
  dialog,
  expectTopPage,
  openRole,
  tapRole,
} from './every-engine/steps';

const engine = setUpEngine();

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What axe finds wrong with the screen as it is, one entry per rule and element. */
async function violations(session: Session): Promise<string[]> {
  // A fade caught halfway has blended colours, which axe's contrast rule could report although the
  // settled screen passes.
  await session.animationsDone();
  const page = session.chromium();
  // Evaluating the library's source text defines `window.axe` in the page, which the next call
  // relies on. A new document would lose it, so each scan injects it again.
  await page.evaluate(axe.source);
  // This callback runs in the browser and can't close over module constants, so the tags go in as
  // an argument.
  const found = await page.evaluate(async (tags) => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const results = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
    });
    // Only plain strings cross back to Node. Each violated rule gives an array with one entry per
    // element, so two rules hitting 3 and 1 elements become 4 lines after `flat()`.
    return results.violations.map(({ id, nodes }) =>
      nodes.map((node) => ({
        id,
        target: node.target.join(' '),
        message: node.failureSummary,
      })),
    );
  }, TAGS);
  return found.flat().map(({ id, target, message }) => `${id} at ${target}: ${message ?? ''}`);
}

const mage = roleOf('Mage Heroes');
/**
 * Index 3 is the fourth card. A missing card or build leaves `item` undefined here, and the test
 * that needs both throws a clear error instead.
 */
const card = mage.record.cards[3];
const item = card?.page.hero.build[0]?.item;

test('the home page has no accessibility violations', async () => {
  const session = await engine.open();
  await expectTopPage(session, HOME_TITLE);
  expect(await violations(session)).toEqual([]);
});

test.each(ROLES)('the $record.title page has no accessibility violations', async (role) => {
  const session = await engine.open();
  await openRole(session, role);
  expect(await violations(session)).toEqual([]);
});

test('the advertisement placeholder has no accessibility violations', async () => {
  const session = await engine.open();
  await tapRole(session, mage);
  expect(await violations(session)).toEqual([]);
});

test('a hero page and its item dialog have no accessibility violations', async () => {
  if (!card || !item) throw new Error('Mage Heroes has no fourth card with a build.');
  const session = await engine.open();
  await openRole(session, mage);
  await session.tap(button(card.caption, MAIN));
  await expectTopPage(session, card.page.hero.title);
  // The label tells which of this test's two scans failed.
  expect(await violations(session), 'hero page').toEqual([]);

  await session.tap(button(item.title.trim(), MAIN));
  await session.waitFor(dialog(item.title.trim()));
  expect(await violations(session), 'item dialog').toEqual([]);
});

/** What a screen reader can reach now: the named nodes of Chromium's accessibility tree. */
async function reachable(session: Session): Promise<string[]> {
  await session.animationsDone();
  const page = session.chromium();
  const cdp = await page.context().newCDPSession(page);
  try {
    // Ignored and nameless nodes are dropped, and other roles such as plain text are left out, so
    // callers can compare the whole list exactly, in tree order.
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && node.name?.value)
      .filter((node) => ['button', 'heading', 'image', 'dialog'].includes(String(node.role?.value)))
      .map((node) => `${String(node.role?.value)} ${String(node.name?.value).trim()}`);
  } finally {
    // The dialog test calls this helper five times on one page, so each session is released even
    // when the query throws.
    await cdp.detach();
  }
}

test('a dialog leaves only itself in the accessibility tree, the first, the second and after an advert', async () => {
  const assassins = roleOf('Assassin Heroes');
  const session = await engine.open();
  // The advertisement alone, while it is up.
  await tapRole(session, assassins);
  expect(await reachable(session)).toEqual([
    'dialog Advertisement',
    'heading Advertisement',
    // The tree reads the button as it is drawn, in capitals.
    'button CLOSE ADVERTISEMENT',
  ]);
  await session.tap(CLOSE_ADVERT);
  await expectTopPage(session, assassins.record.title);
  await session.tap(button('Fanny', MAIN));
  await expectTopPage(session, 'Fanny');

  // Opening Retribution again after Execute also covers a dialog that was shown and closed before.
  for (const title of ['Retribution', 'Execute', 'Retribution']) {
    await session.tap(button(title, MAIN));
    await session.waitFor(dialog(title));
    // Exact equality is the point: a button or heading of the hero page still exposed behind the
    // dialog would add an entry and fail.
    expect(await reachable(session), title).toEqual([`dialog ${title}`, `heading ${title}`]);
    await session.chromium().keyboard.press('Escape');
    await session.waitForGone(dialog(title));
  }
  // With the last dialog gone, the page underneath must be reachable again, not left hidden.
  expect(await reachable(session)).toContain('button Back');
});
