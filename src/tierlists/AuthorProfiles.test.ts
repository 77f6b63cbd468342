/*
 * Checks that AuthorProfiles asks for an author's profile once and then repeats the same promise,
 * whether the lookup succeeds or fails.
 */
import { describe, expect, it, vi } from "vitest";
import type { Profile } from "../model/Profile";
import { AuthorProfiles } from "./AuthorProfiles";

describe("AuthorProfiles", () => {
  it("looks each author up once and hands every tile of that author the same lookup", async () => {
    const lookup = vi.fn((author: string) => Promise.resolve({ name: author } as unknown as Profile));
    const profiles = new AuthorProfiles(lookup);
    const first = profiles.profileOf("Ann");
    expect(profiles.profileOf("Ann")).toBe(first);
    // Names are told apart by letter case, so "ann" costs a second lookup.
    const other = profiles.profileOf("ann");
    expect(other).not.toBe(first);
    expect(lookup.mock.calls).toEqual([["Ann"], ["ann"]]);
    expect(await first).toEqual({ name: "Ann" });
  });

  it("keeps a failed lookup for its author without an unhandled rejection", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const lookup = vi.fn(() => Promise.reject(new Error("offline")));
      const profiles = new AuthorProfiles(lookup);
      const failed = profiles.profileOf("Bob");
      // Node reports an unhandled rejection once the pending microtasks have run, so waiting for a
      // timer gives the report time to arrive before failed gets its handler below.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(profiles.profileOf("Bob")).toBe(failed);
      await expect(failed).rejects.toThrow("offline");
      expect(lookup).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process and would otherwise outlast this test.
      process.off("unhandledRejection", unhandled);
    }
  });
});
