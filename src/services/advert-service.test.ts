import { afterEach, describe, expect, test, vi } from 'vitest';
import { AdTargetingInfo, InterstitialAd } from '../platform/advertising';
import { AdvertService } from './advert-service';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AdvertService', () => {
  test('is one instance, with the build-time unit and empty targeting', () => {
    const service = AdvertService.instance;
    expect(AdvertService.instance).toBe(service);
    expect(service.adUnitId).toBe(
      import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID ?? 'varnel-dunvik-interstitial',
    );
    expect(service.targetingInfo).toEqual(new AdTargetingInfo());
  });

  test('showInterstitial creates, loads, shows and disposes, waiting for none of them', () => {
    const calls: string[] = [];
    const ads: InterstitialAd[] = [];
    const create = InterstitialAd.create.bind(InterstitialAd);
    vi.spyOn(InterstitialAd, 'create').mockImplementation((options) => {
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

    const service = AdvertService.instance;
    service.showInterstitial();
    service.showInterstitial();

    // Both requests ran to the end although no promise ever settled.
    expect(calls).toEqual([
      ...['create', 'load', 'show', 'dispose'],
      ...['create', 'load', 'show', 'dispose'],
    ]);
    expect(ads[0]).not.toBe(ads[1]);
    expect(InterstitialAd.create).toHaveBeenCalledWith({
      adUnitId: service.adUnitId,
      targetingInfo: service.targetingInfo,
    });
  });
});
