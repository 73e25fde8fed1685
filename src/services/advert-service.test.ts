import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { InterstitialAd, type InterstitialOptions } from '../platform/advertising';
import { AdvertService } from './advert-service';

const advert = () => page.getByRole('dialog', { name: 'Advertisement' });

afterEach(() => {
  vi.restoreAllMocks();
});

/** Has InterstitialAd.create make real advertisements that never settle and never show. */
function stubAds() {
  const calls: string[] = [];
  const ads: InterstitialAd[] = [];
  const create = InterstitialAd.create.bind(InterstitialAd);
  const spy = vi.spyOn(InterstitialAd, 'create').mockImplementation((options) => {
    calls.push('create');
    const ad = create(options);
    ads.push(ad);
    // Stubbed so nothing is put on screen; each returns a promise that never settles.
    for (const step of ['load', 'show', 'dispose'] as const) {
      vi.spyOn(ad, step).mockImplementation(() => {
        calls.push(step);
        return new Promise<boolean>(() => undefined);
      });
    }
    return ad;
  });
  return { calls, ads, spy };
}

describe('AdvertService', () => {
  test('is one instance for the whole run', () => {
    expect(AdvertService.instance).toBe(AdvertService.instance);
  });

  test.each([
    ['its own unit when the build sets none', undefined, 'varnel-dunvik-interstitial'],
    ['the unit the build sets', 'unit-of-the-build', 'unit-of-the-build'],
  ])('shows an advertisement for %s', async (_, setting, unit) => {
    vi.stubEnv('VITE_INTERSTITIAL_AD_UNIT_ID', setting);
    // The unit is read as the module loads: a copy of it loads under this setting.
    const address = `${new URL('./advert-service.ts', import.meta.url).href}?unit=${unit}`;
    const { AdvertService: Service } = (await import(/* @vite-ignore */ address)) as {
      AdvertService: typeof AdvertService;
    };
    vi.unstubAllEnvs();
    Service.instance.showInterstitial();
    await expect.element(advert()).toBeVisible();
    await expect.element(advert().getByText(`Ad unit ${unit}`, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Close advertisement' }).click();
    await expect
      .poll(() => page.getByRole('dialog', { includeHidden: true }).elements())
      .toHaveLength(0);
  });

  test('showInterstitial creates, loads, shows and disposes, waiting for none of them', () => {
    const { calls, ads } = stubAds();
    const service = AdvertService.instance;
    service.showInterstitial();
    service.showInterstitial();

    // Both requests ran to the end although no promise ever settled.
    expect(calls).toEqual([
      ...['create', 'load', 'show', 'dispose'],
      ...['create', 'load', 'show', 'dispose'],
    ]);
    expect(ads[0]).not.toBe(ads[1]);
  });

  test("every request carries the service's unit and targeting, which targets no one", () => {
    const { spy } = stubAds();
    const service = AdvertService.instance;
    service.showInterstitial();
    service.showInterstitial();

    const sent: InterstitialOptions[] = spy.mock.calls.map(([options]) => options);
    expect(sent).toHaveLength(2);
    for (const options of sent) {
      expect(options.adUnitId).toBe(service.adUnitId);
      expect(options.targetingInfo).toBe(service.targetingInfo);
      // The app asks for untargeted advertisements: no field of who the user is gets sent.
      expect(Object.values(options.targetingInfo).filter((v) => v !== undefined)).toEqual([]);
    }
  });
});
