// @vitest-environment jsdom
import { fireEvent, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MonsterEvolution, MonsterSkin } from "../model/Monster";
import type { MonsterAttribute } from "../model/MonsterAttribute";
import { MonsterAttribute as Attribute } from "../model/MonsterAttribute";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { monster, skill } from "../model/testing/testFixtures";
import { resizeTo, restoreWindowAfterEach } from "../views/testing/testWindowSize";
import { MonsterDetailPage } from "./MonsterDetailPage";
import { MonsterMorePage } from "./MonsterMorePage";
import { renderMonsterPage } from "./testing/monsterPageTestApp";

// Called once for the whole file, because the tests below resize the window and a leftover size
// would choose the layout of the next test.
restoreWindowAfterEach();

/**
 * The one-digit and two-digit levels are chosen for the moves list, where the shorter number is
 * padded.
 */
const claws = skill({ name: MonsterSkillName.CLAWS, attribute: Attribute.Normal, learnedAtLevel: 1 });
const earthquake = skill({ name: MonsterSkillName.EARTHQUAKE, attribute: Attribute.Rock, learnedAtLevel: 12 });

/**
 * Builds new monsters on each call, so tests share no objects. Pebbrin alone is given a skin, two
 * levels of stats and moves; Bouldrin and Montagrin supply the rest of the chain and the
 * neighbours by number.
 */
function catalogue() {
  return [
    monster({
      number: 1,
      name: "Pebbrin",
      skins: [new MonsterSkin("Garden Gnome")],
      evolution: new MonsterEvolution(1200, 10),
      evolutionChain: ["Pebbrin", "Bouldrin", "Montagrin"],
      health: [56, 59],
      skillpoints: [2, 4],
      skills: [claws, earthquake],
    }),
    monster({ number: 2, name: "Bouldrin", evolution: new MonsterEvolution(2500, 22), evolutionChain: ["Pebbrin", "Bouldrin", "Montagrin"] }),
    monster({ number: 3, name: "Montagrin", evolutionChain: ["Pebbrin", "Bouldrin", "Montagrin"] }),
  ];
}

/**
 * Two window sizes, each also turned on its side. The first entry must equal the page's
 * data-monster-layout value, since it goes into the selector.
 */
const layouts = [
  ["small-portrait", 390, 844],
  ["small-landscape", 844, 390],
  ["large-portrait", 1024, 1366],
  ["large-landscape", 1366, 1024],
] as const;

describe("MonsterDetailPage", () => {
  it.each(layouts)("in the %s layout the skin toggle swaps the picture and names the other one", (layout, width, height) => {
    resizeTo(width, height);
    const monsters = catalogue();
    const page = renderMonsterPage(() => <MonsterDetailPage monster={monsters[0]!} />, monsters);
    // One binding is enough here because toggling the picture opens no other page.
    const top = within(page.topLayer());
    expect(page.container.querySelector(`[data-monster-layout="${layout}"]`)).not.toBeNull();
    // Picture paths come from the name: the folder is in lower case and the file keeps its
    // capitals, both without blanks. The skin Garden Gnome thus becomes
    // gardengnome/GardenGnome.png.
    expect(top.getByAltText("Pebbrin").getAttribute("data-picture-path")).toBe("images/pebbrin/Pebbrin.png");

    fireEvent.click(top.getByRole("button", { name: "SKINS" }));
    expect(top.getByAltText("Pebbrin").getAttribute("data-picture-path")).toBe("images/gardengnome/GardenGnome.png");

    // The button names the picture a press would bring, so it reads NORMAL while the skin is shown
    // and SKINS again afterwards.
    fireEvent.click(top.getByRole("button", { name: "NORMAL" }));
    expect(top.getByAltText("Pebbrin").getAttribute("data-picture-path")).toBe("images/pebbrin/Pebbrin.png");
    expect(top.getByRole("button", { name: "SKINS" })).toBeTruthy();
  });

  it("shows no skin toggle for a monster without skins", () => {
    resizeTo(390, 844);
    const monsters = catalogue();
    // Bouldrin is built without a skins entry. queryByRole is needed because getByRole would throw
    // when the button is absent.
    const page = renderMonsterPage(() => <MonsterDetailPage monster={monsters[1]!} />, monsters);
    expect(within(page.topLayer()).queryByRole("button", { name: "SKINS" })).toBeNull();
  });

  it("replaces itself by the next and the previous monster by number, without growing the stack", async () => {
    resizeTo(390, 844);
    const monsters = catalogue();
    const page = renderMonsterPage(() => <MonsterDetailPage monster={monsters[0]!} />, monsters);
    // These are functions, not stored elements: each replacement brings a new page, and an element
    // kept from the old one would no longer be the one on top.
    const next = () => within(page.topLayer()).getByRole("button", { name: "Next monster" });
    const previous = () => within(page.topLayer()).getByRole("button", { name: "Previous monster" });
    const shownNumber = () => within(page.topLayer()).getByTestId("monster-number").textContent;

    // The first monster has no predecessor. Its button stays in place with empty text and is still
    // found by its accessible name, so pressing it can be tested.
    expect(previous().textContent).toBe("");
    expect(next().textContent).toBe("No. 002");
    fireEvent.click(previous());
    expect(page.navigator.present).toHaveLength(1);
    expect(shownNumber()).toBe("No. 001");

    fireEvent.click(next());
    // Lets the page change run to its end before the top layer is read.
    await page.advance(600);
    expect(shownNumber()).toBe("No. 002");
    expect(within(page.topLayer()).getByAltText("Bouldrin")).toBeTruthy();

    fireEvent.click(next());
    await page.advance(600);
    expect(shownNumber()).toBe("No. 003");
    // The last monster: its next button has nothing to go to.
    expect(next().textContent).toBe("");
    // Pressing the empty button at the end must neither wrap round to number 1 nor leave the page.
    fireEvent.click(next());
    await page.advance(600);
    expect(shownNumber()).toBe("No. 003");

    fireEvent.click(previous());
    await page.advance(600);
    expect(shownNumber()).toBe("No. 002");
    // Still one page after three replacements. Had the buttons pushed instead, Back would walk
    // through each monster visited.
    expect(page.navigator.present).toHaveLength(1);
  });

  it("opens the details page on top with the more button, showing the normal picture", async () => {
    resizeTo(390, 844);
    const monsters = catalogue();
    const page = renderMonsterPage(() => <MonsterDetailPage monster={monsters[0]!} />, monsters);
    // The skin is switched on first, so that the check of the details page shows the choice is not
    // carried over.
    fireEvent.click(within(page.topLayer()).getByRole("button", { name: "SKINS" }));
    fireEvent.click(within(page.topLayer()).getByRole("button", { name: "More" }));
    await page.advance(400);

    expect(page.navigator.present).toHaveLength(2);
    // Queried only after the push, as topLayer now returns the details page and no longer the one
    // below it.
    const details = within(page.topLayer());
    expect(details.getByText("Base stats")).toBeTruthy();
    expect(details.getByText("Evolutions")).toBeTruthy();
    // Pebbrin's evolution tile uses the same alt text, so there are several matches. The first in
    // document order is the page's main picture, the one that carries a picture path.
    expect(details.getAllByAltText("Pebbrin")[0]!.getAttribute("data-picture-path")).toBe("images/pebbrin/Pebbrin.png");

    fireEvent.click(details.getByRole("button", { name: "Back" }));
    await page.advance(400);
    expect(page.navigator.present).toHaveLength(1);
  });
});

describe("MonsterMorePage", () => {
  it("lists base stats per level, moves and the evolution chain with its steps", () => {
    resizeTo(390, 844);
    const monsters = catalogue();
    // Rendered directly as the first page, without going through the more button.
    const page = renderMonsterPage(() => <MonsterMorePage monster={monsters[0]!} />, monsters);
    const details = within(page.topLayer());

    // Row n pairs entry n - 1 of health and of skillpoints. The blanks belong to the expected
    // text, so a change in spacing fails here as well.
    const rows = details.getAllByTestId("base-stats-row").map((row) => row.textContent);
    expect(rows).toEqual(["Lvl 1:   HP:   56  POINTS:   2  ", "Lvl 2:   HP:   59  POINTS:   4  "]);

    const moves = details.getByTestId("moves-section");
    // textContent joins level and name with nothing between them. A one-digit level is preceded by
    // two blanks.
    expect([...moves.querySelectorAll("[data-move]")].map((tile) => tile.textContent)).toEqual(["  1Claws", "12Earthquake"]);

    // getByTestId fails on more than one match, so this also proves that a chain of three fits in
    // a single row.
    const chain = details.getByTestId("evolution-row");
    expect([...chain.querySelectorAll("[data-evolution]")].map((tile) => tile.textContent)).toEqual([
      "Pebbrinlvl. 1",
      "Bouldrinlvl 10 - 1200 gold",
      "Montagrinlvl 22 - 2500 gold",
    ]);
  });

  it("opens another monster of the chain on top, and does nothing for its own tile", async () => {
    resizeTo(390, 844);
    const monsters = catalogue();
    const page = renderMonsterPage(() => <MonsterMorePage monster={monsters[1]!} />, monsters);
    // Looks in the current top layer on each call. If the tile were missing, the click on null
    // would fail the test.
    const tile = (name: string) => page.topLayer().querySelector<HTMLElement>(`[data-evolution="${name}"]`)!;

    // Bouldrin's own tile returns before the push, so even after the wait there is still one page.
    fireEvent.click(tile("Bouldrin"));
    await page.advance(400);
    expect(page.navigator.present).toHaveLength(1);

    // The tile opens the monster's detail page as a second layer, recognised by its number.
    fireEvent.click(tile("Montagrin"));
    await page.advance(400);
    expect(page.navigator.present).toHaveLength(2);
    expect(within(page.topLayer()).getByText("No. 003")).toBeTruthy();
  });

  it("draws what it can of broken catalogue data", () => {
    resizeTo(390, 844);
    // The failing card is logged by React and by the boundary; the test reads the page instead.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Each field breaks something different: two levels of points but health for only one, an
    // attribute outside the known set, and a chain with an unknown name.
    const broken = monster({
      number: 1,
      name: "Glitchling",
      // A name the catalogue lacks, and a step without its evolution record.
      evolutionChain: ["Glitchling", "Nobody", "Pebbrin"],
      health: [40],
      skillpoints: [3, 6],
      skills: [skill({ name: MonsterSkillName.CLAWS, attribute: "Plasma" as MonsterAttribute })],
    });
    // The one other chain member that can be found. Together with Glitchling it makes two, just
    // enough for a row.
    const pebbrin = monster({ number: 2, name: "Pebbrin" });
    const page = renderMonsterPage(() => <MonsterMorePage monster={broken} />, [broken, pebbrin]);
    const details = within(page.topLayer());

    // The longer list sets the number of rows, and the missing health of level 2 is shown as a
    // dash.
    expect(details.getAllByTestId("base-stats-row").map((row) => row.textContent)).toEqual([
      "Lvl 1:   HP:   40  POINTS:   3  ",
      "Lvl 2:   HP:   -  POINTS:   6  ",
    ]);
    const chain = details.getByTestId("evolution-row");
    // Nobody is dropped, so Pebbrin follows Glitchling directly and gets an empty label. Its
    // hidden card still holds a blank, which trim removes.
    expect([...chain.querySelectorAll("[data-evolution]")].map((tile) => tile.textContent?.trim())).toEqual(["Glitchlinglvl. 1", "Pebbrin"]);
    // The move of an unknown attribute breaks its own card only.
    expect(details.queryByTestId("moves-section")).toBeNull();
    // The error text stands in the place of the moves card. getByRole accepts a single alert only,
    // so no other card may have failed.
    expect(details.getByRole("alert").textContent).toContain("Can not get color for unknown MonsterAttribute");
    expect(details.getByText("Evolutions")).toBeTruthy();
    expect(quiet).toHaveBeenCalled();
    // Puts the real console.error back, so that later tests log their errors again.
    quiet.mockRestore();
  });
});
