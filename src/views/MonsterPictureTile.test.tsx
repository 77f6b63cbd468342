// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { monster } from "../model/testing/testFixtures";
import { MonsterPictureTile } from "./MonsterPictureTile";
import { ViewTestApp, ViewTestStates } from "./testing/viewTestStates";

/**
 * Mounts the tile in an app whose only monster is Pebbrin, so that name takes the picture branch
 * and any other name the unknown one. The outer element is found through its data attribute, which
 * both branches set.
 */
function tile(name: string) {
  render(
    <ViewTestApp states={new ViewTestStates({ monsters: [monster({ name: "Pebbrin" })] })}>
      <MonsterPictureTile monsterName={name} />
    </ViewTestApp>,
  );
  return document.querySelector<HTMLElement>("[data-monster-tile]")!;
}

describe("MonsterPictureTile", () => {
  it("shows the monster's picture in a 75 px tile", () => {
    const element = tile("Pebbrin");
    expect([element.style.width, element.style.height]).toEqual(["75px", "75px"]);
    expect(screen.getByRole("img", { name: "Pebbrin" }).getAttribute("src")).toMatch(/images\/pebbrin\/Pebbrin\.png$/);
  });

  it("shows the red glyph with a white question mark for a name no monster has", () => {
    tile("Nobody");
    const unknown = screen.getByRole("img", { name: "Unknown monster Nobody" });
    const glyph = unknown.querySelector<HTMLElement>("[data-code-point]")!;
    // The tile hands over the number 0xe9ad; the attribute is expected to hold it as bare hex.
    expect(glyph.dataset["codePoint"]).toBe("e9ad");
    // Inline colours read back in rgb form, so Material's red[500], #f44336, becomes 244, 67, 54.
    expect(glyph.style.color).toBe("rgb(244, 67, 54)");
    expect(unknown.textContent).toContain("?");
  });
});
