// The mobile-ads client the app talks to. The web build has no ad network
// behind it; a native shell could hand in one that has.

/** Targeting of a load; the app only ever asks with the default request. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const defaultAdRequest: AdRequest = Object.freeze({});

/** Why a load failed, as the ads client reports it. */
export class AdLoadError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = "AdLoadError";
  }
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  readonly request: AdRequest;
}

/** A loaded banner: its view goes into an element the page gives it. */
export interface BannerAd {
  /** Puts the banner's view into the element. */
  attach(container: HTMLElement): void;
  /** Takes the view out again and frees the ad. */
  dispose(): void;
}

/** A loaded full-screen ad. */
export interface InterstitialAd {
  /** Shows it over the app; settles when the user has closed it. */
  show(): Promise<void>;
  dispose(): void;
}

export interface AdClient {
  /** Starts the client; the app does not wait for it. */
  initialize(): Promise<void>;
  /** Rejects with an `AdLoadError` when no ad could be had. */
  loadBanner(options: BannerAdOptions): Promise<BannerAd>;
  /** Rejects with an `AdLoadError` when no ad could be had. */
  loadInterstitial(adUnitId: string, request: AdRequest): Promise<InterstitialAd>;
}
