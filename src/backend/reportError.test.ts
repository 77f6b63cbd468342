/*
 * Checks both report functions through the SDK's own save, with an in-memory server taking the
 * requests, so the assertions read the rows a save left behind. The SDK is set up once for the
 * suite, while each test installs a new fake and takes it out again, which keeps rows and planned
 * failures from leaking between tests.
 */
import Parse from "parse";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { reportError, reportStartupError } from "./reportError";
import { StartupFailure } from "./StartupFailure";
import { captureLogs } from "./testing/captureLogs";
import { FakeParseServer } from "./testing/FakeParseServer";
import { initializeParseForTests } from "./testing/parseForTests";

captureLogs();
let server: FakeParseServer;

beforeAll(() => initializeParseForTests());
beforeEach(() => {
  server = new FakeParseServer().install();
});
afterEach(() => server.uninstall());

describe("reportError", () => {
  it("stores an Error record with the three texts and answers true", async () => {
    expect(await reportError("It broke", "at somewhere", "Mira")).toBe(true);
    expect(server.rows("Error")).toEqual([expect.objectContaining({ username: "Mira", message: "It broke", stacktrace: "at somewhere" })]);
  });

  it("answers false when the server refuses the record", async () => {
    // The check ignores its arguments, so the first request, here the save, is the one refused.
    server.failWhen(() => new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, "Permission denied"));
    expect(await reportError("It broke", "at somewhere", "Mira")).toBe(false);
  });
});

describe("reportStartupError", () => {
  it("reports a start-up without a session user as the unknown user, with the error's text", async () => {
    await reportStartupError(new StartupFailure("Failed to load Monster data"));
    // The stacktrace is the error's string form, which for this class is the bare text; the plain
    // Error below keeps its "Error: " prefix.
    expect(server.rows("Error")[0]).toMatchObject({ username: "unknown user", message: "ProviderInit Failed", stacktrace: "Failed to load Monster data" });
  });

  it("names the session user", async () => {
    const user = new Parse.User();
    user.set("username", "Mira");
    await reportStartupError(new Error("boom"), { sessionUser: user });
    expect(server.rows("Error")[0]).toMatchObject({ username: "Mira", stacktrace: "Error: boom" });
  });

  it("never throws, also when the server is away", async () => {
    server.offline = true;
    // The rejected save becomes a false answer that is dropped, hence undefined.
    await expect(reportStartupError(new Error("boom"))).resolves.toBeUndefined();
  });
});
