import { describe, expect, test } from 'vitest';
import { HOME_TITLE, expectTopPage, openRole, roleOf } from './app';
import { setUpBrowser } from './browser';

const browser = setUpBrowser();

const THEME_GREEN = 'rgb(76, 175, 80)';

test('the document is titled and in US English, with the theme colour and a manifest', async () => {
  const { page } = await browser.open();
  expect(await page.title()).toBe('Varnel Dunvik');
  expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#4caf50');

  const manifest = await page.locator('link[rel="manifest"]').evaluate(async (link) => {
    const response = await fetch((link as HTMLLinkElement).href);
    return { ok: response.ok, json: (await response.json()) as Record<string, unknown> };
  });
  expect(manifest.ok).toBe(true);
  expect(manifest.json).toMatchObject({ name: 'Varnel Dunvik', theme_color: '#4caf50' });
});

describe.each(['light', 'dark'] as const)('when the browser prefers %s', (colorScheme) => {
  test('the top bar is the theme green, at home and on pushed pages', async () => {
    const { page } = await browser.open({ colorScheme });
    const topBar = page.getByRole('banner');
    const colour = () => topBar.evaluate((bar) => getComputedStyle(bar).backgroundColor);

    await expectTopPage(page, HOME_TITLE);
    expect(await colour()).toBe(THEME_GREEN);
    await openRole(page, roleOf('Tank Heroes'));
    expect(await colour()).toBe(THEME_GREEN);
  });
});
