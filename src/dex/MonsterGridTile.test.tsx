// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import type { Monster } from "../model/Monster";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { monster } from "../model/testing/testFixtures";
import { MonsterGridTile } from "./MonsterGridTile";
import { renderMonsterPage } from "./testing/monsterPageTestApp";
import { tileLayout } from "./TileLayout";

const pebbrin = monster({ number: 1, name: "Pebbrin", attributes: [MonsterAttribute.Rock] });
const sproutle = monster({ number: 10, name: "Sproutle", attributes: [MonsterAttribute.Leaf] });
const layout = tileLayout({ width: 390, height: 844 }, 300);

describe("MonsterGridTile", () => {
  it("shows a new picture element, never the last monster's picture, when the list hands it another monster", () => {
    let show: (next: Monster) => void = () => undefined;
    function Slot() {
      const [shown, setShown] = useState(pebbrin);
      show = setShown;
      return <MonsterGridTile monster={shown} layout={layout} dark={false} />;
    }
    const { container } = renderMonsterPage(() => <Slot />, [pebbrin, sproutle]);
    const picture = () => container.querySelector<HTMLImageElement>("[data-monster-tile] .monster-tile-picture")!;
    const before = picture();
    expect(before.getAttribute("src")).toMatch(/images\/pebbrin\/Pebbrin\.png$/);
    act(() => show(sproutle));
    expect(container.querySelector("[data-monster-tile]")!.getAttribute("data-monster-tile")).toBe("Sproutle");
    expect(picture()).not.toBe(before);
    expect(picture().getAttribute("src")).toMatch(/images\/sproutle\/Sproutle\.png$/);
  });
});
