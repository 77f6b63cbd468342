/*
 * Checks that the gate leads back only after a successful save, shows a message otherwise, and
 * runs one save at a time. Fake steps write what happens into a list, so each case compares
 * effects as well as the answer.
 */
import { describe, expect, it } from "vitest";
import { Logger } from "../platform/Logger";
import { deferred } from "../platform/testing/deferred";
import { FavoriteSaveGate } from "./FavoriteSaveGate";

const quiet = new Logger("FavoriteSaveGateTest", { enabled: () => false });

/**
 * Both effects go into one list, which also pins their order and number. The duration of a message
 * is not recorded.
 */
function steps(save: () => Promise<boolean>) {
  const done: string[] = [];
  return {
    done,
    steps: { save, returnToProfile: () => done.push("return"), showMessage: (text: string) => done.push("bar " + text) },
  };
}

describe("FavoriteSaveGate", () => {
  it.each([
    ["saved", async () => true, ["return"], true],
    ["refused", async () => false, ["bar Oops something went wrong..."], false],
    ["failing", () => Promise.reject(new Error("offline")), ["bar Oops something went wrong..."], false],
  ])("a %s save", async (_case, save, expected, answer) => {
    const gate = new FavoriteSaveGate(quiet);
    const { done, steps: given } = steps(save);
    await expect(gate.run(given)).resolves.toBe(answer);
    expect(done).toEqual(expected);
    expect(gate.saving).toBe(false);
  });

  it("saves and returns once for a double tap, and takes a tap again afterwards", async () => {
    const gate = new FavoriteSaveGate(quiet);
    // Holds the first save open, so the second run surely arrives during it. That run answers
    // false at once, without saving or adding a step.
    const answer = deferred<boolean>();
    let saves = 0;
    const { done, steps: given } = steps(() => {
      saves += 1;
      return saves === 1 ? answer.promise : Promise.resolve(true);
    });
    const first = gate.run(given);
    await expect(gate.run(given)).resolves.toBe(false);
    answer.resolve(true);
    await first;
    expect(saves).toBe(1);
    expect(done).toEqual(["return"]);
    await gate.run(given);
    expect(saves).toBe(2);
  });
});
