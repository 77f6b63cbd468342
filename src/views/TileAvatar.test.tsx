// @vitest-environment jsdom
import { fireEvent, render, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Profile } from "../model/Profile";
import { NodePrivateFiles } from "../platform/testing/NodePrivateFiles";
import { AvatarFilesContext } from "./AvatarFiles";
import { mascotPictureUrl } from "./avatarPictureUrl";
import { TileAvatar } from "./TileAvatar";

function renderAvatar(profile: Promise<Profile>) {
  const files = new NodePrivateFiles("unused");
  return render(
    <AvatarFilesContext value={() => files}>
      <TileAvatar profile={profile} />
    </AvatarFilesContext>,
  );
}

const shown = (container: HTMLElement) => container.querySelector("img")?.getAttribute("src") ?? null;

describe("TileAvatar", () => {
  it("shows the empty frame until the profile is in, then its avatar", async () => {
    let resolve!: (profile: Profile) => void;
    const { container } = renderAvatar(new Promise<Profile>((r) => (resolve = r)));
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.dataset["avatar"]).toBe("waiting");
    expect(shown(container)).toBeNull();
    resolve(new Profile("p", "Ash", { avatar: "images/avatars/07.png" }));
    await waitFor(() => expect(shown(container)).toBe("/images/avatars/07.png"));
    expect(frame.dataset["avatar"]).toBe("shown");
  });

  it.each([
    ["a profile that cannot be found", () => Promise.reject<Profile>(new Error("No Profile found"))],
    ["a profile without an avatar", () => Promise.resolve(new Profile("p", "Ash"))],
  ])("shows the mascot for %s", async (_case, profile) => {
    const { container } = renderAvatar(profile());
    await waitFor(() => expect(shown(container)).toBe(mascotPictureUrl()));
  });

  it("gives way to the mascot when the picture does not load", async () => {
    const { container } = renderAvatar(Promise.resolve(new Profile("p", "Ash", { avatar: "images/avatars/99.png" })));
    await waitFor(() => expect(shown(container)).toBe("/images/avatars/99.png"));
    fireEvent.error(container.querySelector("img")!);
    await waitFor(() => expect(shown(container)).toBe(mascotPictureUrl()));
  });
});
