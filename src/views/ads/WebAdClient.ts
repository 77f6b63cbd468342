import { AdLoadError, type AdClient, type BannerAd, type InterstitialAd } from "../../platform/AdClient";

export const noAdNetworkMessage = "No ad network is available in the web build";

/**
 * The browser's ads client: there is no ad network to ask, so it starts at
 * once and every load fails, which the ad views handle like any failed load.
 */
export class WebAdClient implements AdClient {
  async initialize(): Promise<void> {}

  async loadBanner(): Promise<BannerAd> {
    throw new AdLoadError(noAdNetworkMessage, 0);
  }

  async loadInterstitial(): Promise<InterstitialAd> {
    throw new AdLoadError(noAdNetworkMessage, 0);
  }
}
