import { describe, expect, it } from "vitest";
import { AdLoadError, type AdClient, type BannerAd, type BannerAdOptions, type InterstitialAd } from "../../platform/AdClient";
import type { UserState } from "../../state/UserState";
import { AdService } from "./AdService";

// Settles on the next macrotask, after every pending promise callback.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Counts its shows and may be shown repeatedly, which the test of a failed reload relies on. The
 * tests tell ads apart by object identity.
 */
class FakeInterstitial implements InterstitialAd {
  shows = 0;
  constructor(readonly name: string) {}
  async show(): Promise<void> {
    this.shows += 1;
  }
  dispose(): void {}
}

/** Answers interstitial loads from a script: an ad, or an error message. */
class FakeAdClient implements AdClient {
  readonly interstitialUnits: string[] = [];
  readonly bannerLoads: BannerAdOptions[] = [];
  initialized = 0;
  constructor(readonly script: (FakeInterstitial | string)[] = []) {}

  async initialize(): Promise<void> {
    this.initialized += 1;
  }

  async loadBanner(options: BannerAdOptions): Promise<BannerAd> {
    this.bannerLoads.push(options);
    // The options are recorded before the failure, so a test can check both what was asked for and
    // how the service takes the error.
    throw new AdLoadError("no fill", 3);
  }

  async loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    this.interstitialUnits.push(adUnitId);
    // Takes one script entry per load. A text becomes the error's message, and a used-up script
    // fails too, with "nothing scripted".
    const next = this.script.shift();
    if (next === undefined || typeof next === "string") throw new AdLoadError(next ?? "nothing scripted");
    return next;
  }
}

/**
 * Builds the service with a desktop user agent and a successful platform start unless told
 * otherwise, and returns what it prints.
 */
function service(client: AdClient, options: { userAgent?: string; started?: boolean | Error } = {}) {
  const printed: string[] = [];
  const ads = new AdService({
    client,
    bannerAdUnitSetting: "banner-unit",
    interstitialAdUnitSetting: "interstitial-unit",
    userAgent: () => options.userAgent ?? "Mozilla/5.0 (X11; Linux x86_64)",
    startCloudPlatform: async () => {
      // Only a missing option becomes true; an explicit false is kept, and an Error makes the
      // start reject.
      const started = options.started ?? true;
      if (started instanceof Error) throw started;
      return started;
    },
    print: (text) => printed.push(text),
  });
  return { ads, printed };
}

/** Makes `count` requests one after another, letting each load settle. */
async function request(ads: AdService, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    // Waiting for the request alone is not enough: the extra macrotask lets the load's promise
    // callbacks store the ad before the next request looks for it.
    await ads.maybeShowInterstitial();
    await settle();
  }
}

describe("AdService.maybeShowInterstitial", () => {
  it("shows nothing for four requests, loads on the fifth, shows that ad on the tenth", async () => {
    const first = new FakeInterstitial("first");
    const second = new FakeInterstitial("second");
    const client = new FakeAdClient([first, second]);
    const { ads } = service(client);

    await request(ads, 4);
    expect(client.interstitialUnits).toHaveLength(0);
    expect(ads.interstitialCounter).toBe(4);

    await request(ads, 1);
    // The counter starts again at 0, not 1; nothing was loaded to show yet.
    expect(ads.interstitialCounter).toBe(0);
    expect(client.interstitialUnits).toHaveLength(1);
    // The ad from this load is kept for later, not shown on arrival.
    expect(ads.loadedInterstitial).toBe(first);
    expect(first.shows).toBe(0);

    await request(ads, 4);
    expect(first.shows).toBe(0);
    await request(ads, 1);
    expect(first.shows).toBe(1);
    expect(second.shows).toBe(0);
    // The tenth request shows the first ad and loads its successor, which replaces it as the
    // loaded one.
    expect(ads.loadedInterstitial).toBe(second);

    await request(ads, 5);
    expect(second.shows).toBe(1);
    // The fifteenth request starts a third load. The script is empty by then, so it fails, but the
    // client notes the unit before throwing.
    expect(client.interstitialUnits).toHaveLength(3);
  });

  it("offers the ad shown before again when the next load failed, and prints the failure", async () => {
    const only = new FakeInterstitial("only");
    const client = new FakeAdClient([only, "Request timed out"]);
    const { ads, printed } = service(client);

    // Covers two rounds: the fifth request loads the ad, the tenth shows it and starts the load
    // that times out.
    await request(ads, 10);
    expect(only.shows).toBe(1);
    // The printed lines also hold the user-state lines of ten requests, so the message is looked
    // for among them.
    expect(printed).toContain("Failed to load an interstitial ad: Request timed out");

    await request(ads, 5);
    expect(only.shows).toBe(2);
    // This round's load fails as well, on the used-up script, and the old ad stays in place.
    expect(ads.loadedInterstitial).toBe(only);
  });

  it("prints twice per request whether the user state is missing", async () => {
    const { ads, printed } = service(new FakeAdClient());
    await ads.maybeShowInterstitial();
    expect(printed).toEqual(["true", "true"]);

    await ads.initialize({} as UserState);
    // Emptied in place, because the service's printer keeps pushing into this same array.
    printed.length = 0;
    await ads.maybeShowInterstitial();
    expect(printed).toEqual(["false", "false"]);
  });
});

describe("AdService unit ids", () => {
  // Of these three agents, the Android one gets the configured ids; the iPhone and the desktop get
  // empty texts.
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile", "banner-unit", "interstitial-unit"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", "", ""],
    ["Mozilla/5.0 (X11; Linux x86_64)", "", ""],
  ])("on %s the banner unit is %j and the interstitial unit %j", async (userAgent, banner, interstitial) => {
    const client = new FakeAdClient();
    const { ads, printed } = service(client, { userAgent });
    expect(ads.bannerAdUnitId).toBe(banner);
    expect(ads.interstitialAdUnitId).toBe(interstitial);

    // A failed load resolves to undefined instead of rejecting, and the request goes out even
    // where the unit id is empty.
    expect(await ads.loadBanner()).toBeUndefined();
    expect(client.bannerLoads).toEqual([{ adUnitId: banner, width: 320, height: 50, request: {} }]);
    expect(printed).toEqual(["Failed to load a banner ad: no fill"]);
  });
});

describe("AdService.initialize", () => {
  it("keeps the user state and starts the ads client after the cloud platform", async () => {
    const client = new FakeAdClient();
    const { ads } = service(client);
    const user = {} as UserState;
    expect(await ads.initialize(user)).toBe(true);
    expect(ads.userState).toBe(user);
    expect(client.initialized).toBe(1);
  });

  // A refusal and an exception end alike: the caller gets false, not a rejection, and the ads
  // client stays untouched.
  it.each([
    ["refuses the device", false],
    ["throws", new Error("iOS is not supported yet...")],
  ])("answers false without starting the ads client when the cloud platform %s", async (_, started) => {
    const client = new FakeAdClient();
    const { ads } = service(client, { started });
    expect(await ads.initialize({} as UserState)).toBe(false);
    expect(client.initialized).toBe(0);
  });
});
