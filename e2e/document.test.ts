/**
 * The document around the app, in Chromium: its title, language, theme, manifest and content
 * security policy.
 */
import { describe, expect, test } from 'vitest';
import { setUpEngine } from './harness';
import { HOME_TITLE, roleOf } from './every-engine/app';
import { expectTopPage, openRole } from './every-engine/steps';

const engine = setUpEngine();

/**
 * Computed colours read back in rgb() form, so this is the manifest's #4caf50 in decimal: 4c is
 * 76, af is 175 and 50 is 80.
 */
const THEME_GREEN = 'rgb(76, 175, 80)';

test('the document is titled and in US English, with the theme colour and a manifest', async () => {
  const session = await engine.open();
  // This function runs in the page and its result is serialised on the way back, so the response
  // is reduced to its ok flag and parsed body. With no manifest link, `manifest` is null.
  const head = await session.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    const response = link && (await fetch(link.href));
    return {
      title: document.title,
      lang: document.documentElement.getAttribute('lang'),
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      manifest: response && {
        ok: response.ok,
        json: (await response.json()) as Record<string, unknown>,
      },
    };
  }, null);
  expect(head).toMatchObject({
    title: 'Varnel Dunvik',
    lang: 'en-US',
    themeColor: '#4caf50',
  });
  // A null manifest makes this undefined, so a missing link fails the assertion instead of
  // throwing a TypeError.
  expect(head.manifest?.ok).toBe(true);
  expect(head.manifest?.json).toMatchObject({
    name: 'Varnel Dunvik',
    theme_color: '#4caf50',
  });
});

test('the app runs under a strict content security policy that refuses inline code not its own', async () => {
  const session = await engine.open();
  await expectTopPage(session, HOME_TITLE);
  const policy = await session.evaluate(
    () =>
      document
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content') ?? '',
    null,
  );
  // The separators on both sides make the directive match whole: `default-src 'self' blob:` would
  // fail, because only a semicolon or the end may follow 'self'. A missing policy reads as an
  // empty string and fails here too.
  expect(policy).toMatch(/(^|; )default-src 'self'(;|$)/);
  // The first script source must be a hash; `[^;]+` keeps the match within this one directive.
  expect(policy).toMatch(/(^|; )script-src 'sha256-[^;]+(;|$)/);
  expect(policy).not.toMatch(/unsafe|\*|https?:|data:/);

  session.expectProblem(/^console error: Executing inline script violates/);
  // An inline script that is allowed runs during `append`, so the attribute can be read straight
  // afterwards. Its value would be empty, hence the check for presence.
  const ran = await session.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.documentElement.dataset.injected = ""';
    document.head.append(script);
    return document.documentElement.hasAttribute('data-injected');
  }, null);
  expect(ran, 'an inline script not the page’s own').toBe(false);
});

describe.each(['light', 'dark'] as const)('when the browser prefers %s', (colorScheme) => {
  test('the top bar is the theme green, at home and on pushed pages', async () => {
    const session = await engine.open({ chromium: { colorScheme } });
    // Looks the banner up again at each call, so the second reading is of the bar on the pushed
    // page.
    const colour = () =>
      session.on({ role: 'banner' }, (bar) => getComputedStyle(bar).backgroundColor, null);

    await expectTopPage(session, HOME_TITLE);
    expect(await colour()).toBe(THEME_GREEN);
    await openRole(session, roleOf('Tank Heroes'));
    expect(await colour()).toBe(THEME_GREEN);
  });
});
