/*
 * Checks that an author's lookup is kept as one promise per exact name, whether it resolves or
 * rejects. Both tests count the calls of a mock lookup, so a repeated request that reached it
 * would show.
 */
import { describe, expect, it, vi } from "vitest";
import type { Profile } from "../model/Profile";
import { TeamAuthorProfiles } from "./TeamAuthorProfiles";

describe("TeamAuthorProfiles", () => {
  it("looks an author up once for all of their tiles; names differing in case are other authors", async () => {
    const lookup = vi.fn((author: string) => Promise.resolve({ username: author } as unknown as Profile));
    const profiles = new TeamAuthorProfiles(lookup);
    const first = profiles.profileOf("Mara");
    expect(profiles.profileOf("Mara")).toBe(first);
    expect(profiles.profileOf("mara")).not.toBe(first);
    expect(lookup.mock.calls).toEqual([["Mara"], ["mara"]]);
    expect(await first).toEqual({ username: "Mara" });
  });

  it("keeps a failed lookup, handled, so the avatar shows the mascot and the cache is not asked again", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const lookup = vi.fn(() => Promise.reject(new Error("no profile")));
      const profiles = new TeamAuthorProfiles(lookup);
      const failed = profiles.profileOf("Tobin");
      // A full turn of the event loop passes here, so Node can raise unhandledRejection before the
      // assertion below attaches a handler of its own.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(profiles.profileOf("Tobin")).toBe(failed);
      await expect(failed).rejects.toThrow("no profile");
      expect(lookup).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener is process-wide, so it comes off even when an expectation above throws.
      process.off("unhandledRejection", unhandled);
    }
  });
});
