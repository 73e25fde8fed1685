import { AdTargetingInfo, InterstitialAd } from '../platform/advertising';

/** Set at build time (VITE_INTERSTITIAL_AD_UNIT_ID); the stand-in client takes any identifier. */
const INTERSTITIAL_AD_UNIT_ID: string =
  import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID ?? 'varnel-dunvik-interstitial';

/** Requests the full-screen advertisements; one instance for the whole run, made at first use. */
export class AdvertService {
  private static _instance: AdvertService | undefined;

  private constructor(
    readonly targetingInfo: AdTargetingInfo,
    readonly adUnitId: string,
  ) {}

  static get instance(): AdvertService {
    AdvertService._instance ??= AdvertService._internal();
    return AdvertService._instance;
  }

  private static _internal(): AdvertService {
    const adUnitId = INTERSTITIAL_AD_UNIT_ID;
    const targetingInfo = new AdTargetingInfo();
    return new AdvertService(targetingInfo, adUnitId);
  }

  /**
   * Asks for one interstitial: create, load, show, dispose, each started without waiting. Once
   * `pageGone` aborts, the advertisement is no longer wanted: if it is not on screen yet, it never
   * will be.
   */
  showInterstitial(pageGone?: AbortSignal): void {
    const ad = InterstitialAd.create({
      adUnitId: this.adUnitId,
      targetingInfo: this.targetingInfo,
      signal: pageGone,
    });
    void ad.load();
    void ad.show();
    void ad.dispose();
  }
}
