/**
 * The two reference pages the app is measured against, made from the same build in the same run:
 * the static copy of the home page (no script at all), and the floor page, which is that copy
 * with the Fighter role page's grid already in it, hidden, and shown by a one-line script.
 */
/* global document -- in functions that run in the page */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { locator } from '../e2e/engines/playwright-locator.mjs';
import { ADVERT, CLOSE_ADVERT } from '../e2e/every-engine/queries.mjs';
import { PHONE, buttonOn, heading } from './steps.mjs';

/** @typedef {{ static: string, floor: string }} ReferencePages */

/**
 * The document as it stands, with every script gone and its styles inlined from the CSSOM (the
 * app's CSS-in-JS inserts rules that no style element holds as text).
 *
 * @returns {{ html: string, rules: string[] }}
 */
function snapshot() {
  const rules = [...document.styleSheets].flatMap((sheet) =>
    [...sheet.cssRules].map((rule) => rule.cssText),
  );
  const root = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true));
  const dropped = 'script, style, link[rel="stylesheet"], link[rel="modulepreload"]';
  for (const el of root.querySelectorAll(dropped)) el.remove();
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  root.querySelector('head')?.append(style);
  return { html: `<!doctype html>\n${root.outerHTML}`, rules };
}

/**
 * The built home page without its scripts, if the build prerendered it; null if its #root is an
 * empty shell for the scripts to fill.
 *
 * @param {string} html
 */
export function prerenderedCopy(html) {
  if (/<(\w+)\b[^>]*\bid=["']?root["']?[^>]*>\s*<\/\1>/.test(html)) return null;
  // The copy is the page as it stands once the app is up: no longer busy, and without the app's
  // content security policy, which allows the app's own scripts only.
  return html
    .replace(/<script\b[\s\S]*?<\/script>\s*/gi, '')
    .replace(/<link\b[^>]*\brel=["']?modulepreload["']?[^>]*>\s*/gi, '')
    .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i, '')
    .replace(/(<div id="root") aria-busy="true"/, '$1');
}

/**
 * The floor page: the static copy, the role page's layer in a hidden holder, its extra rules,
 * and one line of script that shows the holder and hides the rest, as the app's page stack does.
 *
 * @param {string} staticCopy
 * @param {{ layer: string, rules: string[], caption: string }} role
 */
function floorPage(staticCopy, { layer, rules, caption }) {
  const css = [
    ...rules,
    'body:not(.floor-open) > #floor-page { display: none; }',
    'body.floor-open > :not(#floor-page) { visibility: hidden; }',
  ].join('\n');
  const open =
    `for (const b of document.querySelectorAll('button')) if (b.textContent.trim() === ` +
    `${JSON.stringify(caption)}) b.onclick = () => document.body.classList.add('floor-open');`;
  return staticCopy
    .replace('</head>', () => `<style>${css}</style>\n</head>`)
    .replace(
      '</body>',
      () => `<div id="floor-page">${layer}</div>\n<script>${open}</script>\n</body>`,
    );
}

/**
 * Makes both pages from the app served at `appUrl`: opens it, keeps the home page, opens the
 * role page of `caption`, closes its advertisement and keeps that page's layer and new rules.
 *
 * @param {import('playwright').Browser} browser
 * @param {string} appUrl
 * @param {string} distDir
 * @param {string} caption of the role button whose page the floor page holds
 * @returns {Promise<ReferencePages>}
 */
export async function makeReferencePages(browser, appUrl, distDir, caption) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'networkidle' });
    const homeTitle = await heading(page).elementHandle();
    const homeText = (await homeTitle.textContent()) ?? '';
    const home = await page.evaluate(snapshot);
    const built = prerenderedCopy(await readFile(join(distDir, 'index.html'), 'utf8'));

    await buttonOn(page, caption).click();
    await locator(page, CLOSE_ADVERT).click();
    await locator(page, ADVERT).waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    // The page's layer: the largest part of the document that holds its title but not home's.
    const layer = await heading(page, homeText).evaluate((title, homeEl) => {
      let el = title;
      while (el.parentElement && !el.parentElement.contains(homeEl)) el = el.parentElement;
      return el.outerHTML;
    }, homeTitle);
    const known = new Set(home.rules);
    const rules = (await page.evaluate(snapshot)).rules.filter((rule) => !known.has(rule));

    const staticCopy = built ?? home.html;
    return { static: staticCopy, floor: floorPage(staticCopy, { layer, rules, caption }) };
  } finally {
    await context.close();
  }
}
