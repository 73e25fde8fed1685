/*
 * Checks the role pages in a real browser: card order and grid measures for all six, then the
 * advertisement request, the tap that opens a hero page, and the card's look. Expectations are
 * mostly read from the `role` record that rides along with each page class, so new heroes need no
 * new test. `watchAdverts` is called before a render whose requests matter, because the page asks
 * while it is being drawn.
 */
import { render } from 'preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent, type Locator } from 'vitest/browser';
import { PHONE_VIEWPORT } from '../../scripts/phone.mjs';
import { PageStack } from '../platform/page-stack';
import { act, holdsThroughout, renderPage, titles, watchAdverts } from '../test-support';
import { AssassinHeroes } from './assassin_heroes';
import { FighterHeroes } from './fighter_heroes';
import { MageHeroes } from './mage_heroes';
import { MarksmanHeroes } from './marksman_heroes';
import { DIAGNOSTIC_LINE, type RolePageClass } from './role_page';
import { SupportHeroes } from './support_heroes';
import { TankHeroes } from './tank_heroes';

/**
 * Shorthand properties make each export's name the key, which then becomes the title of its test
 * group.
 */
const ROLE_PAGES: [string, RolePageClass][] = Object.entries({
  AssassinHeroes,
  FighterHeroes,
  MageHeroes,
  MarksmanHeroes,
  SupportHeroes,
  TankHeroes,
});

/** The hero cards of the page on top. */
const cards = () => page.getByRole('main').getByRole('button').elements();
/**
 * Without `exact` a caption would also match as part of a longer button name.
 */
const card = (caption: string) => page.getByRole('button', { name: caption, exact: true });

/** Clicks the element straight away, even where no pointer could reach it, then draws. */
const tap = (locator: Locator) => act(() => (locator.element() as HTMLElement).click());

// Puts back what `vi.spyOn` replaced, such as `console.log`, so that calls counted in one test
// cannot leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(ROLE_PAGES)('%s', (_, RolePage) => {
  const { role } = RolePage;

  test('shows its cards in order in a three-column grid', async () => {
    watchAdverts();
    renderPage(() => <RolePage />);
    expect(titles()).toEqual([role.title]);
    await expect.element(page.getByRole('heading', { level: 1, name: role.title })).toBeVisible();
    // Each card is a button named by its caption, in the record's order.
    expect(cards()).toHaveLength(role.cards.length);
    // Compares elements, not texts: the button found by its caption must be the very one at the
    // same place in the document.
    role.cards.forEach((c, i) => expect(card(c.caption).element(), c.caption).toBe(cards()[i]));
    expect(cards().map((b) => b.textContent)).toEqual(role.cards.map((c) => c.caption));
    expect(cards().map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual(
      role.cards.map((c) => c.page.hero.portrait),
    );

    const boxes = cards().map((b) => b.getBoundingClientRect());
    // The third card is skipped because it shares the first row; the fourth starts the second row
    // and so gives the gap between rows.
    const [first, second, , fourth] = boxes;
    if (!first || !second) throw new Error('too few cards');
    expect(first.left).toBe(10);
    expect(first.top - page.getByRole('main').element().getBoundingClientRect().top).toBe(10);
    expect(second.left - first.right).toBeCloseTo(role.spacing, 1);
    // A page of three cards or fewer has no second row to measure.
    if (fourth) expect(fourth.top - first.bottom).toBeCloseTo(role.spacing, 1);
    expect(first.width).toBeCloseTo(first.height, 1);
    // Three columns fill the width less the padding of 10 at the start and 16 at the end.
    expect(3 * first.width + 2 * role.spacing).toBeCloseTo(window.innerWidth - 26, 0);
  });
});

/** Draws `Page` afresh, as a new element each time, whenever its "Draw again" button is hit. */
function Redrawing({ Page }: { Page: RolePageClass }) {
  // Starts at 1 for the first drawing, so the number on the button is the count of drawings so
  // far.
  const [draws, setDraws] = useState(1);
  // Creating the element inside the render matters: Preact skips a child whose element is the same
  // object as last time, and then nothing would be drawn again.
  return (
    <>
      <Page />
      <button type="button" onClick={() => setDraws((n) => n + 1)}>
        Draw again ({draws})
      </button>
    </>
  );
}

describe('role page advertisement', () => {
  test('is asked for once, before the page is first painted', () => {
    const adverts = watchAdverts();
    const host = document.createElement('div');
    document.body.append(host);
    try {
      // No act and no waiting: the request must come with the drawing itself, before any frame.
      render(<PageStack home={() => <TankHeroes />} />, host);
      expect(adverts).toHaveBeenCalledTimes(1);
    } finally {
      // Unmounts the tree before its host goes, also when the expectation fails.
      render(null, host);
      host.remove();
    }
  });

  test('is asked for once however often the mounted page is drawn again', async () => {
    const adverts = watchAdverts();
    renderPage(() => <Redrawing Page={SupportHeroes} />);
    const firstCard = cards()[0];
    // Four clicks take the count from 2 to 5; waiting for the new label proves that the drawing
    // has happened before the next click.
    for (let draw = 2; draw <= 5; draw++) {
      await tap(page.getByRole('button', { name: /^Draw again/ }));
      await expect
        .element(page.getByRole('button', { name: `Draw again (${draw})` }))
        .toBeInTheDocument();
    }
    // Still the one page, drawn five times, not a new one.
    expect(cards()[0]).toBe(firstCard);
    expect(adverts).toHaveBeenCalledTimes(1);
  });

  test('is not asked for again when a hero page above it closes', async () => {
    const adverts = watchAdverts();
    // The card opened here has `prints` set, so its diagnostic line would otherwise land in the
    // test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPage(() => <SupportHeroes />);
    expect(adverts).toHaveBeenCalledTimes(1);

    await userEvent.click(cards()[0] ?? document.body);
    // The role page stays in the stack below the hero page, hence two titles. It is therefore not
    // mounted anew on the way back, which is what would ask for a second advertisement.
    await expect.poll(titles).toHaveLength(2);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(titles).toHaveLength(1);
    expect(adverts).toHaveBeenCalledTimes(1);
  });
});

describe('role page advertisement, once the page has gone', () => {
  test('never comes when the page goes before it shows', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    try {
      // Drawn and gone in one task, as a back in the same task as the tap does.
      render(<PageStack home={() => <MarksmanHeroes />} />, host);
      render(null, host);
      // Far longer than the stand-in takes to show one.
      await holdsThroughout(300, () =>
        expect(page.getByRole('dialog', { includeHidden: true }).query()).toBeNull(),
      );
    } finally {
      host.remove();
    }
  });
});

describe('role page', () => {
  // The last column is the number of diagnostic lines the tap must write: 0 for a card with
  // `prints` false, 1 for one with it true.
  test.each([
    ['Fighter "Aldous" stays silent', FighterHeroes, 'Aldous', 0],
    ['Mage "Chang\'e" stays silent', MageHeroes, "Chang'e", 0],
    ['Fighter "Alpha" prints', FighterHeroes, 'Alpha', 1],
    ['Tank "Franco" prints', TankHeroes, 'Franco', 1],
  ])('%s: a tap opens the hero page, then prints', async (_, RolePage, caption, prints) => {
    watchAdverts();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPage(() => <RolePage />);
    const record = RolePage.role.cards.find((c) => c.caption === caption);

    // Stays at -1 if nothing is printed, a value no stack depth can have.
    let pagesAtPrint = -1;
    log.mockImplementation(() => {
      pagesAtPrint = titles().length;
    });
    await tap(card(caption));

    // A caption missing from the record would leave `undefined` as the second title, and the
    // comparison would fail.
    expect(titles()).toEqual([RolePage.role.title, record?.page.hero.title]);
    await expect
      .element(page.getByRole('heading', { level: 1, name: record?.page.hero.title }))
      .toBeVisible();
    // With `prints` 0 the expected list is empty, so this line also proves the silence of the
    // other cards.
    expect(log.mock.calls).toEqual(Array.from({ length: prints }, () => [DIAGNOSTIC_LINE]));
    // The line follows the push, before the hero page was first drawn.
    if (prints) expect(pagesAtPrint).toBe(1);
  });

  test('the diagnostic line is the exact Turkish text', () => {
    expect([...DIAGNOSTIC_LINE].map((c) => c.codePointAt(0))).toEqual(
      [...'herolardaki ınkwll calıstı'].map((c) => c.codePointAt(0)),
    );
    expect(DIAGNOSTIC_LINE).toHaveLength(26);
    // These three are the dotless ı, easily lost to a plain i when the text is retyped; the i at
    // index 10 is the ordinary dotted one.
    expect([12, 22, 25].map((i) => DIAGNOSTIC_LINE[i])).toEqual(['\u0131', '\u0131', '\u0131']);
    expect(DIAGNOSTIC_LINE[10]).toBe('i');
  });

  test('a card has a purple frame 3 wide and a hard grey shadow 5 right, 6 down', async () => {
    watchAdverts();
    renderPage(() => <TankHeroes />);
    const style = getComputedStyle(card('Akai').element());
    expect(style.borderTopWidth).toBe('3px');
    expect(style.borderTopColor).toBe('rgb(156, 39, 176)');
    expect(style.boxShadow).toBe('rgb(158, 158, 158) 5px 6px 0px 0px');
  });

  test('on a very wide screen the picture stops at 500 wide, centred, under a full-width strip', async () => {
    watchAdverts();
    // At 2400 wide a card is (2400 - 26 - 30) / 3, about 781, so its inside exceeds 500 and the
    // picture's limit takes effect.
    await page.viewport(2400, 1000);
    try {
      renderPage(() => <TankHeroes />);
      const button = card('Akai').element();
      const box = button.getBoundingClientRect();
      const picture = button.querySelector('img')?.getBoundingClientRect();
      const strip = page.getByText('Akai', { exact: true }).element().getBoundingClientRect();
      if (!picture) throw new Error('card has no picture');
      expect(picture.width).toBe(500);
      expect(picture.left - box.left).toBeCloseTo(box.right - picture.right, 1);
      // The strip loses only the frame, 3 on the left and 3 on the right.
      expect(strip.width).toBeCloseTo(box.width - 6, 1);
    } finally {
      // The viewport outlasts the test, so it is set back even after a failure.
      await page.viewport(PHONE_VIEWPORT.width, PHONE_VIEWPORT.height);
    }
  });
});
