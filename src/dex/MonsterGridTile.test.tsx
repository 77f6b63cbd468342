// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import type { Monster } from "../model/Monster";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { monster } from "../model/testing/testFixtures";
import { attributeIconClass } from "../views/AttributeIconSheet";
import { MonsterGridTile } from "./MonsterGridTile";
import { renderMonsterPage } from "./testing/monsterPageTestApp";
import { tileLayout } from "./TileLayout";

/**
 * The attribute lists are chosen for the icon test: going from Emberkit to Sproutle shrinks two
 * icons to one, and going on to Pebbrin swaps one icon for another.
 */
const pebbrin = monster({ number: 1, name: "Pebbrin", attributes: [MonsterAttribute.Rock] });
const sproutle = monster({ number: 10, name: "Sproutle", attributes: [MonsterAttribute.Leaf] });
const emberkit = monster({ number: 4, name: "Emberkit", attributes: [MonsterAttribute.Fire, MonsterAttribute.Rock] });
const layout = tileLayout({ width: 390, height: 844 }, 300);

describe("MonsterGridTile", () => {
  it("shows a new picture element, never the last monster's picture, when the list hands it another monster", () => {
    // Does nothing until Slot's first render puts the state setter here, so the page must be
    // rendered before show is called.
    let show: (next: Monster) => void = () => undefined;
    // Holds a single tile without a key and changes only its monster prop. React therefore keeps
    // the tile mounted, which is the situation under test.
    function Slot() {
      const [shown, setShown] = useState(pebbrin);
      show = setShown;
      return <MonsterGridTile monster={shown} layout={layout} dark={false} />;
    }
    const { container } = renderMonsterPage(() => <Slot />, [pebbrin, sproutle]);
    // Queries anew on each call, because the element is expected to be replaced and a stored one
    // would remain the old one.
    const picture = () => container.querySelector<HTMLImageElement>("[data-monster-tile] .monster-tile-picture")!;
    const before = picture();
    expect(before.getAttribute("src")).toMatch(/images\/pebbrin\/Pebbrin\.png$/);
    // Wrapped in act so that the re-render is in the DOM before the expectations read it.
    act(() => show(sproutle));
    expect(container.querySelector("[data-monster-tile]")!.getAttribute("data-monster-tile")).toBe("Sproutle");
    // Compares identity: a reused img with a new src would pass the next check but fail here. Such
    // an img can go on showing the old picture until the new one has loaded.
    expect(picture()).not.toBe(before);
    expect(picture().getAttribute("src")).toMatch(/images\/sproutle\/Sproutle\.png$/);
  });

  it("shows the attribute icons of the monster it is handed, in order, from the first render after the change", () => {
    let show: (next: Monster) => void = () => undefined;
    function Slot() {
      const [shown, setShown] = useState(emberkit);
      show = setShown;
      return <MonsterGridTile monster={shown} layout={layout} dark={false} />;
    }
    const { container } = renderMonsterPage(() => <Slot />, [emberkit, sproutle, pebbrin]);
    // Collects label and class in document order, so one toEqual covers the number of icons, their
    // order and their look.
    const icons = () =>
      [...container.querySelectorAll<HTMLElement>("[data-attribute-icons] [role=img]")].map((icon) => ({ label: icon.getAttribute("aria-label"), className: icon.className }));
    const shownAs = (attribute: MonsterAttribute, label: string) => ({ label, className: `monster-tile-icon ${attributeIconClass(attribute)}` });
    expect(icons()).toEqual([shownAs(MonsterAttribute.Fire, "Fire"), shownAs(MonsterAttribute.Rock, "Rock")]);
    act(() => show(sproutle));
    // A Rock icon left over from Emberkit would make the array one longer and fail here.
    expect(icons()).toEqual([shownAs(MonsterAttribute.Leaf, "Leaf")]);
    act(() => show(pebbrin));
    expect(icons()).toEqual([shownAs(MonsterAttribute.Rock, "Rock")]);
    // No picture element of its own: the icon is its class's background.
    expect(container.querySelectorAll("[data-attribute-icons] img")).toHaveLength(0);
  });
});
