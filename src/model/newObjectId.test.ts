/*
 * Draws two thousand ids and checks that each has ten ASCII letters or digits and none occurs
 * twice.
 */
import { describe, expect, it } from "vitest";
import { newObjectId, objectIdPattern } from "./newObjectId";

describe("newObjectId", () => {
  it("makes ids of the server's form that do not repeat", () => {
    const ids = Array.from({ length: 2000 }, newObjectId);
    expect(ids.every((id) => objectIdPattern.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
