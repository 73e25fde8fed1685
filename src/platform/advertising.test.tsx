import { afterEach, describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { eventually } from '../test-support';
import { AdTargetingInfo, InterstitialAd } from './advertising';

/** Dialogs named "Advertisement". */
const placeholders = () =>
  [...document.querySelectorAll('[role="dialog"]')].filter((dialog) => {
    const label = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    return label?.textContent === 'Advertisement';
  });
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function newAd(): InterstitialAd {
  return InterstitialAd.create({ adUnitId: 'unit-1', targetingInfo: new AdTargetingInfo() });
}

afterEach(async () => {
  for (const button of document.querySelectorAll<HTMLElement>('button')) {
    if (button.textContent === 'Close advertisement') button.click();
  }
  await eventually(() => expect(placeholders()).toHaveLength(0));
});

describe('interstitial stand-in', () => {
  test('load, show and dispose asked at once still show the advertisement until closed', async () => {
    const ad = newAd();
    const results = Promise.all([ad.load(), ad.show(), ad.dispose()]);
    expect(await results).toEqual([true, true, true]);
    await eventually(() => expect(placeholders()).toHaveLength(1));

    // Disposing released the object, not what the user sees.
    await settle();
    expect(placeholders()).toHaveLength(1);
    const close = [...document.querySelectorAll('button')].find(
      (b) => b.textContent === 'Close advertisement',
    );
    await userEvent.click(close ?? document.body);
    await eventually(() => expect(placeholders()).toHaveLength(0));
  });

  test('the back action closes the advertisement', async () => {
    const ad = newAd();
    void ad.load();
    await ad.show();
    await eventually(() => expect(placeholders()).toHaveLength(1));
    history.back();
    await eventually(() => expect(placeholders()).toHaveLength(0));
  });

  test.each([
    ['show before any load', (ad: InterstitialAd) => ad.show()],
    ['load after dispose', async (ad: InterstitialAd) => (await ad.dispose()) && ad.load()],
    ['show after dispose', async (ad: InterstitialAd) => (await ad.dispose()) && ad.show()],
  ])('%s fails and shows nothing', async (_, act) => {
    expect(await act(newAd())).toBe(false);
    await settle();
    expect(placeholders()).toHaveLength(0);
  });

  test('targeting information starts with every field empty', () => {
    const info = new AdTargetingInfo();
    expect(Object.values(info).every((value) => value === undefined)).toBe(true);
  });
});
