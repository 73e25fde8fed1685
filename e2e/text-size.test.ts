/**
 * Every text shown whole where text is large for its screen: at 200 % zoom of the phone, at
 * twice the user's default font size, and on a 320-wide phone. Each screen is measured at once in
 * the page: no text cut or spilling out of its frame, no two texts over each other, and a
 * document that never scrolls sideways.
 */
import { describe, expect, test } from 'vitest';
import { HOME_TITLE, ROLES } from './every-engine/app';
import { setUpEngine, type OpenOptions } from './harness';
import type { Session } from './session';
import {
  ADVERT,
  BACK,
  CLOSE_ADVERT,
  MAIN,
  button,
  dialog,
  expectTopPage,
  openRole,
  tapRole,
} from './every-engine/steps';

const engine = setUpEngine();

interface Condition {
  readonly name: string;
  readonly options: OpenOptions;
  /** What the page sees of it: its width and the size of 1rem, in CSS pixels. */
  readonly seen: View;
}

interface View {
  readonly width: number;
  readonly rem: number;
}

const CONDITIONS: readonly Condition[] = [
  // The phone's 390 by 844 seen at twice the size.
  {
    name: '200 % zoom',
    options: { viewport: { width: 195, height: 422 } },
    seen: { width: 195, rem: 16 },
  },
  { name: '200 % text', options: { defaultFontSize: 32 }, seen: { width: 390, rem: 32 } },
  {
    name: '320 wide',
    options: { viewport: { width: 320, height: 568 } },
    seen: { width: 320, rem: 16 },
  },
];

interface Measured {
  readonly view: View;
  /** The texts measured, so that a screen with none of them cannot pass unseen. */
  readonly texts: string[];
  readonly faults: string[];
}

/**
 * Runs in the page, on the top layer alone (an open dialog, else the page on top): what is wrong
 * with how its texts are laid out. Sent as source text, so it is self-contained.
 */
async function measureTexts(): Promise<Measured> {
  await document.fonts.ready;
  // What a font's arrival changes is drawn by the next frame.
  await new Promise((done) => requestAnimationFrame(done));
  const SLACK = 0.5;
  const modals = [...document.querySelectorAll('dialog')].filter((d) => d.matches(':modal'));
  const scope = modals.at(-1) ?? document.body;
  const style = (element: Element) => getComputedStyle(element);
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const shown = (element: Element) =>
    element.checkVisibility() && style(element).visibility === 'visible';
  const ownText = (element: Element) =>
    [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
      .map((node) => node as Text);
  /** Where a text is drawn: the box round its lines, not round its element. */
  const textBox = (nodes: Text[]) => {
    const range = document.createRange();
    const rects = nodes.flatMap((node) => {
      range.selectNodeContents(node);
      return [...range.getClientRects()];
    });
    const left = Math.min(...rects.map((r) => r.left));
    const top = Math.min(...rects.map((r) => r.top));
    const right = Math.max(...rects.map((r) => r.right));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    return { left, top, right, bottom };
  };
  const scroller = (element: Element) => {
    const { overflowX, overflowY } = style(element);
    return scrolls(overflowX) || scrolls(overflowY);
  };
  /** The box a text must stay in: the element if it scrolls, else the nearest box drawn round it. */
  const frameOf = (element: Element) => {
    if (scroller(element)) return element;
    for (let at = element.parentElement; at; at = at.parentElement) {
      const s = style(at);
      const draws =
        s.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
        s.boxShadow !== 'none' ||
        parseFloat(s.borderTopWidth) > 0;
      if (draws || scroller(at)) return at;
    }
    return document.documentElement;
  };
  /** Inside its borders; a box that scrolls up and down counts all of its height. */
  const insideOf = (frame: Element) => {
    const r = frame.getBoundingClientRect();
    const left = r.left + frame.clientLeft;
    const top = r.top + frame.clientTop - frame.scrollTop;
    const tall = scrolls(style(frame).overflowY) ? frame.scrollHeight : frame.clientHeight;
    return { left, top, right: left + frame.clientWidth, bottom: top + tall };
  };
  const named = (element: Element) =>
    `${element.tagName.toLowerCase()}.${element.className} "${element.textContent?.trim()}"`;

  const texts = [...scope.querySelectorAll('*')].filter(
    (element) => ownText(element).length > 0 && shown(element),
  );
  const faults: string[] = [];
  const boxes = texts.map((element) => {
    const box = textBox(ownText(element));
    const frame = frameOf(element);
    const cut: string[] = [];
    for (let at: Element | null = element; at; at = at.parentElement) {
      const s = style(at);
      const own = at === element;
      const wide = at.scrollWidth > at.clientWidth;
      const tall = at.scrollHeight > at.clientHeight;
      if (!(own && s.display === 'inline')) {
        const clipsX = s.overflowX !== 'visible' && !scrolls(s.overflowX);
        const clipsY = s.overflowY !== 'visible' && !scrolls(s.overflowY);
        if (wide && (own || clipsX)) cut.push(`wider than ${named(at)}`);
        if (tall && ((own && !scrolls(s.overflowY)) || clipsY))
          cut.push(`taller than ${named(at)}`);
        if (wide && s.textOverflow === 'ellipsis') cut.push(`ellipsis in ${named(at)}`);
      }
      if (at === frame) break;
    }
    const inside = insideOf(frame);
    const out =
      box.left < inside.left - SLACK ||
      box.right > inside.right + SLACK ||
      box.top < inside.top - SLACK ||
      box.bottom > inside.bottom + SLACK;
    if (out) cut.push(`outside ${named(frame)}`);
    if (box.left < -SLACK || box.right > innerWidth + SLACK) cut.push('beside the view');
    if (cut.length > 0) faults.push(`${named(element)}: ${cut.join(', ')}`);
    return { element, box };
  });
  boxes.forEach((a, index) => {
    for (const b of boxes.slice(index + 1)) {
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > SLACK && down > SLACK) {
        faults.push(`${named(a.element)} over ${named(b.element)}`);
      }
    }
  });
  const { scrollWidth } = document.documentElement;
  if (scrollWidth > innerWidth) faults.push(`document ${scrollWidth} wide in ${innerWidth}`);
  return {
    view: { width: innerWidth, rem: parseFloat(style(document.documentElement).fontSize) },
    texts: texts.map((element) => element.textContent?.trim() ?? ''),
    faults,
  };
}

/** Measures the screen on top, which shows `text`; returns its faults, each named for the screen. */
async function faultsOf(
  session: Session,
  condition: Condition,
  screen: string,
  text: string,
): Promise<string[]> {
  const { view, texts, faults } = await session.evaluate(measureTexts, null);
  expect(view, 'the view as the page sees it').toEqual(condition.seen);
  expect(texts, screen).toContain(text);
  return faults.map((fault) => `${screen}: ${fault}`);
}

/** The item whose title is longest, with a hero whose page shows it. */
function longestTitled() {
  const shown = ROLES.flatMap((role) =>
    role.record.cards.flatMap((card) =>
      [...card.page.hero.spells, ...card.page.hero.build].map(({ item }) => ({ role, card, item })),
    ),
  );
  return shown.reduce((a, b) => (b.item.title.trim().length > a.item.title.trim().length ? b : a));
}

describe.each(CONDITIONS)('$name', (condition) => {
  const { options } = condition;
  test('the home page, the advertisement and an item dialog', async () => {
    const session = await engine.open(options);
    await expectTopPage(session, HOME_TITLE);
    const faults = await faultsOf(session, condition, 'home', HOME_TITLE);

    const { role, card, item } = longestTitled();
    const title = item.title.trim();
    await tapRole(session, role);
    faults.push(...(await faultsOf(session, condition, 'advertisement', 'Advertisement')));
    await session.tap(CLOSE_ADVERT);
    await session.waitForGone(ADVERT);
    await session.tap(button(card.caption, MAIN));
    await expectTopPage(session, card.page.hero.title);
    await session.tap(button(title, MAIN));
    await session.waitFor(dialog(title));
    faults.push(...(await faultsOf(session, condition, `${title} dialog`, title)));
    expect(faults).toEqual([]);
  });

  test.each(ROLES)('$record.title and each of its hero pages', async (role) => {
    const { title, cards } = role.record;
    const session = await engine.open(options);
    await openRole(session, role);
    const faults = await faultsOf(session, condition, title, title);
    for (const card of cards) {
      await session.tap(button(card.caption, MAIN));
      await expectTopPage(session, card.page.hero.title);
      faults.push(...(await faultsOf(session, condition, card.caption, card.page.hero.title)));
      const { width, height } = await session.box(BACK);
      if (width !== 48 || height !== 48) faults.push(`${card.caption}: back ${width} by ${height}`);
      await session.back();
      await expectTopPage(session, title);
    }
    expect(faults).toEqual([]);
  });
});
