/*
 * Checks that one page's author lookups are shared and that a failed one stays in place quietly.
 * Each test passes in a mock lookup, asks for the same author more than once, and compares both
 * the promises handed back and the calls the mock received. The failure tests also listen on the
 * Node process for rejections nobody handled.
 */
import { describe, expect, it, vi } from "vitest";
import type { Profile } from "../model/Profile";
import { AuthorProfiles } from "./AuthorProfiles";

describe("AuthorProfiles", () => {
  it("looks each author up once and hands every tile of that author the same lookup", async () => {
    const lookup = vi.fn((author: string) => Promise.resolve({ name: author } as unknown as Profile));
    const profiles = new AuthorProfiles(lookup);
    const first = profiles.profileOf("Ann");
    // `toBe` asks for the very same promise, not an equal result: a tile that waits on it would
    // otherwise start over with each new promise.
    expect(profiles.profileOf("Ann")).toBe(first);
    const other = profiles.profileOf("ann");
    expect(other).not.toBe(first);
    // Two calls for three requests: the repeated "Ann" was answered from the map, while "ann" is a
    // key of its own.
    expect(lookup.mock.calls).toEqual([["Ann"], ["ann"]]);
    expect(await first).toEqual({ name: "Ann" });
  });

  it("looks an author up once for all of their tiles; names differing in case are other authors", async () => {
    const lookup = vi.fn((author: string) => Promise.resolve({ username: author } as unknown as Profile));
    const profiles = new AuthorProfiles(lookup);
    const first = profiles.profileOf("Mara");
    expect(profiles.profileOf("Mara")).toBe(first);
    expect(profiles.profileOf("mara")).not.toBe(first);
    expect(lookup.mock.calls).toEqual([["Mara"], ["mara"]]);
    expect(await first).toEqual({ username: "Mara" });
  });

  it("keeps a failed lookup for its author without an unhandled rejection", async () => {
    const unhandled = vi.fn();
    // Watches the whole process, so the listener is taken off again in the `finally` block even
    // when an expectation fails; otherwise it would stay on for the tests that follow.
    process.on("unhandledRejection", unhandled);
    try {
      const lookup = vi.fn(() => Promise.reject(new Error("offline")));
      const profiles = new AuthorProfiles(lookup);
      const failed = profiles.profileOf("Bob");
      // Node reports an unhandled rejection once the pending promise callbacks have run, so the
      // test lets a timer turn pass. This has to come before the `rejects` check, which attaches a
      // handler itself and would hide a missing one.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(profiles.profileOf("Bob")).toBe(failed);
      await expect(failed).rejects.toThrow("offline");
      expect(lookup).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("keeps a failed lookup, handled, so the avatar shows the mascot and the cache is not asked again", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const lookup = vi.fn(() => Promise.reject(new Error("no profile")));
      const profiles = new AuthorProfiles(lookup);
      const failed = profiles.profileOf("Tobin");
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The same rejected promise comes back, so a failure is not retried for as long as this
      // object lives.
      expect(profiles.profileOf("Tobin")).toBe(failed);
      await expect(failed).rejects.toThrow("no profile");
      expect(lookup).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });
});
