// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppStatesProvider, provideExisting } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { Monster } from "../model/Monster";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { MonsterSkillName } from "../model/MonsterSkillName";
import type { MonsterSkill } from "../model/MonsterSkill";
import { monster, skill } from "../model/testing/testFixtures";
import { FakeClock } from "../platform/testing/FakeClock";
import { MonsterListState, type MonsterCatalogue } from "../state/MonsterListState";
import { SkillState, type SkillCatalogue } from "../state/SkillState";
import { Navigator } from "../views/Navigator";
import { NavigatorView } from "../views/NavigatorView";
import { StandardPageRoute } from "../views/StandardPageRoute";
import { MoveDetailPage } from "./MoveDetailPage";

// Unmounting keeps one case's page out of the next one's queries, and restoring the mocks gives
// back the console.log that mount silences.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Evil takes white text. The x in the description is the placeholder that the page fills with the
 * base damage, 38.
 */
const shadowSpike = skill({
  name: MonsterSkillName.SHADOW_SPIKE,
  attribute: MonsterAttribute.Evil,
  baseDamage: 38,
  damageIncrease: 6,
  increase: 6,
  energy: 4,
  activationTime: 2,
  description: "A spike rises from the dark and deals x damage.",
});
/**
 * Normal is the light-coloured counterpart, which takes black text.
 */
const bite = skill({ name: MonsterSkillName.BITE, attribute: MonsterAttribute.Normal });

/**
 * Renders the page for one move in a real navigator. A single fake object serves as both the
 * monster and the skill catalogue, and the three states built around it are the ones the page
 * reads through useAppState.
 */
function mount(move: MonsterSkill, monsters: Monster[]) {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const catalogue: MonsterCatalogue & SkillCatalogue = {
    monsters,
    monsterByName: (name) => monsters.find((m) => m.name === name)!,
    monsterByNumber: (number) => monsters.find((m) => m.number === number),
    sortedSkills: () => [move, bite],
    skillByName: () => undefined,
  };
  const states = [
    provideExisting(ThemeState, new ThemeState()),
    provideExisting(SkillState, new SkillState(catalogue)),
    provideExisting(MonsterListState, new MonsterListState(catalogue)),
  ];
  const clock = new FakeClock();
  render(
    <AppStatesProvider provisions={states}>
      <NavigatorView navigator={new Navigator(new StandardPageRoute(<MoveDetailPage move={move} />), clock)} />
    </AppStatesProvider>,
  );
}

describe("MoveDetailPage", () => {
  it.each([
    ["a dark attribute colour", shadowSpike, "rgb(255, 255, 255)"],
    ["a light attribute colour", bite, "rgb(0, 0, 0)"],
  ])("draws the quote mark in the description's text colour on %s", async (_case, move, color) => {
    mount(move, []);
    // An awaited empty act lets effects and already resolved promises settle before the page is
    // queried.
    await act(async () => undefined);
    const description = screen.getByTestId("move-description");
    // Walks from the figure to its first div and then to the icon in it, so a new wrapper in
    // MoveDescription's markup would break this lookup.
    const quote = description.firstElementChild!.firstElementChild as HTMLElement;
    expect([quote.style.color, description.querySelector("blockquote")!.style.color]).toEqual([color, color]);
  });

  it("shows the move's name, attribute, filled-in description and numbers", async () => {
    mount(shadowSpike, []);
    await act(async () => undefined);
    expect(screen.getByRole("heading", { level: 1, name: "Shadow spike" })).toBeTruthy();
    expect(screen.getByText("Evil")).toBeTruthy();
    const description = screen.getByTestId("move-description");
    // The closing quote mark is not part of the move's text; MoveDescription appends it. A
    // containment check is used because blanks are also put in front.
    expect(description.textContent).toContain("A spike rises from the dark and deals 38 damage.\"");
    expect(description.querySelector("blockquote")!.style.color).toBe("rgb(255, 255, 255)");
    for (const chip of ["Base: 38  ", "Increase: +6  ", "Energy: 4  ", "Speed: 2.0  "]) {
      // By default getByText trims and collapses blanks, so the two at the end of each chip would
      // not match; this normalizer leaves the text as it is.
      expect(screen.getByText(chip, { normalizer: (text) => text })).toBeTruthy();
    }
    // The catalogue is empty here, so the calculator has nobody to select and shows its prompt.
    expect(screen.getByText("Please select a monster")).toBeTruthy();
  });

  it("offers only the monsters that learn the move, in the catalogue's number order", async () => {
    // Given out of order as 36, 12, 17. Sparkit lacks the move and drops out, and Gloomcap has it
    // second, so more than the first skill must be looked at. What remains is 17, then 36.
    mount(shadowSpike, [
      monster({ number: 36, name: "Vexmire", skills: [shadowSpike.withLearnedAtLevel(1)] }),
      monster({ number: 12, name: "Sparkit", skills: [bite.withLearnedAtLevel(1)] }),
      monster({ number: 17, name: "Gloomcap", skills: [bite, shadowSpike.withLearnedAtLevel(1)] }),
    ]);
    await act(async () => undefined);
    // The query returns the buttons in document order, so the list of labels also proves the order
    // on screen.
    const choices = screen.getAllByRole("button", { name: /^Choose / }).map((button) => button.getAttribute("aria-label"));
    expect(choices).toEqual(["Choose Gloomcap", "Choose Vexmire"]);
  });
});
