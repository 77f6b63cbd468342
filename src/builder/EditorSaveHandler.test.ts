/*
 * Checks the order of steps around a save: what follows a success, a refusal and an error, and
 * which presses are ignored. A fake clock stands in for the one-second wait, so a test with a
 * successful save must start the press, advance the clock and only then await the press.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/testing/FakeClock";
import { EditorSaveHandler } from "./EditorSaveHandler";

/**
 * Each save takes the next answer: "" is a success, other text a refusal, an Error is thrown.
 * Saves beyond the list succeed.
 */
function setUp(answers: (string | Error)[], editorOnTop = true) {
  const clock = new FakeClock();
  const steps: string[] = [];
  let saves = 0;
  const save = async () => {
    const answer = answers[saves++] ?? "";
    steps.push("save");
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const handler = new EditorSaveHandler(save, {
    delay: (ms) => {
      steps.push("wait " + ms);
      return clock.delay(ms);
    },
    closeEditor: () => {
      // Logged even when the answer is false, so "close" in the steps means an attempt, not a
      // closed editor.
      steps.push("close");
      return editorOnTop;
    },
    showBuilderPage: () => steps.push("builder page"),
    showMessage: (text, ms) => steps.push(`message ${text} ${ms}`),
  });
  return { clock, steps, handler };
}

describe("EditorSaveHandler", () => {
  it("waits a second after a success, then closes the editor and shows a fresh list", async () => {
    const { clock, steps, handler } = setUp([""]);
    const press = handler.press();
    await Promise.resolve();
    // One millisecond short of the wait: the editor must still be open.
    await clock.advance(999);
    expect(steps).toEqual(["save", "wait 1000"]);
    await clock.advance(1);
    await press;
    expect(steps).toEqual(["save", "wait 1000", "close", "builder page"]);
  });

  it("shows a refusal for 2 s and lets the next press save again", async () => {
    // Both presses can be awaited directly, as a refusal never reaches the delay. The second one
    // saves because the handler is no longer busy after a refusal.
    const { steps, handler } = setUp(["Please enter a nickname", "Invalid nickname"]);
    await handler.press();
    await handler.press();
    expect(steps).toEqual(["save", "message Please enter a nickname 2000", "save", "message Invalid nickname 2000"]);
    expect(handler.isBusy).toBe(false);
  });

  it("shows the message of a save that failed with an error", async () => {
    const { steps, handler } = setUp([new Error("offline")]);
    await handler.press();
    expect(steps).toEqual(["save", "message offline 2000"]);
  });

  it("ignores presses while saving and during the wait", async () => {
    const { clock, steps, handler } = setUp(["", ""]);
    const first = handler.press();
    // Returns at once because the first press is still saving; the press after the next line falls
    // into the wait instead.
    await handler.press();
    await Promise.resolve();
    await handler.press();
    await clock.advance(1000);
    await first;
    expect(steps.filter((step) => step === "save")).toHaveLength(1);
    expect(steps.filter((step) => step === "builder page")).toHaveLength(1);
  });

  it("replaces nothing when the editor was left during the wait", async () => {
    // With closeEditor answering false, the fresh list must not replace the page the user has
    // moved to.
    const { clock, steps, handler } = setUp([""], false);
    const press = handler.press();
    await Promise.resolve();
    await clock.advance(1000);
    await press;
    expect(steps).toEqual(["save", "wait 1000", "close"]);
  });
});
