// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Profile } from "../model/Profile";
import { ProfileAvatarStack } from "./ProfileAvatarStack";
import type { ProfileViewModel } from "./ProfileViewModel";

/** What the stack reads of a player's view model, with a built-in avatar known at once. */
function playerModel(name: string): ProfileViewModel {
  // A new object at each call. The stack remembers drawn players by object, not by name, so the
  // test has to keep and reuse the ones it makes.
  const model = {
    profile: new Profile(name, name, { avatar: "images/avatars/05.png" }),
    knownAvatarPath: "images/avatars/05.png",
    refreshAvatarUrl: () => Promise.resolve("images/avatars/05.png"),
  };
  return model as unknown as ProfileViewModel;
}

function fades(container: HTMLElement): boolean {
  const layer = container.querySelector(".avatar-picture-layer");
  // Without this a missing picture could pass for one of the two answers.
  if (layer === null) throw new Error("No avatar picture drawn");
  return !layer.classList.contains("avatar-picture-layer-known");
}

describe("ProfileAvatarStack", () => {
  afterEach(cleanup);

  it("fades a player's avatar in the first time, and shows it at once when a tile is handed that player again", () => {
    const ash = playerModel("Ash");
    const misty = playerModel("Misty");
    const { container, rerender } = render(<ProfileAvatarStack viewModel={ash} />);
    // The player is recorded in an effect, after the render that reads the record, so the first
    // drawing still fades.
    expect(fades(container)).toBe(true);
    rerender(<ProfileAvatarStack viewModel={misty} />);
    expect(fades(container)).toBe(true);
    // The avatar is keyed by name, so it is mounted anew here; only the remembered view model
    // stops the fade.
    rerender(<ProfileAvatarStack viewModel={ash} />);
    expect(fades(container)).toBe(false);
  });
});
