import { describe, expect, it } from "vitest";
import { optionalTime, plainUtcTime } from "./cacheJson";

// What the built-in parser makes of a stored date text, the reader's rule before the hand-made path.
function builtIn(text: string): number {
  return new Date(text.length > 10 && text[10] === " " ? text.slice(0, 10) + "T" + text.slice(11) : text).getTime();
}

describe("optionalTime", () => {
  it.each([
    "2026-01-01T00:00:00Z",
    "2026-12-31 23:59:59Z",
    "2026-03-14T15:09:26.5Z",
    "2026-03-14T15:09:26.53Z",
    "2026-03-14T15:09:26.535Z",
    "2026-03-14T15:09:26.535897Z",
    "1969-12-31T23:59:59.999Z",
    "2024-02-28T12:00:00Z",
    // Where the parser's own rules decide: roll-overs, early years, an hour of 24.
    "2026-02-30T00:00:00Z",
    "2026-04-31T10:00:00Z",
    "2026-01-01T24:00:00Z",
    "0099-06-01T00:00:00Z",
    "0000-01-01T00:00:00Z",
  ])("reads %s as the built-in parser does", (text) => {
    expect(optionalTime({ createdAt: text }, "createdAt", "MonsterConfig")).toBe(builtIn(text));
  });

  it.each(["2026-13-01T00:00:00Z", "2026-01-32T00:00:00Z", "2026-00-10T00:00:00Z", "2026-01-01T23:59:60Z", "2026-01-01", "yesterday"])(
    "refuses %s",
    (text) => {
      expect(() => optionalTime({ createdAt: text }, "createdAt", "MonsterConfig")).toThrow(/createdAt/);
    },
  );

  it("leaves to the parser every text it cannot answer plainly", () => {
    for (const text of ["2026-02-29T00:00:00Z", "2026-01-01T24:00:00Z", "0050-01-01T00:00:00Z", "2026-01-01T23:59:60Z"]) expect(plainUtcTime(text)).toBeUndefined();
  });
});
