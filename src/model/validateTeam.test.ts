/*
 * Runs a table of names and slot lists through validateTeam; each row gives the expected message,
 * and an empty one stands for success.
 */
import { describe, expect, it } from "vitest";
import { MyMonsterTeam } from "./MyMonsterTeam";
import { validateTeam } from "./validateTeam";

/**
 * Entries missing from a short list read as undefined, so [undefined] gives a team with all five
 * slots empty.
 */
function teamWith(slots: (string | undefined)[]): MyMonsterTeam {
  return new MyMonsterTeam(undefined, "ana", "x", slots[0], slots[1], slots[2], slots[3], slots[4], []);
}

const full = ["c1", "c2", "c3", "c4", "c5"];

describe("validateTeam", () => {
  it.each([
    { name: "", slots: [undefined, undefined, undefined, undefined, undefined], answer: "Please enter a team name" },
    { name: "", slots: full, answer: "Please enter a team name" },
    { name: "Rock/Roll", slots: [undefined], answer: "Invalid team name" },
    { name: 'Say "hi"', slots: full, answer: "Invalid team name" },
    { name: "Rock band", slots: ["c1", "c2", "c3", "c4", undefined], answer: "Please select 5 monsters for your team" },
    { name: "Rock band", slots: [undefined, "c2", "c3", "c4", "c5"], answer: "Please select 5 monsters for your team" },
    // Blanks pass both name checks.
    { name: "   ", slots: full, answer: "" },
    { name: "Rock band", slots: full, answer: "" },
  ])("$name with slots $slots answers $answer", ({ name, slots, answer }) => {
    const result = validateTeam(name, teamWith(slots));
    // The expected success follows from the answer, so a failure without a message or a success
    // with one fails its row.
    expect({ success: result.success, message: result.message }).toEqual({ success: answer === "", message: answer });
  });
});
