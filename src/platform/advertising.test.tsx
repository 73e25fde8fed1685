import { afterEach, describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { act, holdsThroughout, renderPage } from '../test-support';
import { AdTargetingInfo, InterstitialAd } from './advertising';
import { PageScaffold } from './page-scaffold';

/** Advertisements in the document, fading ones included. */
const placeholders = () =>
  page.getByRole('dialog', { name: 'Advertisement', includeHidden: true }).elements();
const advert = () => page.getByRole('dialog', { name: 'Advertisement' });
const closeButton = () => page.getByRole('button', { name: 'Close advertisement' });

function newAd(adUnitId = 'unit-1', signal?: AbortSignal): InterstitialAd {
  return InterstitialAd.create({ adUnitId, targetingInfo: new AdTargetingInfo(), signal });
}

async function showAd(adUnitId?: string): Promise<void> {
  const ad = newAd(adUnitId);
  void ad.load();
  // Inside act, so the advertisement's effects (its history entry among them) have run after.
  let shown = false;
  await act(async () => {
    shown = await ad.show();
  });
  expect(shown).toBe(true);
  await expect.element(advert()).toBeVisible();
}

afterEach(async () => {
  for (const button of closeButton().elements()) (button as HTMLElement).click();
  await expect.poll(placeholders).toHaveLength(0);
});

describe('interstitial stand-in', () => {
  test('load, show and dispose asked at once still show the advertisement until closed', async () => {
    const ad = newAd();
    const results = Promise.all([ad.load(), ad.show(), ad.dispose()]);
    expect(await results).toEqual([true, true, true]);

    // Disposing released the object, not what the user sees: it is still up, not fading out.
    expect(placeholders()).toHaveLength(1);
    expect(advert().element().matches(':modal')).toBe(true);
    await closeButton().click();
    await expect.poll(placeholders).toHaveLength(0);
  });

  test('names the ad unit it was made for', async () => {
    await showAd('unit-7');
    await expect.element(advert().getByText('Ad unit unit-7', { exact: true })).toBeVisible();
  });

  test.each([
    ['the back action', () => history.back()],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s closes the advertisement', async (_, close) => {
    await showAd();
    await close();
    await expect.poll(placeholders).toHaveLength(0);
  });

  test.each([
    ['show before any load', (ad: InterstitialAd) => ad.show()],
    ['load after dispose', async (ad: InterstitialAd) => (await ad.dispose()) && ad.load()],
    ['show after dispose', async (ad: InterstitialAd) => (await ad.dispose()) && ad.show()],
  ])('%s fails and shows nothing', async (_, act) => {
    expect(await act(newAd())).toBe(false);
    // The stand-in's load takes a frame and a task: whatever the call set going has shown by the
    // time a load begun after it is done.
    expect(await newAd().load()).toBe(true);
    expect(placeholders()).toHaveLength(0);
  });

  test('its close button is in the theme green', async () => {
    await showAd();
    expect(getComputedStyle(closeButton().element()).backgroundColor).toBe('rgb(76, 175, 80)');
  });

  test('while it is up, the page behind is out of reach of pointer and keyboard', async () => {
    renderPage(() => (
      <PageScaffold title="Behind">
        <button type="button">Behind the advertisement</button>
      </PageScaffold>
    ));
    const behind = page.getByRole('button', { name: 'Behind the advertisement' }).element();
    await showAd();
    const dialog = advert().element();

    const { left, top, width, height } = behind.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    expect(dialog.contains(hit)).toBe(true);

    expect(document.activeElement).toBe(closeButton().element());
    const reached = new Set<Element | null>();
    for (const key of [
      '{Tab}',
      '{Tab}',
      '{Tab}',
      '{Shift>}{Tab}{/Shift}',
      '{Shift>}{Tab}{/Shift}',
    ]) {
      await userEvent.keyboard(key);
      reached.add(document.activeElement);
    }
    // Focus goes round the advertisement, or out to the browser's own controls (the body then
    // holds it), and never onto the page.
    for (const element of reached) {
      expect(element === document.body || dialog.contains(element), element?.outerHTML).toBe(true);
    }
    expect(reached).toContain(closeButton().element());
  });
});

/** Far longer than the stand-in takes to put an advertisement on screen. */
const ADVERT_WOULD_HAVE_COME_MS = 300;

describe('interstitial stand-in, for the screen that asked', () => {
  test.each([
    ['before its load', async (withdraw: () => void) => withdraw()],
    ['as it loads', async (withdraw: () => void) => requestAnimationFrame(withdraw)],
  ])('withdrawn %s, it never shows', async (_, withdrawWhile) => {
    const screen = new AbortController();
    const ad = newAd('unit-1', screen.signal);
    const results = Promise.all([ad.load(), ad.show(), ad.dispose()]);
    await withdrawWhile(() => screen.abort());
    expect(await results).toEqual([true, false, true]);
    await holdsThroughout(ADVERT_WOULD_HAVE_COME_MS, () => expect(placeholders()).toHaveLength(0));
  });

  test.each([
    ['Enter on its button', () => userEvent.keyboard('{Enter}')],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['the back action', () => history.back()],
  ])('closed by %s, it gives the focus to the page it covered', async (_, close) => {
    renderPage(() => (
      <PageScaffold title="Covered">
        <button type="button">On the covered page</button>
      </PageScaffold>
    ));
    const covered = page.getByRole('heading', { name: 'Covered' }).element();
    // As over a pushed page, which had not taken the focus yet when the advertisement came.
    (document.activeElement as HTMLElement | null)?.blur();
    await showAd();
    await expect.element(closeButton()).toHaveFocus();

    await close();
    await expect.poll(() => placeholders()).toHaveLength(0);
    const focused = document.activeElement;
    expect(focused).not.toBe(document.body);
    // The page as a whole, which the page stack focuses as it pushes a page.
    expect(focused?.contains(covered), focused?.outerHTML).toBe(true);
  });
});
