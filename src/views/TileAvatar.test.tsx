// @vitest-environment jsdom
import { act, fireEvent, render, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Profile } from "../model/Profile";
import { NodePrivateFiles } from "../platform/testing/NodePrivateFiles";
import { AvatarFilesContext } from "./AvatarFiles";
import { mascotPictureUrl } from "./avatarPictureUrl";
import { TileAvatar } from "./TileAvatar";

/**
 * Renders one tile under a file lookup that stays the same function for the whole test. The tile
 * remembers pictures per lookup, so a new function on each render would make it forget them, while
 * a new one per test keeps tests apart. `handOver` rerenders the same tree, so the mounted tile
 * receives another author's promise instead of being replaced.
 */
function renderAvatar(profile: Promise<Profile>) {
  const files = new NodePrivateFiles("unused");
  const filesOf = () => files;
  const view = (next: Promise<Profile>) => (
    <AvatarFilesContext value={filesOf}>
      <TileAvatar profile={next} />
    </AvatarFilesContext>
  );
  const result = render(view(profile));
  return { ...result, handOver: (next: Promise<Profile>) => result.rerender(view(next)) };
}

/**
 * A profile the test settles when it chooses. The promise constructor runs its callback at once,
 * so `resolve` is set by the time it is returned.
 */
function pending(): { profile: Promise<Profile>; resolve: (profile: Profile) => void } {
  let resolve!: (profile: Profile) => void;
  return { profile: new Promise<Profile>((r) => (resolve = r)), resolve };
}

/**
 * The picture's address as written in the attribute, or null while the frame is empty.
 */
const shown = (container: HTMLElement) => container.querySelector("img")?.getAttribute("src") ?? null;
/**
 * The fade is told by the absence of the class for known pictures; with no picture in the frame
 * this throws.
 */
const fades = (container: HTMLElement) => !container.querySelector("img")!.classList.contains("tile-avatar-picture-known");

describe("TileAvatar", () => {
  it("shows the empty frame until the profile is in, then its avatar", async () => {
    let resolve!: (profile: Profile) => void;
    const { container } = renderAvatar(new Promise<Profile>((r) => (resolve = r)));
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.dataset["avatar"]).toBe("waiting");
    expect(shown(container)).toBeNull();
    // The profile's relative path comes out with a leading slash.
    resolve(new Profile("p", "Ash", { avatar: "images/avatars/07.png" }));
    await waitFor(() => expect(shown(container)).toBe("/images/avatars/07.png"));
    expect(frame.dataset["avatar"]).toBe("shown");
  });

  // Factories, so that the rejected promise is made inside its test, where the tile handles it,
  // and not while the table is built.
  it.each([
    ["a profile that cannot be found", () => Promise.reject<Profile>(new Error("No Profile found"))],
    ["a profile without an avatar", () => Promise.resolve(new Profile("p", "Ash"))],
  ])("shows the mascot for %s", async (_case, profile) => {
    const { container } = renderAvatar(profile());
    await waitFor(() => expect(shown(container)).toBe(mascotPictureUrl()));
  });

  it("kept for another author, shows the empty frame until that author's picture is in, never the last one's", async () => {
    const ash = Promise.resolve(new Profile("p", "Ash", { avatar: "images/avatars/07.png" }));
    const { container, handOver } = renderAvatar(ash);
    await waitFor(() => expect(shown(container)).toBe("/images/avatars/07.png"));
    const ashPicture = container.querySelector("img");
    const bo = pending();
    handOver(bo.profile);
    const frame = container.firstElementChild as HTMLElement;
    // Checked without waiting: the picture found last belongs to Ash's promise and nothing is
    // known for Bo's, so the very render that hands Bo over must already be empty.
    expect(frame.dataset["avatar"]).toBe("waiting");
    expect(shown(container)).toBeNull();
    bo.resolve(new Profile("q", "Bo", { avatar: "images/avatars/12.png" }));
    await waitFor(() => expect(shown(container)).toBe("/images/avatars/12.png"));
    // A new element: one kept for the new address would show the old picture while it loads.
    expect(container.querySelector("img")).not.toBe(ashPicture);
    // A picture that arrives fades in.
    expect(fades(container)).toBe(true);
    // Back to an author whose picture is known: drawn at once, with no empty frame between and no fade.
    handOver(ash);
    // Known pictures are keyed by the promise object. Handing over the same `ash` finds its
    // picture during the render, so no wait is needed; another promise for an equal profile would
    // start out empty.
    expect(shown(container)).toBe("/images/avatars/07.png");
    expect(frame.dataset["avatar"]).toBe("shown");
    expect(fades(container)).toBe(false);
  });

  it("a late answer for the last author does not take the place of the new one's", async () => {
    const ash = pending();
    const { container, handOver } = renderAvatar(ash.profile);
    // The handover cleans up the effect that waits for Ash, after which his answer may still be
    // remembered but no longer sets the tile's state.
    handOver(Promise.resolve(new Profile("q", "Bo", { avatar: "images/avatars/12.png" })));
    await waitFor(() => expect(shown(container)).toBe("/images/avatars/12.png"));
    ash.resolve(new Profile("p", "Ash", { avatar: "images/avatars/07.png" }));
    // Gives the late answer's callbacks a turn; without it the check below would run before they
    // could do any harm.
    await act(async () => undefined);
    expect(shown(container)).toBe("/images/avatars/12.png");
  });

  it("gives way to the mascot when the picture does not load", async () => {
    const { container } = renderAvatar(Promise.resolve(new Profile("p", "Ash", { avatar: "images/avatars/99.png" })));
    await waitFor(() => expect(shown(container)).toBe("/images/avatars/99.png"));
    // jsdom does not load images by default, so the failure is fired by hand. The tile then
    // records the mascot as this profile's picture.
    fireEvent.error(container.querySelector("img")!);
    await waitFor(() => expect(shown(container)).toBe(mascotPictureUrl()));
  });
});
