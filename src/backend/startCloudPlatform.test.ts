/*
 * Covers which user agents are refused and how a starter remembers its outcome. Each test builds
 * its own starter with a stubbed core, so the started flag of one test cannot reach another and no
 * real settings are read.
 */
import { describe, expect, it } from "vitest";
import { cloudPlatformStarter, isRefusedPlatform } from "./startCloudPlatform";
import type { CloudPlatformOptions } from "./startCloudPlatform";

const options: CloudPlatformOptions = { apiKey: "k", appId: "a", messagingSenderId: "1", projectId: "p" };
const android = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36";
/**
 * Contains "Mac OS X" but not "Macintosh", so it is the device name that gets it refused.
 */
const iphone = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
const mac = "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Safari/605.1.15";

describe("startCloudPlatform", () => {
  it.each([
    [android, false],
    [iphone, true],
    ["Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X)", true],
    [mac, true],
  ])("refuses %s: %s", (agent, refused) => {
    expect(isRefusedPlatform(agent)).toBe(refused);
  });

  it("starts the core once; a later call answers true without starting anything", async () => {
    const starts: CloudPlatformOptions[] = [];
    // Recording the options themselves shows both how often the core ran and what it was given.
    const start = cloudPlatformStarter({ options, userAgent: () => android, initializeCore: async (given) => void starts.push(given) });
    expect(await start()).toBe(true);
    expect(await start()).toBe(true);
    expect(starts).toEqual([options]);
  });

  it("answers false on iOS without throwing and without starting the core", async () => {
    let started = 0;
    const start = cloudPlatformStarter({ options, userAgent: () => iphone, initializeCore: async () => void (started += 1) });
    await expect(start()).resolves.toBe(false);
    // The platform check comes before the core, so a refusal must leave the counter at zero.
    expect(started).toBe(0);
  });

  it("tries again after a failed start", async () => {
    let attempts = 0;
    const start = cloudPlatformStarter({
      options,
      userAgent: () => android,
      // Fails on the first attempt only: the first call answers false and leaves the flag down, so
      // the second reaches the core again and succeeds.
      initializeCore: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error("not yet");
      },
    });
    expect(await start()).toBe(false);
    expect(await start()).toBe(true);
    expect(attempts).toBe(2);
  });
});
