/*
 * Tests the item tiles and the dialogs they open in a real browser, running one shared test over
 * every export of the items module. Expected looks are computed from each tile's `item` record,
 * while a few tests pin the exceptions and odd texts by name. Later groups run tables of ways to
 * close a dialog and ways to end up with one open. Many checks depend on the fade: helpers wait
 * for it, pause it or read its timing, so that a slow machine does not change the result.
 */
import { describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import * as items from './item_functions';
import type { ItemRecord } from './item_record';
import type { ItemTileClass } from './item_tile';
import { animationsDone, renderPage, underReducedMotion } from './test-support';

/**
 * The cast assumes that the module exports nothing but tiles; a helper exported there would be
 * tested as one.
 */
const tiles = Object.entries(items) as [string, ItemTileClass][];

/** `value`, which the test cannot go on without. */
function must<T>(value: T | null | undefined, what: string): T {
  // Only null and undefined are refused; an empty string or 0 passes through.
  if (value === null || value === undefined) throw new Error(`no ${what}`);
  return value;
}

const DEEP_ORANGE = 'rgb(255, 87, 34)';
/** White-space modes that keep every blank and line break and still wrap long lines. */
const KEEPS_BLANKS = ['pre-wrap', 'break-spaces'];
/**
 * Both durations are compared with the running animation's own timing, not with measured time.
 */
const FADE_IN_MS = 225;
const FADE_OUT_MS = 195;

/** The tile's button: named by the item's title as the picture's text alternative gives it. */
const tileOf = (item: ItemRecord) =>
  page.getByRole('button', { name: item.title.trim(), exact: true });
/** The item's dialog, while it is drawn (open or fading out): named by its title. */
const dialogOf = (item: ItemRecord) =>
  page.getByRole('dialog', { name: item.title.trim(), exact: true });

/** Renders the tile alone and returns its button. */
function renderTile(Tile: ItemTileClass): HTMLElement {
  renderPage(() => <Tile />);
  // `element()` throws unless exactly one element matches, so a missing or doubled tile fails
  // here.
  return tileOf(Tile.item).element() as HTMLElement;
}

/** The one dialog on screen, once it is modal. */
async function openDialog(item: ItemRecord): Promise<HTMLDialogElement> {
  // `waitFor` runs the callback again until it stops throwing, so both the failed expectation and
  // the thrown error mean "try again".
  return vi.waitFor(() => {
    expect(page.getByRole('dialog').elements()).toHaveLength(1);
    const dialog = dialogOf(item).element();
    // `:modal` matches only a dialog that is open through `showModal`; one that is merely still
    // drawn during its fade-out does not count.
    if (!(dialog instanceof HTMLDialogElement) || !dialog.matches(':modal')) {
      throw new Error('dialog not modal yet');
    }
    return dialog;
  });
}

/** Waits for `dialog` to fade out, and sees no dialog left on screen. */
async function waitForNoDialog(dialog: HTMLElement): Promise<void> {
  // The order matters: while the fade-out runs the dialog is still drawn, and the checks below
  // would fail too early.
  await animationsDone(dialog);
  expect(page.getByRole('dialog').query()).toBeNull();
  expect(document.querySelector('dialog[open]')).toBeNull();
}

/** Taps the tile on its margin, outside the framed picture, and waits for the dialog. */
async function openFromMargin(button: HTMLElement, item: ItemRecord): Promise<HTMLDialogElement> {
  // The picture's frame begins 5 in from the tile's edge, so the point (2, 2) hits the button
  // itself.
  await userEvent.click(button, { position: { x: 2, y: 2 } });
  return openDialog(item);
}

/** The dialog's title, picture, description and the sheet that holds them. */
function dialogParts(dialog: HTMLElement) {
  const title = page.elementLocator(dialog).getByRole('heading', { level: 2 }).element();
  const avatar = must(dialog.querySelector<HTMLImageElement>('img'), 'dialog picture');
  // Keeps the innermost elements that have text and lie outside the title. The picture has no text
  // and drops out, which leaves the description.
  const texts = Array.from(dialog.querySelectorAll<HTMLElement>('*')).filter(
    (el) => el.childElementCount === 0 && el.textContent && !el.closest('h2'),
  );
  // A second text would make it unclear which one is the description, so it is an error rather
  // than a silent first match.
  if (texts.length !== 1) throw new Error(`${texts.length} description texts`);
  const sheet = must(dialog.firstElementChild, 'dialog sheet') as HTMLElement;
  return { title: title as HTMLElement, avatar, description: must(texts[0], 'description'), sheet };
}

/** Text of the elements that label the dialog, as stored. */
function labelText(dialog: HTMLElement): string {
  // Splitting an empty attribute gives one empty string, which `filter(Boolean)` removes, so an
  // unlabelled dialog yields an empty text.
  const ids = (dialog.getAttribute('aria-labelledby') ?? '').split(' ').filter(Boolean);
  return ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
}

/** The box-shadow that the theme's `--elevation-N` computes to. */
function elevationShadow(level: number): string {
  // Letting the browser resolve the variable gives the shadow in the same computed form as the
  // sheet's own, so the two strings can be compared directly.
  const probe = document.createElement('div');
  probe.style.boxShadow = `var(--elevation-${level})`;
  document.body.append(probe);
  try {
    // The string is read before `finally` removes the probe; a detached element has no computed
    // style to read.
    return getComputedStyle(probe).boxShadow;
  } finally {
    probe.remove();
  }
}

/**
 * Repeats the defaults on purpose instead of importing them, so a changed default shows up as a
 * failure. For elevation, null and undefined differ: null means 24 and a missing value 20, so null
 * is tested before `??`, which would treat both alike.
 */
function expectedLook(item: ItemRecord) {
  return {
    frame: item.frameWidth ?? 3,
    titleSize: `${item.titleSize ?? 21}px`,
    elevation: item.elevation === null ? 24 : (item.elevation ?? 20),
  };
}

function picture(button: HTMLElement): HTMLImageElement {
  return must(button.querySelector('img'), 'tile picture');
}

/** `el`'s box as [left, top, width, height] from the top left corner of `outer`. */
function boxWithin(el: Element, outer: Element): number[] {
  // Measuring from the outer corner keeps the numbers independent of where the page places the
  // tile.
  const box = el.getBoundingClientRect();
  const at = outer.getBoundingClientRect();
  return [box.left - at.left, box.top - at.top, box.width, box.height];
}

describe('item records', () => {
  test('every export is a distinct item tile with a title, picture and description', () => {
    const records = tiles.map(([, Tile]) => Tile.item);
    // The count is fixed, so adding or removing an item means changing both 60s.
    expect(tiles).toHaveLength(60);
    // A set compares records by identity, so two tiles sharing one record would make it smaller
    // than 60.
    expect(new Set(records).size).toBe(60);
    for (const item of records) {
      expect(item.title.trim()).not.toBe('');
      expect(item.picture).toMatch(/^(itemsPictures|spellsPictures)\/[^/]+\.(png|jpg)$/);
      expect(item.description.trim()).not.toBe('');
    }
  });

  test('only the odd ones out depart from the default frame, title size and elevation', () => {
    // `in` asks whether the key is there, not what it holds, so the explicit null of `AntikZirh`
    // is counted as a departure.
    const departures = Object.fromEntries(
      tiles
        .filter(
          ([, { item }]) => 'frameWidth' in item || 'titleSize' in item || 'elevation' in item,
        )
        .map(([name, { item }]) => [
          name,
          { frameWidth: item.frameWidth, titleSize: item.titleSize, elevation: item.elevation },
        ]),
    );
    const none = { frameWidth: undefined, titleSize: undefined, elevation: undefined };
    expect(departures).toEqual({
      BloodlustAxe: { ...none, frameWidth: 3.5 },
      GeniusWand: { ...none, frameWidth: 3.5 },
      RoseGoldMeteor: { ...none, frameWidth: 3.5 },
      CanavarAvcisiKilici: { ...none, titleSize: 19 },
      ConcentratedEnergy: { ...none, titleSize: 19 },
      CorrosionScythe: { ...none, titleSize: 19 },
      ManaAyakkabisi: { ...none, titleSize: 19 },
      AntikZirh: { ...none, titleSize: 18, elevation: null },
    });
  });

  test('stored texts keep their odd blanks and characters', () => {
    // The leading blank belongs to the stored title. Accessible names come trimmed, which is why
    // the locators above search for the trimmed title.
    expect(items.Kanat.item.title).toBe(" Queen's Wings");
    expect(items.GlowingWand.item.description).toMatch(/\(10 damage minimum\)\. $/);
    expect(items.BuyuNufuzuAyakkabi.item.description).toMatch(/Movement Speed \n\n$/);
    // This is the real minus sign, not the hyphen of the keyboard.
    expect(items.Infaz.item.description).toContain('220 \u2212 500');
  });
});

describe.each(tiles)('%s', (_name, Tile) => {
  const { item } = Tile;
  const look = expectedLook(item);

  test('tile is a framed 60 by 60 picture whose margin opens the item dialog', async () => {
    const button = renderTile(Tile);
    const img = picture(button);
    const frame = must(img.parentElement, 'frame');
    const { width, height } = button.getBoundingClientRect();
    expect([width, height]).toEqual([60, 60]);
    // A margin of 5 on both sides of the 50 wide frame adds up to the tile's 60.
    expect(boxWithin(frame, button)).toEqual([5, 5, 50, 50]);
    // The frame shows round the picture at its own width.
    const inset = look.frame;
    // The usual frame of 3 leaves 50 - 6 = 44 for the picture, a frame of 3.5 leaves 43.
    expect(boxWithin(img, frame)).toEqual([inset, inset, 50 - 2 * inset, 50 - 2 * inset]);
    expect(getComputedStyle(frame).backgroundColor).toBe(DEEP_ORANGE);
    expect(img.getAttribute('src')).toBe(item.picture);
    expect(img.alt).toBe(item.title.trim());

    const dialog = await openFromMargin(button, item);
    const { title, avatar, description, sheet } = dialogParts(dialog);
    const titleStyle = getComputedStyle(title);
    const descriptionStyle = getComputedStyle(description);
    expect(avatar.getAttribute('src')).toBe(img.getAttribute('src'));
    // Unlike the picture's alternative text, the label and title must keep the stored blanks, so
    // nothing is trimmed here.
    expect(labelText(dialog)).toBe(item.title);
    expect(title.textContent).toBe(item.title);
    expect(description.textContent).toBe(item.description);
    expect([titleStyle.fontSize, titleStyle.fontWeight]).toEqual([look.titleSize, '700']);
    expect(descriptionStyle.fontSize).toBe('18px');
    // Two modes are accepted because both keep blanks and line breaks.
    expect(KEEPS_BLANKS).toContain(titleStyle.whiteSpace);
    expect(KEEPS_BLANKS).toContain(descriptionStyle.whiteSpace);
    expect(getComputedStyle(sheet).boxShadow).toBe(elevationShadow(look.elevation));
  });
});

describe('item tile', () => {
  // Whole-pixel borders once drew a 3.5 frame as 3 on 1x screens; padding keeps the half.
  test.each([
    { name: 'BloodlustAxe', Tile: items.BloodlustAxe, frame: 3.5, size: 43 },
    { name: 'GeniusWand', Tile: items.GeniusWand, frame: 3.5, size: 43 },
    { name: 'RoseGoldMeteor', Tile: items.RoseGoldMeteor, frame: 3.5, size: 43 },
    { name: 'Aegis', Tile: items.Aegis, frame: 3, size: 44 },
  ])('$name draws a $frame frame round a $size by $size picture at 1x', async (row) => {
    const { Tile, frame, size } = row;
    // The rounding in question depends on the pixel ratio, so the test states the ratio it needs
    // instead of passing by luck on a finer screen.
    expect(window.devicePixelRatio).toBe(1);
    const button = renderTile(Tile);
    // For a 3.5 frame the picture starts at 8.5 and is 43 wide; 8.5 + 43 + 8.5 gives 60 again.
    expect(boxWithin(picture(button), button)).toEqual([5 + frame, 5 + frame, size, size]);
  });

  test('shows a focus ring when reached with the keyboard', async () => {
    const button = renderTile(items.Aegis);
    const ring = () => {
      const style = getComputedStyle(button);
      // An outline can have a width while its style is `none` and nothing is drawn, so that case
      // counts as 0.
      return style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
    };
    expect(ring()).toBe(0);

    // The focus has to come from a key press, since browsers need not match `:focus-visible` for a
    // button that was clicked.
    await userEvent.tab();
    expect(document.activeElement).toBe(button);
    expect(button.matches(':focus-visible')).toBe(true);
    expect(ring()).toBeGreaterThanOrEqual(2);
  });
});

describe('item dialog', () => {
  test('is labelled by its h2 title alone', async () => {
    const dialog = await openFromMargin(renderTile(items.Kanat), items.Kanat.item);
    const ids = (dialog.getAttribute('aria-labelledby') ?? '').split(' ');
    expect(ids).toHaveLength(1);
    // The attribute selector takes a generated id as it is, without escaping it for a `#`
    // selector.
    expect(document.querySelectorAll(`[id="${ids[0]}"]`)).toHaveLength(1);
    expect(document.getElementById(ids[0] ?? '')).toBe(dialogParts(dialog).title);
  });

  test('pads its description 20 above and 24 at the sides and below', async () => {
    const dialog = await openFromMargin(renderTile(items.ZirhBotu), items.ZirhBotu.item);
    const { description, sheet } = dialogParts(dialog);
    expect(getComputedStyle(description).padding).toBe('20px 24px 24px');
    // Those are the text's distances from the sheet's edges.
    const [left, , width] = boxWithin(description, sheet);
    // The paragraph fills the sheet from edge to edge, so its padding is the whole distance
    // between text and edge.
    expect([left, width]).toEqual([0, sheet.clientWidth]);
  });

  test('shows the leading blank of a title', async () => {
    const dialog = await openFromMargin(renderTile(items.Kanat), items.Kanat.item);
    const { title } = dialogParts(dialog);
    // A shallow clone copies the class and inline style but no text, so the two titles differ only
    // in the blank.
    const trimmed = title.cloneNode() as HTMLElement;
    // A second element with the same id would make the dialog's label ambiguous.
    trimmed.removeAttribute('id');
    trimmed.textContent = must(title.textContent, 'title text').trim();
    // The copy has to stand in the dialog beside the original to pick up the same styles.
    title.after(trimmed);
    expect(textWidth(title)).toBeGreaterThan(textWidth(trimmed));
  });

  test('shows the blank lines that end a description', async () => {
    const Tile = items.BuyuNufuzuAyakkabi;
    const dialog = await openFromMargin(renderTile(Tile), Tile.item);
    const { description } = dialogParts(dialog);
    const trimmed = description.cloneNode() as HTMLElement;
    trimmed.textContent = must(description.textContent, 'description text').trimEnd();
    description.after(trimmed);
    // The computed line height must be in pixels; the keyword `normal` would parse to NaN and fail
    // the comparison.
    const lineHeight = parseFloat(getComputedStyle(description).lineHeight);
    const extra =
      description.getBoundingClientRect().height - trimmed.getBoundingClientRect().height;
    expect(extra).toBeGreaterThanOrEqual(lineHeight);
  });
});

/**
 * Measures the text through a range, because the heading's own box may be wider than its text.
 */
function textWidth(el: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  return range.getBoundingClientRect().width;
}

/** Ways to close the dialog other than its own content; each returns once the dialog is closing. */
const closers: [string, (dialog: HTMLElement) => Promise<unknown>][] = [
  [
    'a tap outside it, near a screen corner',
    (dialog) => {
      // Outside the sheet the dialog element itself is hit: it is its own backdrop.
      expect(document.elementFromPoint(5, 5)).toBe(dialog);
      // `position` counts from the element's corner, so the screen point (5, 5) is converted
      // first. For a dialog starting at (0, 0) it stays (5, 5).
      const at = dialog.getBoundingClientRect();
      return userEvent.click(dialog, { position: { x: 5 - at.left, y: 5 - at.top } });
    },
  ],
  ['Escape', () => userEvent.keyboard('{Escape}')],
  [
    'the back action',
    () =>
      new Promise((resolve) => {
        // `history.back()` returns before the navigation happens, so the listener is set first and
        // the promise waits for `popstate`.
        window.addEventListener('popstate', resolve, { once: true });
        history.back();
      }),
  ],
];

/**
 * Holds the dialog in its fade-out from the moment it starts, so a test can act while it fades
 * however slow the machine is.
 */
function holdFadeOut(dialog: HTMLElement): void {
  const observer = new MutationObserver(() => {
    // Animations already paused or finished are left out.
    const fading = dialog.getAnimations().filter((a) => a.playState === 'running');
    // Attribute changes that do not start the fade are ignored, and the observer keeps watching
    // for the next one.
    if (dialog.matches(':modal') || fading.length === 0) return;
    fading.forEach((animation) => animation.pause());
    // One hold is enough; staying connected would also pause a later fade.
    observer.disconnect();
  });
  observer.observe(dialog, { attributes: true });
}

describe.each(closers)('item dialog closes on %s', (_way, close) => {
  const { item } = items.AntikZirh;

  test('and is gone once faded out', async () => {
    const dialog = await openFromMargin(renderTile(items.AntikZirh), item);
    await close(dialog);
    await waitForNoDialog(dialog);
  });

  test('and a tap on the tile while it fades out opens it again', async () => {
    const button = renderTile(items.AntikZirh);
    const dialog = await openFromMargin(button, item);
    // Must be in place before the dialog closes, or the start of the fade would be missed.
    holdFadeOut(dialog);
    await close(dialog);
    // Still fading, and already out of the way of taps.
    expect(dialog.getAnimations().map((a) => a.playState)).toEqual(['paused']);
    // The point (30, 30) is the middle of the 60 by 60 tile, so the fading dialog above it must
    // let the pointer through.
    expect(document.elementFromPoint(30, 30)).toBe(picture(button));
    await userEvent.click(button, { position: { x: 2, y: 2 } });
    // Once its fade-in has run, a fade-out left going, or its listener, would have shut it again.
    await animationsDone(await openDialog(item));
    expect(labelText(await openDialog(item))).toBe('Arcane Boots');
    // A dialog still inert from its closing would be on screen but out of reach.
    expect(dialog.inert).toBe(false);
  });
});

/** Two tiles on one page, as a hero page has them. */
function renderTwoTiles(): [HTMLElement, HTMLElement] {
  renderPage(() => (
    <>
      <items.Kanat />
      <items.ZirhBotu />
    </>
  ));
  return [
    tileOf(items.Kanat.item).element() as HTMLElement,
    tileOf(items.ZirhBotu.item).element() as HTMLElement,
  ];
}

/** Opens the first tile's dialog and closes it again with Escape. */
async function openAndClose(first: HTMLElement): Promise<void> {
  const dialog = await openFromMargin(first, items.Kanat.item);
  await userEvent.keyboard('{Escape}');
  await waitForNoDialog(dialog);
}

/** Ways to end up with a dialog open over a page of two tiles; each returns the open dialog. */
const openings: [string, (first: HTMLElement, second: HTMLElement) => Promise<HTMLElement>][] = [
  ['the first dialog opened', (first) => openFromMargin(first, items.Kanat.item)],
  [
    'a dialog opened again',
    async (first) => {
      await openAndClose(first);
      return openFromMargin(first, items.Kanat.item);
    },
  ],
  [
    'a second dialog, once the first has gone',
    async (first, second) => {
      await openAndClose(first);
      return openFromMargin(second, items.ZirhBotu.item);
    },
  ],
  [
    'a second dialog, while the first fades out',
    async (first, second) => {
      // With the first dialog's fade paused, it is certain to be still drawn when the second tile
      // is tapped.
      holdFadeOut(await openFromMargin(first, items.Kanat.item));
      await userEvent.keyboard('{Escape}');
      await userEvent.click(second, { position: { x: 2, y: 2 } });
      // `openDialog` expects a single dialog on screen, which may not hold while the first is
      // fading, so the modal one is picked out by selector and checked by its label.
      return vi.waitFor(() => {
        const open = document.querySelector<HTMLElement>('dialog:modal');
        expect(open && labelText(open)).toBe(items.ZirhBotu.item.title);
        return must(open, 'modal dialog');
      });
    },
  ],
];

describe.each(openings)('with %s, only the dialog is in reach', (_way, openOne) => {
  test('of the pointer', async () => {
    const both = renderTwoTiles();
    const dialog = await openOne(...both);
    for (const tile of both) {
      const box = tile.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The hit must be the dialog element itself, not the tile beneath it nor a part of the
      // sheet.
      expect(hit).toBe(dialog);
    }
  });

  test('of the keyboard', async () => {
    const both = renderTwoTiles();
    const dialog = await openOne(...both);
    expect(dialog.contains(document.activeElement)).toBe(true);
    // Collects every element that gains focus on the way, so a brief stop on a tile is caught even
    // if the focus moves on.
    const reached: Element[] = [];
    const record = (event: FocusEvent) => reached.push(event.target as Element);
    document.addEventListener('focusin', record);
    try {
      // Three steps forward and three back, so that leaving the dialog at either end would be
      // noticed.
      for (const shift of [false, false, false, true, true, true]) await userEvent.tab({ shift });
    } finally {
      document.removeEventListener('focusin', record);
    }
    expect(reached.filter((el) => !dialog.contains(el))).toEqual([]);
    expect(both).not.toContain(document.activeElement);
    // Not even a script can move the focus behind the dialog.
    for (const tile of both) tile.focus();
    expect(both).not.toContain(document.activeElement);
  });
});

interface Fade {
  readonly name: string;
  /**
   * Left `unknown` because the platform's type allows more than a number; the tests compare it
   * with a number anyway.
   */
  readonly duration: unknown;
  readonly properties: string[];
}

/** The fade that `act` starts on a dialog: its timing and what it animates, read as it starts. */
async function fadeStartedBy(act: () => Promise<unknown>): Promise<Fade> {
  // The listener is added before `act` runs, so even a fade that starts at once is seen. If none
  // starts, the promise stays open and the test ends by timeout.
  const started = new Promise<Fade>((resolve) => {
    const onStart = (event: AnimationEvent) => {
      // Animations on other elements bubble up to the document too and are passed over without
      // removing the listener.
      if (!(event.target instanceof HTMLDialogElement)) return;
      document.removeEventListener('animationstart', onStart);
      const animation = event.target
        .getAnimations()
        .find((a) => a instanceof CSSAnimation && a.animationName === event.animationName);
      const effect = animation?.effect as KeyframeEffect | undefined;
      // A keyframe object lists its timing fields next to the animated properties; those fields
      // are filtered out below.
      const keys = (effect?.getKeyframes() ?? []).flatMap((frame) => Object.keys(frame));
      resolve({
        name: event.animationName,
        duration: effect?.getTiming().duration,
        properties: [...new Set(keys)].filter((key) => !TIMING_KEYS.includes(key)),
      });
    };
    document.addEventListener('animationstart', onStart);
  });
  await act();
  return started;
}

/**
 * Declared after the function that uses it, which works because that function is first called when
 * the tests run, after the module has loaded.
 */
const TIMING_KEYS = ['offset', 'computedOffset', 'easing', 'composite'];

describe('item dialog fade', () => {
  test('in runs 225 ms and out 195 ms, on opacity alone', async () => {
    const button = renderTile(items.Aegis);
    const fadeIn = await fadeStartedBy(() => openFromMargin(button, items.Aegis.item));
    expect(fadeIn).toMatchObject({ duration: FADE_IN_MS, properties: ['opacity'] });
    const fadeOut = await fadeStartedBy(() => userEvent.keyboard('{Escape}'));
    expect(fadeOut).toMatchObject({ duration: FADE_OUT_MS, properties: ['opacity'] });
    // Different names show that two separate animations are used, not one played backwards.
    expect(fadeOut.name).not.toBe(fadeIn.name);
    await waitForNoDialog(dialogOf(items.Aegis.item).element() as HTMLElement);
  });
});

describe('under prefers-reduced-motion: reduce', () => {
  underReducedMotion();

  test('the dialog shows and hides at once, without a fade', async () => {
    const button = renderTile(items.Aegis);
    const dialog = await openFromMargin(button, items.Aegis.item);
    expect(dialog.getAnimations({ subtree: true })).toEqual([]);
    expect(getComputedStyle(dialog).opacity).toBe('1');

    await userEvent.keyboard('{Escape}');
    // Read straight after the key press, without any waiting, so even a very short fade would be
    // found here.
    expect(dialog.getAnimations({ subtree: true })).toEqual([]);
    expect(dialog.open).toBe(false);
    // A closed dialog must also leave the layout, not merely turn transparent.
    expect(getComputedStyle(dialog).display).toBe('none');
  });
});
