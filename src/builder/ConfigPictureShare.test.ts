/*
 * Drives ConfigPictureShare with recorded steps in place of the real screen, share sheet and page.
 * Each test presses the share button and compares the complete list of events, so a missing, extra
 * or misplaced step fails it.
 */
import { describe, expect, it } from "vitest";
import type { ShareRequest } from "../platform/ShareSheet";
import { ConfigPictureShare, type ConfigPictureShareSteps } from "./ConfigPictureShare";

/**
 * Compared only with the bytes of the recorded share request, to show that the captured picture is
 * what gets shared.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Overrides are spread last and replace a step together with its logging: a test that passes its
 * own capture sees no "capture" event.
 */
function recorder(overrides: Partial<ConfigPictureShareSteps> = {}) {
  const events: string[] = [];
  const shared: ShareRequest[] = [];
  const steps: ConfigPictureShareSteps = {
    isLandscape: () => false,
    // Resolves without real waiting; void drops the length that push returns, as the step promises
    // no value.
    delay: async (ms) => void events.push(`wait ${ms}`),
    capture: async () => {
      events.push("capture");
      return png;
    },
    share: async (request) => {
      events.push("share");
      shared.push(request);
    },
    closePage: () => events.push("close"),
    showMessage: (text, ms) => events.push(`bar ${ms} ${text}`),
    ...overrides,
  };
  return { events, shared, share: new ConfigPictureShare(steps) };
}

describe("ConfigPictureShare", () => {
  it("waits, captures, shares the picture under the nickname and closes the page", async () => {
    const { events, shared, share } = recorder();
    await share.press("Blaze build");
    expect(events).toEqual(["wait 500", "capture", "share", "close"]);
    expect(shared).toEqual([{ title: "Blaze build", fileName: "myMonster.png", mimeType: "image/png", text: "", bytes: png }]);
  });

  // The second row's error has an empty message, which brings up the default text; the first row's
  // own message is shown as it is.
  it.each([
    ["the capture fails", { capture: () => Promise.reject(new Error("Capture failed")) }, ["wait 500", "bar 2000 Capture failed", "close"]],
    ["the share sheet fails", { share: () => Promise.reject(new Error("")) }, ["wait 500", "capture", "bar 2000 Oops could not share the picture", "close"]],
  ])("closes the page all the same when %s, saying why", async (_case, overrides, expected) => {
    const { events, share } = recorder(overrides as Partial<ConfigPictureShareSteps>);
    await share.press("Blaze build");
    expect(events).toEqual(expected);
  });

  it("only asks to rotate in landscape: nothing is captured and the page stays", async () => {
    const { events, share } = recorder({ isLandscape: () => true });
    await share.press("Blaze build");
    expect(events).toEqual(["bar 4000 Please rotate your device to take a screenshot"]);
  });

  it("shares once for a second press while the first share runs", async () => {
    // Assigned inside the promise's executor, which the compiler can't follow, hence the "!".
    let release!: () => void;
    const { events, share } = recorder({ delay: () => new Promise<void>((resolve) => (release = resolve)) });
    const first = share.press("Blaze build");
    // Neither press is awaited yet: the first hangs in its delay until release is called, so
    // awaiting it here would never end.
    const second = share.press("Blaze build");
    expect(share.isRunning).toBe(true);
    // Works only because the first press reaches delay synchronously; otherwise release would
    // still be unset.
    release();
    await Promise.all([first, second]);
    // No "wait 500" here, since the replaced delay doesn't log.
    expect(events).toEqual(["capture", "share", "close"]);
    expect(share.isRunning).toBe(false);
  });
});
