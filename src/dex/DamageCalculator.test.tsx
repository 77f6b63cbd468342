// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppStatesProvider, provideExisting } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { MonsterSkillName } from "../model/MonsterSkillName";
import type { MonsterSkill } from "../model/MonsterSkill";
import type { Monster } from "../model/Monster";
import { monster, skill } from "../model/testing/testFixtures";
import { FakeClock } from "../platform/testing/FakeClock";
import { Navigator } from "../views/Navigator";
import { NavigatorView } from "../views/NavigatorView";
import { PageTableContext } from "../views/PageTable";
import { testPageTable } from "../views/testing/testPageTable";
import { StandardPageRoute } from "../views/StandardPageRoute";
import { DamageCalculator } from "./DamageCalculator";
import { DamageCalculatorViewModel, moveMaxedMessage } from "./DamageCalculatorViewModel";

// The monster page is a page of its own; here it only has to be the one opened.
const pages = testPageTable({ monsterDetail: (shown) => <h1>{shown.name} page</h1> });

/**
 * Each level adds 4 to a base of 20, so levels 1 and 2 show 24 and 28.
 */
const claws = skill({ name: MonsterSkillName.CLAWS, attribute: MonsterAttribute.Normal, baseDamage: 20, damageIncrease: 4 });

/**
 * Builds a monster that knows claws from the given level. By default it is of another attribute
 * than the move, so it pays the dearer prices, and it has 50 points in total. The fields are
 * spread last so that a test can replace any of these defaults.
 */
function learner(name: string, level: number, fields: Partial<Parameters<typeof monster>[0]> = {}): Monster {
  return monster({ name, attributes: [MonsterAttribute.Rock], skillpoints: [2, 50], skills: [claws.withLearnedAtLevel(level)], ...fields });
}

/**
 * Mounts the calculator as the first page of a real navigator, because opening a monster pushes a
 * page. The view model and the navigator share one fake clock, so advancing it moves both page
 * changes and message timing. Messages are collected in the returned list instead of being
 * displayed.
 */
function mount(move: MonsterSkill, monsters: Monster[]) {
  const clock = new FakeClock();
  const shown: string[] = [];
  const viewModel = new DamageCalculatorViewModel(move, { clock, showMessage: (text) => shown.push(text) });
  const page = (
    <AppStatesProvider provisions={[provideExisting(ThemeState, new ThemeState())]}>
      <DamageCalculator viewModel={viewModel} monsters={monsters} />
    </AppStatesProvider>
  );
  render(
    <PageTableContext value={pages}>
      <NavigatorView navigator={new Navigator(new StandardPageRoute(page), clock)} />
    </PageTableContext>,
  );
  return { shown, clock };
}

/**
 * The result block exists only once a monster is chosen; before that getByTestId throws, so call
 * this after a choice.
 */
function result(): string {
  return screen.getByTestId("calculator-result").textContent ?? "";
}

describe("DamageCalculator", () => {
  it("asks for a monster and shows no buttons until one is chosen", () => {
    mount(claws, []);
    expect(screen.getByText("Please select a monster")).toBeTruthy();
    // The query variants return null or an empty list where the get variants would throw, which is
    // what a check for absence needs.
    expect(screen.queryByRole("button", { name: "Increase level" })).toBeNull();
    expect(screen.queryAllByTestId("calculator-monster")).toHaveLength(0);
  });

  it("lists the learners in the order given, with the level they learn the move at", () => {
    mount(claws, [learner("Pebbrin", 7), learner("Bouldrin", 12)]);
    const tiles = screen.getAllByTestId("calculator-monster");
    // Each tile has two buttons, one for choosing and one for opening the page. The pattern picks
    // the first kind, and its labels reveal the order of the tiles.
    expect(tiles.map((tile) => within(tile).getByRole("button", { name: /^Choose/ }).getAttribute("aria-label"))).toEqual([
      "Choose Pebbrin",
      "Choose Bouldrin",
    ]);
    // The label carries the trimmed level while the visible text keeps its padding, so both are
    // checked.
    expect(within(tiles[0]!).getByLabelText("Learned at level 7").textContent).toBe("  7");
    expect(within(tiles[1]!).getByLabelText("Learned at level 12").textContent).toBe("12");
  });

  it("steps the chosen monster's damage, points and level, and marks its tile", () => {
    // Pebbrin is only Rock and pays the other-attribute prices. Bouldrin also has the move's
    // Normal attribute and pays the lower ones.
    const { shown } = mount(claws, [learner("Pebbrin", 1), learner("Bouldrin", 1, { attributes: [MonsterAttribute.Rock, MonsterAttribute.Normal] })]);
    fireEvent.click(screen.getByRole("button", { name: "Choose Pebbrin" }));
    expect(screen.getByText("Selected monster is Pebbrin")).toBeTruthy();
    expect(result()).toContain("Damage: 20");
    expect(result()).toContain("Points left: 50 / 50");
    expect(result()).toContain("Level: 0");
    const increase = screen.getByRole("button", { name: "Increase level" });
    // Both clicks happen inside one act, and the result is read only after it ends, so neither
    // step may be lost: 20 + 2 * 4 = 28 damage and 50 - 2 - 3 = 45 points.
    act(() => {
      fireEvent.click(increase);
      fireEvent.click(increase);
    });
    // Another attribute than the move's: 2, then 3 points.
    expect(result()).toContain("Damage: 28");
    expect(result()).toContain("Points left: 45 / 50");
    expect(result()).toContain("Level: 2");
    fireEvent.click(screen.getByRole("button", { name: "Decrease level" }));
    // The second level cost 3 points, and giving them back turns 45 into 48.
    expect(result()).toContain("Points left: 48 / 50");
    expect(screen.getAllByTestId("calculator-monster")[0]!.getAttribute("data-selected")).toBe("true");

    // Another choice starts a fresh run. Nothing carries over from Pebbrin, and one level at the
    // own-attribute price of 1 leaves 49 of 50 points.
    fireEvent.click(screen.getByRole("button", { name: "Choose Bouldrin" }));
    fireEvent.click(screen.getByRole("button", { name: "Increase level" }));
    expect(result()).toContain("Damage: 24");
    expect(result()).toContain("Points left: 49 / 50");
    expect(screen.getAllByTestId("calculator-monster").map((tile) => tile.getAttribute("data-selected"))).toEqual(["false", "true"]);
    expect(shown).toEqual([]);
  });

  it("opens the monster's page from its name and keeps the choice as it was", async () => {
    const { clock } = mount(claws, [learner("Pebbrin", 1)]);
    // The button's text ends in a blank, which is dropped from its accessible name, hence "Pebbrin
    // +".
    fireEvent.click(screen.getByRole("button", { name: "Pebbrin +" }));
    // The page change runs on the fake clock, so the new page is looked for only after time has
    // been moved on.
    await act(() => clock.advance(600));
    expect(screen.getByRole("heading", { name: "Pebbrin page" })).toBeTruthy();
    // The calculator stays mounted beneath the new page and still asks for a monster, which shows
    // that the click on the name did not also select the tile.
    expect(screen.getByText("Please select a monster")).toBeTruthy();
  });

  it("never shows NaN for a move without an increase value or a monster without points", () => {
    // Two reasons to refuse meet here: no usable increase and no points. The message about the
    // move must win, and it must come once.
    const { shown } = mount(skill({ name: MonsterSkillName.CLAWS, baseDamage: 20, damageIncrease: Number.NaN, increase: Number.NaN }), [
      learner("Empty", 1, { skillpoints: [] }),
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Choose Empty" }));
    fireEvent.click(screen.getByRole("button", { name: "Increase level" }));
    expect(result()).not.toContain("NaN");
    expect(result()).toContain("Points left: 0 / 0");
    expect(shown).toEqual(["This move can not be increased"]);
  });

  it("answers an increase past the points with the maxed message", async () => {
    // The first level costs this Rock monster 2 points and it has 1, so no press succeeds and the
    // level stays 0.
    const { shown, clock } = mount(claws, [learner("Tiny", 1, { skillpoints: [1] })]);
    fireEvent.click(screen.getByRole("button", { name: "Choose Tiny" }));
    const increase = screen.getByRole("button", { name: "Increase level" });
    // Five quick presses may give only one message, since the clock stands still between them.
    for (let press = 0; press < 5; press++) fireEvent.click(increase);
    expect(shown).toEqual([moveMaxedMessage]);
    await act(() => clock.advance(3000));
    // After 3000 ms on the clock the same message may appear again, so the list grows to two.
    fireEvent.click(increase);
    expect(shown).toEqual([moveMaxedMessage, moveMaxedMessage]);
    expect(result()).toContain("Level: 0");
  });
});
