import { startCloudPlatform } from "../../backend/startCloudPlatform";
import { defaultAdRequest, type AdClient, type BannerAd, type InterstitialAd } from "../../platform/AdClient";
import { appSettings } from "../../platform/AppSettings";
import { Logger } from "../../platform/Logger";
import type { UserState } from "../../state/UserState";
import { WebAdClient } from "./WebAdClient";

export const bannerWidth = 320;
export const bannerHeight = 50;

export interface AdServiceDeps {
  readonly client: AdClient;
  /** The ad unit settings; only an Android device uses them. */
  readonly bannerAdUnitSetting: string;
  readonly interstitialAdUnitSetting: string;
  readonly userAgent: () => string;
  readonly startCloudPlatform: () => Promise<boolean>;
  /** The ad failures and the interstitial trace go to the console in every build. */
  readonly print: (text: string) => void;
}

export function isAndroid(userAgent: string): boolean {
  return /\bAndroid\b/i.test(userAgent);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const defaultDeps = (): AdServiceDeps => ({
  client: new WebAdClient(),
  bannerAdUnitSetting: appSettings.bannerAdUnitId,
  interstitialAdUnitSetting: appSettings.interstitialAdUnitId,
  userAgent: () => (typeof navigator === "undefined" ? "" : navigator.userAgent),
  startCloudPlatform,
  print: (text) => console.log(text),
});

/**
 * The app's advertising: the ad unit settings, banner loads, and the
 * interstitial that every fifth request offers. One per process; start-up
 * initialises it.
 */
export class AdService {
  static #instance: AdService | undefined;

  static get instance(): AdService {
    AdService.#instance ??= new AdService();
    return AdService.#instance;
  }

  readonly interstitialThreshold = 4;
  interstitialCounter = 0;
  /** The last interstitial that finished loading. */
  loadedInterstitial: InterstitialAd | undefined;
  userState: UserState | undefined;
  readonly #deps: AdServiceDeps;
  readonly #logger = new Logger("AdService");

  constructor(deps: Partial<AdServiceDeps> = {}) {
    this.#deps = { ...defaultDeps(), ...deps };
  }

  get client(): AdClient {
    return this.#deps.client;
  }

  get bannerAdUnitId(): string {
    return isAndroid(this.#deps.userAgent()) ? this.#deps.bannerAdUnitSetting : "";
  }

  get interstitialAdUnitId(): string {
    return isAndroid(this.#deps.userAgent()) ? this.#deps.interstitialAdUnitSetting : "";
  }

  /**
   * Keeps the user state, starts the cloud platform and then the ads client
   * (without waiting for it). False when a step fails, the cloud platform
   * refusing this device included; never rejects.
   */
  async initialize(userState: UserState): Promise<boolean> {
    try {
      this.userState = userState;
      const started = await this.#deps.startCloudPlatform();
      if (!started) return false;
      this.#deps.client.initialize().catch((error: unknown) => this.#logger.error("The ads client did not start", error));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Counts the request; every fifth one starts the next load and shows the ad
   * the previous load brought, if any. Callers need not wait for it.
   */
  async maybeShowInterstitial(): Promise<void> {
    const noUser = String(this.userState === undefined);
    this.#deps.print(noUser);
    this.#deps.print(noUser);
    if (this.interstitialCounter < this.interstitialThreshold) {
      this.interstitialCounter += 1;
      return;
    }
    this.interstitialCounter = 0;
    const ad = this.loadInterstitial();
    if (ad === undefined) return;
    try {
      await ad.show();
    } catch (error) {
      this.#logger.error("The interstitial ad could not be shown", error);
    }
  }

  /**
   * Answers the interstitial loaded so far and starts loading the next one.
   * A failed load keeps the one there was, so it is offered again.
   */
  loadInterstitial(): InterstitialAd | undefined {
    const current = this.loadedInterstitial;
    this.#deps.client.loadInterstitial(this.interstitialAdUnitId, defaultAdRequest).then(
      (ad) => {
        this.loadedInterstitial = ad;
      },
      (error: unknown) => this.#deps.print("Failed to load an interstitial ad: " + messageOf(error)),
    );
    return current;
  }

  /** One banner of the standard size; a failed load is printed and answers undefined. */
  async loadBanner(): Promise<BannerAd | undefined> {
    try {
      return await this.#deps.client.loadBanner({
        adUnitId: this.bannerAdUnitId,
        width: bannerWidth,
        height: bannerHeight,
        request: defaultAdRequest,
      });
    } catch (error) {
      this.#deps.print("Failed to load a banner ad: " + messageOf(error));
      return undefined;
    }
  }
}
