/*
 * Tests the age rules and the tap rule of a team tile, with the current time passed in so that
 * results do not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { isNewTeam, runTileTap, teamAgeDate } from "./teamTileLook";

const now = new Date(Date.UTC(2025, 5, 10, 12));
const hoursAgo = (hours: number) => now.getTime() - hours * 3_600_000;

describe("the new marker", () => {
  // The limit lies between 71 hours, still new, and 72 hours, no longer new.
  it.each([
    [hoursAgo(0), true],
    [hoursAgo(2 * 24 + 23), true],
    [hoursAgo(3 * 24), false],
    [hoursAgo(45 * 24), false],
    // Not stored yet: made just now.
    [undefined, true],
    [Number.NaN, true],
  ])("created %s: %s", (createdAt, shown) => {
    expect(isNewTeam(createdAt, now)).toBe(shown);
  });

  it("reads a missing creation time as now", () => {
    expect(teamAgeDate(undefined, now)).toBe(now);
    const created = hoursAgo(5);
    expect(teamAgeDate(created, now).getTime()).toBe(created);
    expect(teamAgeDate(Number.NaN, now)).toBe(now);
  });
});

describe("a tap on a team tile", () => {
  // An answer of undefined lets the page open; false counts as an answer just as a pending promise
  // does.
  it.each([
    { handler: undefined, opens: 1, ran: 0 },
    { handler: () => undefined, opens: 1, ran: 1 },
    { handler: () => new Promise(() => undefined), opens: 0, ran: 1 },
    { handler: () => false, opens: 0, ran: 1 },
  ])("with $handler opens the page $opens time(s)", ({ handler, opens, ran }) => {
    let opened = 0;
    let runs = 0;
    // A missing handler stays undefined instead of being wrapped, or the first row would count a
    // run.
    const onTap = handler === undefined ? undefined : () => (runs += 1, handler());
    runTileTap(onTap, () => (opened += 1));
    expect({ opened, runs }).toEqual({ opened: opens, runs: ran });
  });
});
