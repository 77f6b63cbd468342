/*
 * Checks the order of steps when a team's page is shared as a picture. setUp replaces each outside
 * effect with a fake that adds a line to steps, so a test can compare the whole run as one list,
 * including what must not happen. Requests handed to the share sheet are also kept in shared, for
 * checks of their contents.
 */
import { describe, expect, it } from "vitest";
import type { ShareRequest } from "../platform/ShareSheet";
import { TeamPictureShare } from "./TeamPictureShare";

function setUp(options: { landscape?: boolean; capture?: () => Promise<Uint8Array<ArrayBuffer>>; share?: () => Promise<unknown> } = {}) {
  const steps: string[] = [];
  const shared: ShareRequest[] = [];
  const share = new TeamPictureShare({
    isLandscape: () => options.landscape ?? false,
    enterScreenshotMode: () => steps.push("screenshot mode"),
    // The wait is recorded but takes no time, so the tests run without the real half second.
    delay: async (ms) => void steps.push("wait " + ms),
    capture: options.capture ?? (async () => (steps.push("capture"), new Uint8Array([137, 80, 78, 71]))),
    share: (request) => {
      steps.push("share");
      shared.push(request);
      // By default the sheet's promise never settles. A press that waited for the sheet would hang
      // the test, so its finishing proves that the page closes without waiting.
      return options.share?.() ?? new Promise(() => undefined);
    },
    closePage: () => steps.push("close"),
    showMessage: (text, ms) => steps.push(`message "${text}" ${ms}`),
  });
  return { share, steps, shared };
}

describe("sharing a team's page", () => {
  it("lays the page out, waits, captures, hands the picture over and closes without waiting for the sheet", async () => {
    const { share, steps, shared } = setUp();
    await share.press("Rock band");
    expect(steps).toEqual(["screenshot mode", "wait 500", "capture", "share", "close"]);
    expect(shared[0]).toMatchObject({ title: "Rock band", fileName: "myTeam.png", mimeType: "image/png", text: "" });
    expect([...shared[0]!.bytes]).toEqual([137, 80, 78, 71]);
  });

  it("in landscape only asks to rotate", async () => {
    const { share, steps } = setUp({ landscape: true });
    await share.press("Rock band");
    expect(steps).toEqual(['message "Please rotate your device to take a screenshot" 4000']);
  });

  it("closes the page after a failed capture too, saying why", async () => {
    // This capture replaces the recording one, so no "capture" line appears among the steps.
    const { share, steps } = setUp({ capture: () => Promise.reject(new Error("")) });
    await share.press("");
    expect(steps).toEqual(["screenshot mode", "wait 500", 'message "Oops could not share the picture" 2000', "close"]);
  });

  it("does nothing for a second press while a share runs", async () => {
    const { share, steps } = setUp();
    // Both presses start before either is awaited, so the second arrives while the first is still
    // at work.
    await Promise.all([share.press("a"), share.press("a")]);
    expect(steps.filter((step) => step === "capture")).toHaveLength(1);
  });
});
