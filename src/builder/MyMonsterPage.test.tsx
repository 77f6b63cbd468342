// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MonsterAttribute } from "../model/MonsterAttribute";
import type { MonsterConfig } from "../model/MonsterConfig";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { MonsterStyle } from "../model/MonsterStyle";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import { messageBars } from "../views/MessageBarQueue";
import { MyMonsterPage } from "./MyMonsterPage";
import { configOf } from "./testing/builderFixtures";
import { renderBuilderPage } from "./testing/builderTestApp";

/**
 * Has to run before the page is rendered, as no resize event is sent.
 */
function screenOf(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

beforeEach(() => {
  screenOf(390, 844);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

// Unmounts the page first, then empties the shared message bars, so that neither a page nor a bar
// reaches the next test.
afterEach(() => {
  cleanup();
  messageBars.clear();
  vi.restoreAllMocks();
});

/**
 * Makes a new record on each call, so two calls never share an object. Fire is stored with 0
 * points on purpose: the page must leave it out. The creation time is fixed and in UTC, so it does
 * not depend on the machine's time zone.
 */
function saved(fields: Partial<{ skills: MonsterSkillName[]; style: MonsterStyle }> = {}): MonsterConfig {
  return configOf({
    objectId: "cfg-1",
    name: "Boulder dash",
    author: "ana",
    skills: fields.skills ?? [MonsterSkillName.EARTHQUAKE, MonsterSkillName.CLAWS],
    points: [[MonsterAttribute.Rock, 3], [MonsterAttribute.Fire, 0]],
    style: fields.style ?? MonsterStyle.PATIENT,
    options: { level: 12, createdAt: Date.parse("2024-05-01T00:00:00Z") },
  });
}

/** The page of the stored configuration, as the list's tile opens it. */
async function openPage(sessionUser: string, options: { registered?: boolean; teams?: MyMonsterTeam[]; config?: MonsterConfig } = {}) {
  // One record serves both as the page's input and as the stored configuration, so the page and
  // the repository start out in agreement.
  const config = options.config ?? saved();
  const rendered = await renderBuilderPage(<MyMonsterPage config={config} />, {
    storedConfigs: [config],
    sessionUser,
    registered: options.registered ?? true,
    teams: options.teams ?? [],
  });
  return rendered;
}

/**
 * Lists the labels in document order, so a test checks the order of the buttons as well as which
 * ones are there. Buttons without a label are skipped, and so are those of other pages.
 */
const actions = () => [...document.querySelectorAll('[data-page="my-monster"] button[aria-label]')].map((button) => button.getAttribute("aria-label"));

describe("MyMonsterPage", () => {
  // The third case has the author's name but is not registered: the name alone must not bring up
  // Edit and Delete.
  it.each([
    ["its author", "ana", true, ["Back", "Edit", "Delete", "Share"]],
    ["another user", "bo", true, ["Back", "Share"]],
    ["a guest whose session name is the author's", "ana", false, ["Back", "Share"]],
  ])("offers %s the actions the author may take", async (_case, sessionUser, registered, shown) => {
    await openPage(sessionUser, { registered });
    expect(actions()).toEqual(shown);
  });

  it("shows the level, the points given, the style's condition and each move's effect", async () => {
    await openPage("bo");
    expect(screen.getByTestId("level-caption").textContent).toBe("Bouldrin level 12");
    // Only Rock appears, with its 3 points; the stored Fire entry with 0 gets no item.
    expect([...document.querySelectorAll("[data-points]")].map((item) => [item.getAttribute("data-points"), item.textContent])).toEqual([["Rock", "3"]]);
    expect(screen.getByText("Enabled when monster is in battle for 17s.")).toBeTruthy();
    const blocks = [...document.querySelectorAll("[data-move-block]")];
    // The blocks keep the stored order, and only Earthquake is marked as the turbo move.
    expect(blocks.map((block) => [block.getAttribute("aria-label"), block.getAttribute("data-turbo")])).toEqual([
      ["Earthquake", "true"],
      ["Claws", "false"],
    ]);
  });

  it("shows a stored move the game no longer knows as a plain entry", async () => {
    // Claws is known and gets a block. Bite is not in the game's list, so it must appear as the
    // plain entry and not add a second block.
    await openPage("bo", { config: saved({ skills: [MonsterSkillName.CLAWS, MonsterSkillName.BITE] }) });
    expect(document.querySelectorAll("[data-move-block]")).toHaveLength(1);
    expect(document.querySelector(`[data-unknown-move="${MonsterSkillName.BITE}"]`)?.textContent).toBe("Bite (no longer in the game)");
  });

  it("shows the stored values again after the editor was left without saving", async () => {
    await openPage("ana");
    await act(async () => void fireEvent.click(screen.getByRole("button", { name: "Edit" })));
    // A function, because the editor is not in the document yet when this line runs and may be
    // drawn anew later.
    const editor = () => document.querySelector('[data-page="monster-editor"]') as HTMLElement;
    // The editor need not be there as soon as the click returns, so the test waits until it
    // appears.
    await vi.waitFor(() => expect(editor()).toBeTruthy());
    await act(async () => void fireEvent.click(within(editor()).getByRole("button", { name: "Add a Rock point" })));
    await act(async () => void fireEvent.keyDown(within(editor()).getByRole("slider", { name: "Level" }), { key: "ArrowRight" }));
    // Searched inside the editor, since the configuration page has a Back button of its own.
    await act(async () => void fireEvent.click(within(editor()).getByRole("button", { name: "Back" })));
    await vi.waitFor(() => expect(screen.getByTestId("level-caption")).toBeTruthy());
    // The editor had moved to other values, but none were saved, so the page must show level 12
    // and, below, 3 Rock points instead of 4.
    expect(screen.getByTestId("level-caption").textContent).toBe("Bouldrin level 12");
    expect([...document.querySelectorAll('[data-page="my-monster"] [data-points]')].map((item) => [item.getAttribute("data-points"), item.textContent])).toEqual([["Rock", "3"]]);
  });

  it("keeps a configuration a team uses: the bar says why and the button stays in its error state", async () => {
    // The team holds "cfg-1", the id of the configuration on the page, in the first of its five
    // places; that is enough to block the deletion.
    const team = new MyMonsterTeam("team-1", "ana", "Squad", "cfg-1", "b", "c", "d", "e", []);
    const { world } = await openPage("ana", { teams: [team] });
    await act(async () => void fireEvent.click(screen.getByRole("button", { name: "Delete" })));
    await act(async () => undefined);
    expect(messageBars.current?.text).toBe("This monster can't be deleted because it is used in teams");
    expect(screen.getByRole("button", { name: "Delete" }).getAttribute("data-phase")).toBe("error");
    // An empty list of writes shows that the refusal came before anything was sent to the
    // repository.
    expect(world.configWrites).toEqual([]);
  });

  it("shows the saved values after an edit's save, also when the editor was left before the save answered", async () => {
    // A function, so that the page and the view model below each start from a record of their own.
    // A shared object would let the page show the new values without the save having passed them
    // on.
    const full = () => saved({ skills: [MonsterSkillName.EARTHQUAKE, MonsterSkillName.CLAWS, MonsterSkillName.FIREBALL, MonsterSkillName.FREEZE] });
    const { world } = await openPage("ana", { config: full() });
    // The editor works on a view model of its own over the stored record.
    const editor = world.viewModel(world.configState.storedVersionOf(full()));
    // These changes are made on the view model directly, with no editor on the screen. That stands
    // for an editor already left when the save answers.
    editor.setNickname("Boulder bash");
    editor.setLevel(14);
    editor.addPoint(MonsterAttribute.Rock);
    let answer = "";
    await act(async () => void (answer = await editor.save()));
    expect(answer).toBe("");
    expect(screen.getByTestId("level-caption").textContent).toBe("Bouldrin level 14");
    // The name may stand in more than one place on the page, so one match or more is accepted,
    // while the old name must be gone completely.
    expect(screen.getAllByText("Boulder bash").length).toBeGreaterThan(0);
    expect(screen.queryByText("Boulder dash")).toBeNull();
    // The 3 stored Rock points and the added one make 4.
    expect(document.querySelector('[data-points="Rock"]')?.textContent).toBe("4");
    // The page's own Delete button must not take on a phase from a save made elsewhere.
    expect(screen.getByRole("button", { name: "Delete" }).getAttribute("data-phase")).toBe("idle");
  });

  it("only asks to rotate the phone when share is tapped in landscape", async () => {
    // Turns the phone on its side after `beforeEach` has set it upright, and before the page reads
    // the size.
    screenOf(844, 390);
    await openPage("bo");
    expect(document.querySelector('[data-page="my-monster"]')?.getAttribute("data-layout")).toBe("landscape");
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(messageBars.current?.text).toBe("Please rotate your device to take a screenshot");
    // The page must still be there: in landscape the tap leads to the message and nothing else.
    expect(document.querySelector('[data-page="my-monster"]')).not.toBeNull();
  });

  it("tells, instead of failing, that the monster of a configuration is not in the game any more", async () => {
    const lost = saved();
    // Removed after the record is built, which leaves a configuration that is complete except for
    // its monster.
    lost.monster = undefined;
    await openPage("ana", { config: lost });
    expect(screen.getByRole("alert").textContent).toBe("The monster of this configuration is not in the game's list any more");
    // Even the author is offered no Edit here, since there is no monster to edit the configuration
    // against.
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
  });
});
