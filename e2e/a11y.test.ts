import axe from 'axe-core';
import type { Page } from 'playwright';
import { expect, test } from 'vitest';
import {
  HOME_TITLE,
  ROLES,
  advert,
  button,
  expectTopPage,
  openRole,
  roleOf,
  transitionsDone,
} from './app';
import { setUpBrowser } from './browser';

const browser = setUpBrowser();

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What axe finds wrong with the screen as it is, one entry per rule and element. */
async function violations(page: Page): Promise<string[]> {
  await transitionsDone(page);
  await page.evaluate(axe.source);
  const found = await page.evaluate(async (tags) => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const results = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return results.violations.map(({ id, nodes }) =>
      nodes.map((node) => ({ id, target: node.target.join(' '), message: node.failureSummary })),
    );
  }, TAGS);
  return found.flat().map(({ id, target, message }) => `${id} at ${target}: ${message ?? ''}`);
}

const mage = roleOf('Mage Heroes');
const card = mage.record.cards[3];
const item = card?.page.hero.build[0]?.item;

test('the home page has no accessibility violations', async () => {
  const { page } = await browser.open();
  await expectTopPage(page, HOME_TITLE);
  expect(await violations(page)).toEqual([]);
});

test.each(ROLES)('the $record.title page has no accessibility violations', async (role) => {
  const { page } = await browser.open();
  await openRole(page, role);
  expect(await violations(page)).toEqual([]);
});

test('the advertisement placeholder has no accessibility violations', async () => {
  const { page } = await browser.open();
  await button(page, mage.button).click();
  await advert(page).waitFor();
  expect(await violations(page)).toEqual([]);
});

test('a hero page and its item dialog have no accessibility violations', async () => {
  if (!card || !item) throw new Error('Mage Heroes has no fourth card with a build.');
  const { page } = await browser.open();
  await openRole(page, mage);
  await button(page, card.caption).click();
  await expectTopPage(page, card.page.hero.title);
  expect(await violations(page), 'hero page').toEqual([]);

  await button(page, item.title.trim()).click();
  await page.getByRole('dialog', { name: item.title.trim(), exact: true }).waitFor();
  expect(await violations(page), 'item dialog').toEqual([]);
});

/** What a screen reader can reach now: the named nodes of Chromium's accessibility tree. */
async function reachable(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && node.name?.value)
      .filter((node) => ['button', 'heading', 'image', 'dialog'].includes(String(node.role?.value)))
      .map((node) => `${String(node.role?.value)} ${String(node.name?.value).trim()}`);
  } finally {
    await cdp.detach();
  }
}

test('a dialog leaves only itself in the accessibility tree, the first, the second and after an advert', async () => {
  const fanny = roleOf('Assassin Heroes');
  const { page } = await browser.open();
  // The advertisement alone, while it is up.
  await button(page, fanny.button).click();
  await advert(page).waitFor();
  await transitionsDone(page);
  expect(await reachable(page)).toEqual([
    'dialog Advertisement',
    'heading Advertisement',
    // The tree reads the button as it is drawn, in capitals.
    'button CLOSE ADVERTISEMENT',
  ]);
  await button(page, 'Close advertisement').click();
  await expectTopPage(page, fanny.record.title);
  await button(page, 'Fanny').click();
  await expectTopPage(page, 'Fanny');

  for (const title of ['Retribution', 'Execute', 'Retribution']) {
    await button(page, title).click();
    const dialog = page.getByRole('dialog', { name: title, exact: true });
    await dialog.waitFor();
    await transitionsDone(page);
    expect(await reachable(page), title).toEqual([`dialog ${title}`, `heading ${title}`]);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    await transitionsDone(page);
  }
  expect(await reachable(page)).toContain('button Back');
});
