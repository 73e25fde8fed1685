/**
 * Our stand-in for a mobile advertising client: full-screen interstitials created for an ad unit.
 * No ad network is wired in; showing an interstitial puts up a placeholder over the app.
 */
import { showPlaceholder } from './advert-placeholder';

/** Who an advertisement is for. Every field is optional; leaving all empty targets no one. */
export class AdTargetingInfo {
  keywords?: readonly string[];
  contentUrl?: string;
  language?: string;
  region?: string;
  ageGroup?: string;
  interests?: readonly string[];
  childDirected?: boolean;
  personalisedAds?: boolean;
}

export type AdEvent = 'loaded' | 'failedToLoad' | 'opened' | 'closed';

export interface InterstitialOptions {
  readonly adUnitId: string;
  readonly targetingInfo: AdTargetingInfo;
  readonly listener?: (event: AdEvent) => void;
  /** Aborts when the screen that asked is gone: an advertisement not on screen by then never is. */
  readonly signal?: AbortSignal;
}

export class InterstitialAd {
  private options: InterstitialOptions | null;
  private loading: Promise<boolean> | null = null;
  private disposed = false;

  private constructor(options: InterstitialOptions) {
    this.options = options;
  }

  static create(options: InterstitialOptions): InterstitialAd {
    return new InterstitialAd(options);
  }

  /** Fetches the advertisement; resolves to whether it is ready to show. */
  load(): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    // There is no network to wait for: the advertisement arrives once the screen that asked for
    // it has been drawn, as a fetched one would.
    this.loading ??= new Promise<boolean>((resolve) => {
      requestAnimationFrame(() =>
        setTimeout(() => {
          this.options?.listener?.('loaded');
          resolve(true);
        }),
      );
    });
    return this.loading;
  }

  /** Shows the advertisement full screen, once it has loaded; resolves to whether it showed. */
  async show(): Promise<boolean> {
    if (this.disposed || !this.loading) return false;
    const { adUnitId, listener, signal } = this.options ?? { adUnitId: '' };
    if (!(await this.loading) || signal?.aborted) return false;
    listener?.('opened');
    showPlaceholder(adUnitId, () => listener?.('closed'));
    return true;
  }

  /**
   * Releases the advertisement. A show asked for before still goes ahead, and what is on screen
   * stays there until the user closes it.
   */
  async dispose(): Promise<boolean> {
    if (this.disposed) return false;
    this.disposed = true;
    const pending = this.loading;
    if (pending) await pending.then(() => undefined);
    await Promise.resolve(); // let a show that waited on the same load go first
    this.options = null;
    this.loading = null;
    return true;
  }
}
