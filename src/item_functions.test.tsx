import { describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import * as items from './item_functions';
import type { ItemRecord, ItemTileClass } from './item_tile';
import { eventually, renderPage } from './test-support';
import { theme } from './theme';

const tiles = Object.entries(items) as [string, ItemTileClass][];

/** `value`, which the test cannot go on without. */
function must<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`no ${what}`);
  return value;
}

const DEEP_ORANGE = 'rgb(255, 87, 34)';
/** White-space modes that keep every blank and line break and still wrap long lines. */
const KEEPS_BLANKS = ['pre-wrap', 'break-spaces'];

/** Renders the tile alone and returns its button. */
async function renderTile(Tile: ItemTileClass): Promise<HTMLElement> {
  const host = await renderPage(() => <Tile />);
  return must(host.querySelector<HTMLElement>('button'), 'tile button');
}

function findDialog(): HTMLElement {
  const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"]');
  if (dialogs.length !== 1) throw new Error(`${dialogs.length} dialogs open`);
  return must(dialogs[0], 'dialog');
}

async function waitForNoDialog(): Promise<void> {
  await eventually(() => {
    if (document.querySelector('[role="dialog"]')) throw new Error('dialog still open');
  });
}

/** Taps the tile on its margin, outside the framed picture, and waits for the dialog. */
async function openFromMargin(button: HTMLElement): Promise<HTMLElement> {
  await userEvent.click(button, { position: { x: 2, y: 2 } });
  return eventually(findDialog);
}

/** The dialog's title, picture and description. */
function dialogParts(dialog: HTMLElement) {
  const title = must(dialog.querySelector<HTMLElement>('h2'), 'dialog title');
  const avatar = must(dialog.querySelector<HTMLImageElement>('img'), 'dialog picture');
  const texts = Array.from(dialog.querySelectorAll<HTMLElement>('*')).filter(
    (el) => el.childElementCount === 0 && el.textContent && !el.closest('h2'),
  );
  if (texts.length !== 1) throw new Error(`${texts.length} description texts`);
  return { title, avatar, description: must(texts[0], 'description') };
}

/** Text of the elements that label the dialog, as stored. */
function labelText(dialog: HTMLElement): string {
  const ids = (dialog.getAttribute('aria-labelledby') ?? '').split(' ').filter(Boolean);
  return ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
}

function expectedLook(item: ItemRecord) {
  return {
    frame: `${item.frameWidth ?? 3}px`,
    titleSize: `${item.titleSize ?? 21}px`,
    elevationClass: `MuiPaper-elevation${item.elevation === null ? 24 : (item.elevation ?? 20)}`,
  };
}

/**
 * The frame's width as drawn on a 2x phone screen: at 1x Chrome snaps borders to whole pixels,
 * so a 3.5 frame would read as 3.
 */
function frameWidthAtDoubleDensity(tile: HTMLElement, img: HTMLElement): string {
  tile.style.zoom = '2';
  try {
    return getComputedStyle(img).borderTopWidth;
  } finally {
    tile.style.zoom = '';
  }
}

describe('item records', () => {
  test('every export is a distinct item tile with a title, picture and description', () => {
    const records = tiles.map(([, Tile]) => Tile.item);
    expect(tiles).toHaveLength(60);
    expect(new Set(records).size).toBe(60);
    for (const item of records) {
      expect(item.title.trim()).not.toBe('');
      expect(item.picture).toMatch(/^(itemsPictures|spellsPictures)\/[^/]+\.(png|jpg)$/);
      expect(item.description.trim()).not.toBe('');
    }
  });

  test('only the odd ones out depart from the default frame, title size and elevation', () => {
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
    expect(items.Kanat.item.title).toBe(" Queen's Wings");
    expect(items.GlowingWand.item.description).toMatch(/\(10 damage minimum\)\. $/);
    expect(items.BuyuNufuzuAyakkabi.item.description).toMatch(/Movement Speed \n\n$/);
    expect(items.Infaz.item.description).toContain('220 \u2212 500');
  });
});

describe.each(tiles)('%s', (_name, Tile) => {
  const { item } = Tile;
  const look = expectedLook(item);

  test('tile is a framed 60 by 60 picture whose margin opens the item dialog', async () => {
    const button = await renderTile(Tile);
    const img = must(button.querySelector<HTMLImageElement>('img'), 'tile picture');
    const box = button.getBoundingClientRect();
    const pic = img.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([60, 60]);
    expect([pic.left - box.left, pic.top - box.top, pic.width, pic.height]).toEqual([5, 5, 50, 50]);
    expect(img.getAttribute('src')).toBe(item.picture);
    expect(img.alt).toBe(item.title.trim());
    expect(getComputedStyle(img).borderTopColor).toBe(DEEP_ORANGE);
    expect(frameWidthAtDoubleDensity(button, img)).toBe(look.frame);

    const dialog = await openFromMargin(button);
    const { title, avatar, description } = dialogParts(dialog);
    const titleStyle = getComputedStyle(title);
    const descriptionStyle = getComputedStyle(description);
    expect(avatar.getAttribute('src')).toBe(img.getAttribute('src'));
    expect(labelText(dialog)).toBe(item.title);
    expect(title.textContent).toBe(item.title);
    expect(description.textContent).toBe(item.description);
    expect([titleStyle.fontSize, titleStyle.fontWeight]).toEqual([look.titleSize, '700']);
    expect(descriptionStyle.fontSize).toBe('18px');
    expect(KEEPS_BLANKS).toContain(titleStyle.whiteSpace);
    expect(KEEPS_BLANKS).toContain(descriptionStyle.whiteSpace);
    expect(dialog.classList).toContain(look.elevationClass);
  });
});

describe('item dialog', () => {
  test('is labelled by its h2 title alone', async () => {
    const dialog = await openFromMargin(await renderTile(items.Kanat));
    const ids = (dialog.getAttribute('aria-labelledby') ?? '').split(' ');
    expect(ids).toHaveLength(1);
    expect(document.querySelectorAll(`[id="${ids[0]}"]`)).toHaveLength(1);
    expect(document.getElementById(ids[0] ?? '')).toBe(dialogParts(dialog).title);
  });

  test('pads its description 20 above and 24 at the sides and below', async () => {
    const dialog = await openFromMargin(await renderTile(items.ZirhBotu));
    const content = must(dialogParts(dialog).description.parentElement, 'dialog content');
    expect(getComputedStyle(content).padding).toBe('20px 24px 24px');
  });

  test('shows the leading blank of a title', async () => {
    const dialog = await openFromMargin(await renderTile(items.Kanat));
    const { title } = dialogParts(dialog);
    const trimmed = title.cloneNode() as HTMLElement;
    trimmed.removeAttribute('id');
    trimmed.textContent = must(title.textContent, 'title text').trim();
    title.after(trimmed);
    expect(textWidth(title)).toBeGreaterThan(textWidth(trimmed));
  });

  test('shows the blank lines that end a description', async () => {
    const dialog = await openFromMargin(await renderTile(items.BuyuNufuzuAyakkabi));
    const { description } = dialogParts(dialog);
    const trimmed = description.cloneNode() as HTMLElement;
    trimmed.textContent = must(description.textContent, 'description text').trimEnd();
    description.after(trimmed);
    const lineHeight = parseFloat(getComputedStyle(description).lineHeight);
    const extra =
      description.getBoundingClientRect().height - trimmed.getBoundingClientRect().height;
    expect(extra).toBeGreaterThanOrEqual(lineHeight);
  });
});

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
      const corner = must(document.elementFromPoint(5, 5), 'element at the corner');
      expect(dialog.contains(corner)).toBe(false);
      const at = corner.getBoundingClientRect();
      return userEvent.click(corner, { position: { x: 5 - at.left, y: 5 - at.top } });
    },
  ],
  ['Escape', () => userEvent.keyboard('{Escape}')],
  [
    'the back action',
    () =>
      new Promise((resolve) => {
        window.addEventListener('popstate', resolve, { once: true });
        history.back();
      }),
  ],
];

describe.each(closers)('item dialog closes on %s', (_way, close) => {
  test('and is gone once faded out', async () => {
    const button = await renderTile(items.AntikZirh);
    await close(await openFromMargin(button));
    await waitForNoDialog();
  });

  test('and a tap on the tile while it fades out opens it again', async () => {
    const button = await renderTile(items.AntikZirh);
    await close(await openFromMargin(button));
    // Forced: tap straight away, not once the fading dialog has let go of the screen.
    await userEvent.click(button, { position: { x: 2, y: 2 }, force: true });
    await new Promise((resolve) =>
      setTimeout(resolve, 2 * theme.transitions.duration.leavingScreen),
    );
    expect(labelText(findDialog())).toBe('Arcane Boots');
  });
});
