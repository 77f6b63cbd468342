/*
 * Tests that configOfSlot answers from an index built per list and turns to the state's configById
 * only for an id the list lacks.
 */
import { describe, expect, it } from "vitest";
import { configOf } from "../builder/testing/builderFixtures";
import { configOfSlot } from "./configLookup";

/**
 * A state whose configById finds nothing and writes down each id it is asked for, so misses shows
 * exactly which lookups left the index.
 */
function stateWith(list: ReturnType<typeof configOf>[]) {
  const misses: string[] = [];
  return {
    misses,
    state: {
      configs: () => list,
      configById: (id: string | undefined) => {
        misses.push(String(id));
        return undefined;
      },
    },
  };
}

describe("configOfSlot", () => {
  it("finds a configuration by objectId, the first of a doubled id, and asks the state only on a miss", () => {
    const first = configOf({ objectId: "c1", name: "first" });
    const twin = configOf({ objectId: "c1", name: "twin" });
    const other = configOf({ objectId: "c2", name: "other" });
    const { state, misses } = stateWith([first, twin, other]);
    expect(configOfSlot(state, "c1")).toBe(first);
    expect(configOfSlot(state, "c2")).toBe(other);
    expect(configOfSlot(state, undefined)).toBeUndefined();
    expect(misses).toEqual([]);
    expect(configOfSlot(state, "gone")).toBeUndefined();
    expect(misses).toEqual(["gone"]);
  });

  it("follows a new list from the state", () => {
    const list = [configOf({ objectId: "c1" })];
    let current = list;
    const state = { configs: () => current, configById: () => undefined };
    expect(configOfSlot(state, "c2")).toBeUndefined();
    const added = configOf({ objectId: "c2" });
    // A new array, not a push: the index belongs to the array object, so a push after the first
    // lookup would leave c2 out of it.
    current = [...list, added];
    expect(configOfSlot(state, "c2")).toBe(added);
  });
});
