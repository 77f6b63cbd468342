/*
 * Pins down when a cached file counts as stale, first by its marker alone and then with a write
 * time added. Markers come from cacheMarker itself, so a change to their format is tested against
 * the reader too.
 */
import { describe, expect, it } from "vitest";
import { EntityName } from "../model/EntityName";
import { cacheMarker } from "./cacheMarker";
import { isReloadDue } from "./isReloadDue";

/**
 * Months count from 0, so the default is May, 5 is June and 3 is April.
 */
const at = (day: number, hour = 10, minute = 0, month = 4) => new Date(2024, month, day, hour, minute);

describe("isReloadDue by the marker alone (files without writtenAt)", () => {
  const monsterOn27th = cacheMarker(EntityName.Monster, at(27));

  it.each([
    [at(27), false],
    [at(30, 23, 59), false],
    [at(31, 0, 0), true],
    // Only days of the month are compared: next month's 1st looks fresh again.
    [at(1, 10, 0, 5), false],
  ])("a monster file written on the 27th, read at %s: due %s", (now, due) => {
    expect(isReloadDue(EntityName.Monster, monsterOn27th, undefined, now)).toBe(due);
  });

  // 28 + 4 is 32, a day no month reaches, so the marker alone cannot expire this file.
  it("a catalogue file written on the 28th is never due by date", () => {
    const marker = cacheMarker(EntityName.MonsterSkill, at(28));
    for (const day of [28, 29, 30, 31]) expect(isReloadDue(EntityName.MonsterSkill, marker, undefined, at(day, 23))).toBe(false);
  });

  // The marker keeps only the hour: 9 + 12 makes 21:00 the limit, even for a file written at
  // 09:30. For 13 the limit would be 25, so only the change of day ends it.
  it.each([
    ["09:30 file at 20:59", at(5, 9, 30), at(5, 20, 59), false],
    ["09:30 file at 21:00", at(5, 9, 30), at(5, 21, 0), true],
    ["13:10 file at 23:59", at(5, 13, 10), at(5, 23, 59), false],
    ["13:10 file at 00:00 the next day", at(5, 13, 10), at(6, 0, 0), true],
  ])("a tier-list file: %s", (_, written, now, due) => {
    expect(isReloadDue(EntityName.TierList, cacheMarker(EntityName.TierList, written), undefined, now)).toBe(due);
  });

  // In "5x000000x" the day matches, but the hour part is empty and fails the digits check, so it
  // is not read as hour 0.
  it.each([
    ["no timestamp", undefined],
    ["a marker without the separator", "27"],
    ["a marker whose day is not a number", "xx000000x"],
    ["a marker whose hour is not a number", "5x000000x"],
    ["a marker that is not a text", 27],
  ])("%s is due at once", (_, marker) => {
    expect(isReloadDue(EntityName.MonsterConfig, marker, undefined, at(5, 10))).toBe(true);
  });
});

describe("isReloadDue with writtenAt", () => {
  it("a catalogue file from last month that the marker calls fresh is due by its write time", () => {
    const written = at(27);
    const now = at(1, 10, 0, 5);
    expect(isReloadDue(EntityName.Monster, cacheMarker(EntityName.Monster, written), written.toISOString(), now)).toBe(true);
  });

  // May has 31 days, so four days after the 28th at 10:00 is June 1st at 10:00; the limit itself
  // already counts as due.
  it("a catalogue file written on the 28th is due 4 days later", () => {
    const written = at(28, 10);
    const marker = cacheMarker(EntityName.Monster, written);
    expect(isReloadDue(EntityName.Monster, marker, written.toISOString(), at(1, 9, 59, 5))).toBe(false);
    expect(isReloadDue(EntityName.Monster, marker, written.toISOString(), at(1, 10, 0, 5))).toBe(true);
  });

  it("a user-content file from the same day of last month is due", () => {
    const written = at(5, 9, 0, 3);
    const now = at(5, 10, 0, 4);
    expect(isReloadDue(EntityName.UserProfile, cacheMarker(EntityName.UserProfile, written), written.toISOString(), now)).toBe(true);
  });

  // The marker is one hour old and passes, so the write time alone decides each row; the future
  // one gives a negative age.
  it.each([
    ["a write time in the future", at(5, 11).toISOString()],
    ["a write time that is no date", "yesterday-ish"],
    ["a write time that is not a text", 12345],
  ])("%s is due", (_, writtenAt) => {
    const marker = cacheMarker(EntityName.MonsterConfig, at(5, 9));
    expect(isReloadDue(EntityName.MonsterConfig, marker, writtenAt, at(5, 10))).toBe(true);
  });

  it("a fresh file with its write time is used", () => {
    const written = at(5, 9);
    expect(isReloadDue(EntityName.MonsterConfig, cacheMarker(EntityName.MonsterConfig, written), written.toISOString(), at(5, 10))).toBe(false);
  });
});
