/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, since advert-service.ts falls back to its own unit when unset.
   */
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
}
