/*
 * Runs the start-up service with a hand-written session opener, so the outcome depends on what
 * that opener answers or throws. Success must leave the global Parse client pointed at the given
 * settings; failure must come back as false with a logged error.
 */
import Parse from "parse";
import { describe, expect, it } from "vitest";
import { Back4AppService } from "./Back4AppService";
import { parseSettings } from "./ParseSettings";
import { captureLogs } from "./testing/captureLogs";

const logs = captureLogs();
const settings = { ...parseSettings(), applicationId: "app-under-test", serverUrl: "http://127.0.0.1:9/parse" };

describe("Back4AppService.start", () => {
  it("points the client at the server, opens the session and answers true", async () => {
    let opened = 0;
    // Counts the calls and answers true from the first one on.
    const service = new Back4AppService({ openStoredSession: async () => ++opened > 0 });
    expect(await service.start(settings)).toBe(true);
    expect(opened).toBe(1);
    expect(Parse.serverURL).toBe("http://127.0.0.1:9/parse");
    expect(Parse.applicationId).toBe("app-under-test");
    expect(logs.has("Start Parse init")).toBe(true);
  });

  // A false answer and a thrown error take different branches in start, but both log the same
  // message and neither rejects.
  it.each([
    ["no session could be had", async () => false],
    [
      "opening the session throws",
      async () => {
        throw new Error("offline");
      },
    ],
  ])("answers false when %s", async (_, openStoredSession) => {
    expect(await new Back4AppService({ openStoredSession }).start(settings)).toBe(false);
    expect(logs.has("Kon Back4AppService niet starten")).toBe(true);
  });
});
