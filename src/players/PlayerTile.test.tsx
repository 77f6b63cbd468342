// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Profile } from "../model/Profile";
import { ViewTestApp, ViewTestStates } from "../views/testing/viewTestStates";
import { PlayerTile } from "./PlayerTile";
import type { ProfileViewModel } from "./ProfileViewModel";

interface Shown {
  readonly name: string;
  readonly ign: string;
  readonly fame: string;
  readonly rival: string;
}

/** What a tile reads of a player's view model, with a built-in avatar known at once. */
function playerModel({ name, ign, fame, rival }: Shown, avatar: string): ProfileViewModel {
  // Only the members the tile and its parts read are given. The cast through unknown below hides
  // the rest from the compiler, so a member the tile starts to read later is undefined here until
  // it is added.
  const model = {
    profile: new Profile(name, name, { avatar }),
    ignText: ign,
    fameText: fame,
    rivalText: rival,
    knownAvatarPath: avatar,
    refreshAvatarUrl: () => Promise.resolve(avatar),
  };
  return model as unknown as ProfileViewModel;
}

function shownOn(container: HTMLElement): Shown {
  // A missing element reads as "(none)", which keeps it apart from one that is present but empty.
  const text = (selector: string) => container.querySelector(`${selector} [data-fit-line]`)?.textContent ?? "(none)";
  return { name: text(".player-tile-name-bar"), ign: text('[data-info="IGN"]'), fame: text('[data-info="Fame Record"]'), rival: text('[data-info="My Rival"]') };
}

describe("PlayerTile", () => {
  afterEach(cleanup);

  it("shows every text and the avatar of the player it is handed now, in the same elements", () => {
    const ash: Shown = { name: "Ash", ign: "AshInGame", fame: "1200", rival: "Gary" };
    // Differs from Ash in all four texts, so any one left over from the first player fails the
    // comparison.
    const misty: Shown = { name: "Misty", ign: "Unknown", fame: "0", rival: "Brock" };
    // The list keeps a tile by its place and hands it the player now shown there.
    let handOver: (model: ProfileViewModel) => void = () => undefined;
    function Place() {
      const [model, setModel] = useState(() => playerModel(ash, "images/avatars/01.png"));
      // Hands the state setter out of the component, so the test can swap the model without
      // rendering the tree anew.
      handOver = setModel;
      return <PlayerTile viewModel={model} />;
    }
    const { container } = render(
      <ViewTestApp states={new ViewTestStates()}>
        <Place />
      </ViewTestApp>,
    );
    // Held from before the swap: toBe compares the node itself below, so a tile that was mounted
    // again would fail even with the right texts.
    const card = container.querySelector(".bordered-card");
    expect(shownOn(container)).toEqual(ash);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/images/avatars/01.png");

    act(() => handOver(playerModel(misty, "images/avatars/02.png")));
    expect(shownOn(container)).toEqual(misty);
    expect(container.querySelector("[data-player-tile]")?.getAttribute("data-player-tile")).toBe("Misty");
    expect(container.querySelector(".bordered-card")).toBe(card);
    expect(card?.getAttribute("aria-label")).toBe("Misty");
    // Collects every picture rather than the first, so an avatar of the earlier player still
    // standing beside the new one is caught.
    const pictures = [...container.querySelectorAll("img")].map((picture) => picture.getAttribute("src"));
    expect(pictures).toEqual(["/images/avatars/02.png"]);
  });
});
