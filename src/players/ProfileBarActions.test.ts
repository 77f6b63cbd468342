/*
 * Checks what each bar index does by recording the page moves as short texts in call order. The
 * steps are fakes around a logout chosen by each test, so success, a false answer, a rejection and
 * a logout still running can all be played without a page.
 */
import { describe, expect, it } from "vitest";
import { Logger } from "../platform/Logger";
import { deferred } from "../platform/testing/deferred";
import { ProfileBarActions, type ProfileBarSteps } from "./ProfileBarActions";

const quiet = new Logger("ProfileBarActionsTest", { enabled: () => false });

function steps(logout: () => Promise<boolean>) {
  const done: string[] = [];
  const recorded: ProfileBarSteps = {
    logout,
    goHomeAlone: () => done.push("home"),
    pushPage: (page) => done.push("push " + String(page)),
    replacePage: (page) => done.push("replace " + String(page)),
    // The duration is part of the text, so a changed message time fails the tests too.
    showMessage: (text, ms) => done.push(`bar ${text} ${ms}`),
    famePage: () => "fame",
    verifyPage: () => "verify",
  };
  return { recorded, done };
}

describe("ProfileBarActions", () => {
  it.each([
    [1, ["push fame"]],
    [2, ["replace verify"]],
  ])("item %i opens its page", async (index, expected) => {
    const { recorded, done } = steps(async () => true);
    await new ProfileBarActions(recorded, quiet).handleBarTap(index);
    expect(done).toEqual(expected);
  });

  it.each([
    ["succeeds", async () => true, ["home"]],
    ["answers false", async () => false, ["bar Oops something went wrong... 4000"]],
    ["throws", () => Promise.reject(new Error("offline")), ["bar Oops something went wrong... 4000"]],
  ])("a logout that %s", async (_case, logout, expected) => {
    const { recorded, done } = steps(logout);
    const actions = new ProfileBarActions(recorded, quiet);
    await actions.handleBarTap(0);
    expect(done).toEqual(expected);
    // Holds after the failures as well, so a user whose logout failed can try again.
    expect(actions.loggingOut).toBe(false);
  });

  it("logs out once for a double tap", async () => {
    const answer = deferred<boolean>();
    let calls = 0;
    const { recorded, done } = steps(() => {
      calls += 1;
      return answer.promise;
    });
    const actions = new ProfileBarActions(recorded, quiet);
    const first = actions.handleBarTap(0);
    // Can be awaited before the answer comes, because the first tap sets the flag before its own
    // wait and this one returns at once. If it waited for the logout too, the test would hang
    // here.
    await actions.handleBarTap(0);
    answer.resolve(true);
    await first;
    expect(calls).toBe(1);
    expect(done).toEqual(["home"]);
  });
});
