/*
 * Drives the app in a real browser: the home page is drawn and measured, taps push role and hero
 * pages, prerendered markup is hydrated in place, and `main` starts into good and bad roots. The
 * early suites mount `MyApp` through the test library, which also unmounts it; the later ones
 * build their own host or root and must clear it away themselves. The tests share one document and
 * one advert service instance, so the check that no service exists has to run first.
 */
import { hydrate, render as renderInto } from 'preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-preact';
import { ROLE_BUTTONS } from './heroes/role_buttons';
import { main, MyApp } from './main';
import { prerender } from './prerender';
import { AdvertService } from './services/advert-service';
import { act, titles, watchAdverts } from './test-support';

/** The six captions, in order; their wording is checked in catalogue.test.ts. */
const CAPTIONS = ROLE_BUTTONS.map((button) => button.caption);

const roleButtons = () => page.getByRole('main').getByRole('button').elements();
const roleButton = (caption: string) => page.getByRole('button', { name: caption, exact: true });
/**
 * Reads the static field through a cast, so that looking does not itself ask for the service.
 */
const serviceMade = () =>
  (AdvertService as unknown as { _instance?: AdvertService })._instance !== undefined;

/** The very same elements in the same order: toEqual would take look-alike copies. */
function expectSame(actual: readonly Element[], expected: readonly Element[]): void {
  // Checked first because the loop below walks only `actual`: an empty list would otherwise pass
  // against six expected buttons.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((element, index) => expect(element, `element ${index}`).toBe(expected[index]));
}

/** Puts the app on screen; it leaves as the test ends. */
function startApp(): void {
  render(<MyApp />);
}

afterEach(() => {
  // Spies and the inline root font size sit on objects the tests share. Without this reset the
  // 20px of one layout case would carry over into the tests after it.
  vi.restoreAllMocks();
  document.documentElement.style.fontSize = '';
});

describe('home page', () => {
  // First in the file: nothing has asked for the service yet.
  test('shows the six role buttons, and starting makes no advert service', async () => {
    startApp();
    expect(serviceMade()).toBe(false);
    await expect
      .element(page.getByRole('heading', { level: 1, name: 'Varnel Dunvik Build Guide' }))
      .toBeVisible();
    // Looking each button up by caption and comparing with document order proves both the order
    // and that the caption alone is the accessible name; the picture's empty alt adds nothing to
    // it.
    expectSame(
      roleButtons(),
      CAPTIONS.map((caption) => roleButton(caption).element()),
    );
    expect(roleButtons().map((b) => b.textContent)).toEqual(CAPTIONS);
    expect(roleButtons().map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
      'heroesPictures/mageheroes.png',
      'heroesPictures/fighterheroes.png',
      'heroesPictures/assassinheroes.png',
      'heroesPictures/tankheroes.png',
      'heroesPictures/marksmanheroes.png',
      'heroesPictures/supportheroes.png',
    ]);
  });

  // The pictures alone ask for 200 + 32 = 232, which rounds up to 3 steps of 80, or 240. At 20px
  // the outcome depends on the font's real widths, so no figure is given: the width must fit the
  // formula and exceed 240.
  test.each([
    ['at the default text size', '', 240],
    ['with a larger root font size', '20px', undefined],
  ])(
    '%s the buttons stand in a centred column as wide as the widest, rounded up to 80',
    async (_, rootFontSize, expected) => {
      document.documentElement.style.fontSize = rootFontSize;
      startApp();
      const column = roleButtons()[0]?.parentElement;
      if (!column) throw new Error('no button column');
      // Once fonts are in, the measured width stands.
      await document.fonts.ready;
      await new Promise((resolve) => requestAnimationFrame(resolve));

      const captions = roleButtons().map((b) => b.querySelector('span') ?? b);
      // Every caption fits on one line, so its box is its natural width.
      for (const caption of captions) {
        const { lineHeight, paddingBottom } = getComputedStyle(caption);
        const textHeight = caption.getBoundingClientRect().height - parseFloat(paddingBottom);
        // Precision 0 allows a difference under half a pixel, enough for rounding, while a caption
        // wrapped onto a second line would be a whole line height off.
        expect(textHeight).toBeCloseTo(parseFloat(lineHeight), 0);
      }
      // A button is its picture (200) or its caption, whichever is wider, and 16 either side.
      const widest = Math.max(200, ...captions.map((c) => c.getBoundingClientRect().width)) + 32;
      const { width, left, right } = column.getBoundingClientRect();
      // Worked out from the measured captions: one 215 wide would give 215 + 32 = 247, just over 3
      // steps, hence 4 * 80 = 320.
      expect(width).toBe(Math.ceil(widest / 80) * 80);
      if (expected) expect(width).toBe(expected);
      else expect(width).toBeGreaterThan(240);
      expect(left).toBeCloseTo(window.innerWidth - right, 1);
      for (const button of roleButtons()) {
        expect(button.getBoundingClientRect().width).toBe(width);
      }
      // Spacers of 10 above, between and below the buttons.
      const [first, second] = roleButtons().map((b) => b.getBoundingClientRect());
      expect((second?.top ?? 0) - (first?.bottom ?? 0)).toBe(10);
    },
  );

  test('a role button: purple, picture kept in proportion in 200 by 150, white caption 21', () => {
    startApp();
    const button = roleButton('Mage Heroes >>').element();
    const picture = button.querySelector('img');
    const caption = page.getByText('Mage Heroes >>', { exact: true }).element();
    if (!picture) throw new Error('role button has no picture');
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(156, 39, 176)');
    expect(picture.getBoundingClientRect()).toMatchObject({ width: 200, height: 150 });
    expect(getComputedStyle(picture).objectFit).toBe('contain');
    expect(getComputedStyle(caption)).toMatchObject({
      color: 'rgb(255, 255, 255)',
      fontSize: '21px',
      // The toolkit's button label weight.
      fontWeight: '500',
      paddingBottom: '7px',
      textTransform: 'none',
    });
  });

  test('the top bar shows the theme green', () => {
    startApp();
    const bar = page.getByRole('banner').element();
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(76, 175, 80)');
  });
});

describe('role pages opened from home', () => {
  test('each tap pushes a new role page, which asks for its advertisement', async () => {
    startApp();
    const adverts = watchAdverts();
    // Two rounds, because a page reused on the second tap would leave the count at 1; each visit
    // must raise it by exactly one.
    for (const round of [1, 2]) {
      await roleButton('Support Heroes >>').click();
      await expect.poll(titles).toEqual(['Varnel Dunvik Build Guide', 'Support Heroes']);
      expect(adverts).toHaveBeenCalledTimes(round);
      await page.getByRole('button', { name: 'Back' }).click();
      // The next tap waits until only the home page is left, so the second round's titles cannot
      // be those of a page still leaving.
      await expect.poll(titles).toHaveLength(1);
    }
  });

  test('coming back from a hero page asks for nothing; opening the role again asks again', async () => {
    startApp();
    const adverts = watchAdverts();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await roleButton('Tank Heroes >>').click();
    await expect.poll(titles).toHaveLength(2);
    await page.getByRole('button', { name: 'Franco', exact: true }).click();
    await expect.poll(titles).toHaveLength(3);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(titles).toEqual(['Varnel Dunvik Build Guide', 'Tank Heroes']);
    // The role page stayed on the stack under the hero page, so uncovering it must not count as a
    // new opening.
    expect(adverts).toHaveBeenCalledTimes(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(titles).toHaveLength(1);
    await roleButton('Tank Heroes >>').click();
    await expect.poll(titles).toHaveLength(2);
    expect(adverts).toHaveBeenCalledTimes(2);
  });
});

describe('the home page drawn at build time', () => {
  test('holds the six role buttons, and hydrating keeps them and makes them work', async () => {
    const host = document.createElement('div');
    host.innerHTML = prerender();
    document.body.append(host);
    const drawn = page.elementLocator(host);
    try {
      const before = CAPTIONS.map((name) =>
        drawn.getByRole('button', { name, exact: true }).element(),
      );
      expectSame(drawn.getByRole('main').getByRole('button').elements(), before);

      await act(() => hydrate(<MyApp />, host));
      for (const [index, button] of before.entries()) {
        const name = CAPTIONS[index];
        expect(drawn.getByRole('button', { name, exact: true }).element(), name).toBe(button);
      }

      const adverts = watchAdverts();
      // Index 5 is the sixth caption, Support Heroes. The click goes to the element saved before
      // hydration, so a page opens only if the handler was attached to that very node.
      await userEvent.click(before[5] ?? document.body);
      await expect.poll(titles).toEqual(['Varnel Dunvik Build Guide', 'Support Heroes']);
      expect(adverts).toHaveBeenCalledTimes(1);
    } finally {
      // This host was not mounted by the test library, so it is unmounted by hand, and before
      // removal, so that component cleanup runs while the host is still in the document.
      await act(() => renderInto(null, host));
      host.remove();
    }
  });
});

describe('main', () => {
  /** The app's own root, which refuses to take the page, as a broken document would. */
  function refusingRoot(): HTMLElement {
    const root = document.createElement('div');
    root.id = 'root';
    const refuse = () => {
      throw new Error('the root takes no children');
    };
    // Own properties shadow the DOM methods of this one element, so Preact's first insertion
    // throws. Having no children, the root sends `main` to `render` rather than `hydrate`, and the
    // error ends in its catch block.
    Object.assign(root, { insertBefore: refuse, appendChild: refuse });
    return root;
  }

  /** Counts the start failures the app reports to the start watch of index.html. */
  function watchStartFailures() {
    // `restoreAllMocks` does not remove window listeners, so callers must run `stop` themselves.
    const reported = vi.fn();
    addEventListener('startfailure', reported);
    return { reported, stop: () => removeEventListener('startfailure', reported) };
  }

  test.each([
    ['the document has no root', () => [], 'index.html has no #root element.'],
    [
      'the page cannot be drawn into the root',
      () => [refusingRoot()],
      'the root takes no children',
    ],
  ])('when %s, says so on the console and reports a failed start', (_, fixture, why) => {
    const elements = fixture();
    document.body.append(...elements);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failures = watchStartFailures();
    try {
      expect(() => main()).not.toThrow();
      expect(errors).toHaveBeenCalledTimes(1);
      expect(errors.mock.calls[0]?.[1]).toEqual(new Error(why));
      expect(failures.reported).toHaveBeenCalledTimes(1);
    } finally {
      failures.stop();
      // A root left behind would be the one `getElementById` finds in the next test, ahead of that
      // test's own.
      for (const element of elements) element.remove();
    }
  });

  test('draws the home page into an empty root and reports no failed start', async () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    const failures = watchStartFailures();
    const errors = vi.spyOn(console, 'error');
    try {
      main();
      await expect
        .poll(() => page.elementLocator(root).getByRole('main').getByRole('button').elements())
        .toHaveLength(6);
      expect(errors).not.toHaveBeenCalled();
      expect(failures.reported).not.toHaveBeenCalled();
    } finally {
      await act(() => renderInto(null, root));
      root.remove();
      failures.stop();
    }
  });
});
