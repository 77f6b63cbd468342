// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppStatesProvider, provideExisting } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { MonsterAttribute } from "../model/MonsterAttribute";
import type { MonsterConfig } from "../model/MonsterConfig";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { MonsterStyle } from "../model/MonsterStyle";
import { systemClock } from "../platform/Clock";
import { FakeClock } from "../platform/testing/FakeClock";
import { MemoryStorage } from "../platform/MemoryStorage";
import { Preferences } from "../platform/Preferences";
import { MonsterListState } from "../state/MonsterListState";
import { MyMonsterState } from "../state/MyMonsterState";
import { SkillState } from "../state/SkillState";
import { EntryPoint } from "../views/EntryPoint";
import { messageBars } from "../views/MessageBarQueue";
import { Navigator } from "../views/Navigator";
import { NavigatorView } from "../views/NavigatorView";
import { PageTableContext, type PageTable } from "../views/PageTable";
import { testPageTable } from "../views/testing/testPageTable";
import { markRouteKind } from "../views/RouteKind";
import { SlideRoute } from "../views/SlideRoute";
import { StandardPageRoute } from "../views/StandardPageRoute";
import { builderListKind } from "./builderListKind";
import { MyMonsterEditorPage } from "./MyMonsterEditorPage";
import { BuilderWorld, bouldrin, configOf } from "./testing/builderFixtures";

// The app's table would fetch the real list page; a marker shows that a fresh one came.
const pages: PageTable = testPageTable({ home: () => <div data-testid="home-page" />, monsterBuilder: () => <div data-testid="fresh-builder-page" /> });

/**
 * jsdom does no layout, so the window has whatever size is written here. No resize event is sent,
 * so the size has to be set before the render that should use it.
 */
function phone(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

// Each test starts on an upright phone, 390 wide by 844 high, with console output silenced so that
// expected errors do not fill the test log.
beforeEach(() => {
  phone(390, 844);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

// The message bars live in a module-level object shared by the tests, so a bar left showing would
// be read by the next test. Restoring the mocks gives back the console and, where a test replaced
// it, `systemClock.delay`.
afterEach(() => {
  cleanup();
  messageBars.clear();
  vi.restoreAllMocks();
});

/**
 * The list page with the editor pushed over it, as the choice of a monster
 * leaves it; or, with `fromHome`, the home page, the list and the choice of a
 * monster below the editor, as the app opens it.
 */
async function openEditor(config: MonsterConfig, world = new BuilderWorld({ storedConfigs: [] }), fromHome = false) {
  // The navigator gets this clock, so route transitions move only when a test advances it.
  const clock = new FakeClock();
  const theme = new ThemeState();
  theme.attach(Preferences.load(new MemoryStorage()), { isRegistered: () => true });
  const navigator = new Navigator(new StandardPageRoute(<div data-testid={fromHome ? "home-page" : "list-page"} />), clock);
  // These routes are pushed before anything is rendered. The kind has to be marked straight after
  // the list is pushed, while the list is still `navigator.top`; after the next push the mark
  // would land on the choice page. The list route of the short stack is never marked.
  if (fromHome) {
    void navigator.push(new SlideRoute(<div data-testid="list-page" />, EntryPoint.BOTTOM));
    markRouteKind(navigator.top!, builderListKind);
    void navigator.push(new SlideRoute(<div data-testid="choose-page" />, EntryPoint.BOTTOM));
  }
  // The page is given the very state objects of `world`, so what it writes can be checked
  // afterwards through the returned `world`.
  const provisions = [
    provideExisting(ThemeState, theme),
    provideExisting(MonsterListState, world.monsterListState),
    provideExisting(SkillState, world.skillState),
    provideExisting(MyMonsterState, world.configState),
  ];
  render(
    <AppStatesProvider provisions={provisions}>
      <PageTableContext value={pages}>
        <NavigatorView navigator={navigator} />
      </PageTableContext>
    </AppStatesProvider>,
  );
  // The navigator view is already mounted, so the push redraws it and belongs inside `act`. The
  // promise is dropped on purpose: the test goes on while the editor is open.
  act(() => void navigator.push(new SlideRoute(<MyMonsterEditorPage config={config} />, EntryPoint.RIGHT)));
  await act(() => clock.advance(600));
  // The page element is looked up again on each call, so a redraw can not leave a test holding an
  // old node. Searching inside it keeps the pages below out of the matches. It works only while an
  // editor is in the document; after it has closed, search through `screen`.
  const editor = () => within(document.querySelector<HTMLElement>('[data-page="monster-editor"]')!);
  return { world, navigator, clock, editor };
}

function shownMessage(): string | undefined {
  return messageBars.current?.text;
}

describe("MyMonsterEditorPage", () => {
  it("opens a new configuration on its starting values", async () => {
    const { editor } = await openEditor(configOf());
    // The label starts on 15 while the slider below stands on 5. The points follow the label: at 2
    // points a level, 15 levels give the 30 expected further down.
    expect(editor().getByTestId("level-label").textContent).toBe("Level 15");
    expect(editor().getByRole("slider", { name: "Level" }).getAttribute("aria-valuenow")).toBe("5");
    expect(editor().getByPlaceholderText("Enter a name")).toHaveProperty("value", "");
    expect(editor().getByRole("button", { name: "Style: Furious" })).toBeTruthy();
    expect(editor().getByTestId("points-left").textContent).toBe("30 / 30");
    expect(editor().getByRole("checkbox", { name: "Earthquake" })).toHaveProperty("checked", true);
    expect(editor().getByRole("checkbox", { name: "Claws" })).toHaveProperty("checked", false);
  });

  it("shows a refusal in a bar and keeps the editor open", async () => {
    const { editor, navigator } = await openEditor(configOf());
    fireEvent.click(editor().getByRole("button", { name: "Save" }));
    // An empty async `act` lets the promise of the save settle and React redraw, without moving
    // any clock.
    await act(async () => undefined);
    expect(shownMessage()).toBe("Please enter a nickname");
    expect(messageBars.current?.durationMs).toBe(2000);
    expect(editor().getByRole("button", { name: "Save" }).dataset["phase"]).toBe("error");
    // Two routes, the list and the editor: a refusal must not close anything.
    expect(navigator.present).toHaveLength(2);
  });

  it("saves a built configuration, shows success for a second and puts a fresh list in place of the page below", async () => {
    const { editor, world, navigator, clock } = await openEditor(configOf({ options: { level: 10 } }));
    // The editor's wait runs on the test's clock.
    vi.spyOn(systemClock, "delay").mockImplementation((milliseconds) => clock.delay(milliseconds));
    // A change event sets the whole text at once; no single key presses are simulated.
    fireEvent.change(editor().getByPlaceholderText("Enter a name"), { target: { value: "Rocky" } });
    for (const move of ["Claws", "Fireball", "Freeze"]) fireEvent.click(editor().getByRole("checkbox", { name: move }));
    fireEvent.click(editor().getByRole("button", { name: "Add a Rock point" }));
    fireEvent.click(editor().getByRole("button", { name: "Save" }));
    // Advancing by 0 lets the save finish without using up any of the second for which success is
    // shown.
    await act(() => clock.advance(0));
    expect(editor().getByRole("button", { name: "Save" }).dataset["phase"]).toBe("success");
    // A second press while the success shows creates nothing more.
    fireEvent.click(editor().getByRole("button", { name: "Save" }));
    expect(screen.queryByTestId("fresh-builder-page")).toBeNull();
    // The wait is 1000 ms. At 999 both routes must still be there, and the single millisecond that
    // follows ends the wait.
    await act(() => clock.advance(999));
    expect(navigator.present).toHaveLength(2);
    await act(() => clock.advance(1));
    // Closing the editor and replacing the list start only once the wait has ended, so their
    // transitions need time of their own in a second step.
    await act(() => clock.advance(600));
    // Exactly one entry shows that the second press on Save wrote nothing.
    expect(world.configWrites).toEqual(["create (new)"]);
    expect(world.configRepository.server[0]).toMatchObject({ name: "Rocky", author: "ana", level: 10 });
    expect(screen.getByTestId("fresh-builder-page")).toBeTruthy();
    expect(screen.queryByTestId("list-page")).toBeNull();
    // The editor is gone and the fresh page took the place of the list, so the count falls from 2
    // to 1.
    expect(navigator.present).toHaveLength(1);
  });

  it("after a save, takes the older list away with the page below, so back does not lead to a second list", async () => {
    // The third argument builds the deep stack: home, list, choice of a monster and editor, four
    // routes in all. The list there carries `builderListKind`, which the replacement after the
    // save searches for.
    const { editor, navigator, clock } = await openEditor(configOf({ options: { level: 10 } }), undefined, true);
    // Replacing the method after the editor has mounted is early enough, because the save handler
    // looks up `systemClock.delay` at the moment it waits. A handler that kept a reference to the
    // method would wait in real time here.
    vi.spyOn(systemClock, "delay").mockImplementation((milliseconds) => clock.delay(milliseconds));
    fireEvent.change(editor().getByPlaceholderText("Enter a name"), { target: { value: "Rocky" } });
    for (const move of ["Claws", "Fireball", "Freeze"]) fireEvent.click(editor().getByRole("checkbox", { name: move }));
    fireEvent.click(editor().getByRole("button", { name: "Save" }));
    await act(() => clock.advance(0));
    await act(() => clock.advance(1000));
    await act(() => clock.advance(600));
    expect(screen.getByTestId("fresh-builder-page")).toBeTruthy();
    expect(["list-page", "choose-page"].map((id) => screen.queryByTestId(id))).toEqual([null, null]);
    // Home and the fresh list are left of the four routes: the editor closed, and the choice page
    // and the older list both made way for one new page.
    expect(navigator.present).toHaveLength(2);
  });

  it("tells why a move can not be checked or unchecked", async () => {
    const { editor } = await openEditor(configOf({ options: { level: 10 } }));
    // Earthquake is checked from the start as the turbo move and does not count towards the limit,
    // so these three fill the selection and Headbutt is the one too many.
    for (const move of ["Claws", "Fireball", "Freeze"]) fireEvent.click(editor().getByRole("checkbox", { name: move }));
    fireEvent.click(editor().getByRole("checkbox", { name: "Headbutt" }));
    expect(editor().getByRole("checkbox", { name: "Headbutt" })).toHaveProperty("checked", false);
    expect(shownMessage()).toBe("Can not select more than 3 moves");
    expect(messageBars.current?.durationMs).toBe(4000);
    // Without this the first bar could still be the current one when the next message is checked.
    messageBars.clear();
    fireEvent.click(editor().getByRole("checkbox", { name: "Earthquake" }));
    expect(editor().getByRole("checkbox", { name: "Earthquake" })).toHaveProperty("checked", true);
    expect(shownMessage()).toBe("Can not unselect the turbo move");
  });

  it("spends and refunds points, and turns a control red where the allocation refuses", async () => {
    const { editor } = await openEditor(configOf({ monster: bouldrin({ evolvesFrom: undefined }), options: { level: 1 } }));
    // Level 1 has 2 points: one Rock point (1), then the next (2) is too dear.
    fireEvent.click(editor().getByRole("button", { name: "Add a Rock point" }));
    // Found by attribute in the whole document and looked up again on each call, so each check
    // reads the row as last drawn.
    const row = () => document.querySelector<HTMLElement>('[data-attribute-row="Rock"]')!;
    expect(row().dataset["points"]).toBe("1");
    expect(editor().getByTestId("points-left").textContent).toBe("1 / 2");
    // One of the 2 points is spent and the next Rock point costs 2, which is more than the 1 left.
    // The button is marked with `aria-disabled`, and the test still clicks it below to show that
    // the count stays at 1.
    expect(editor().getByRole("button", { name: "Add a Rock point" }).getAttribute("aria-disabled")).toBe("true");
    // The button shows the price of the next point in two digits, here 2 as "02".
    expect(within(row()).getByRole("button", { name: "Add a Rock point" }).textContent).toContain("02");
    fireEvent.click(editor().getByRole("button", { name: "Add a Rock point" }));
    expect(row().dataset["points"]).toBe("1");
    fireEvent.click(editor().getByRole("button", { name: "Remove a Rock point" }));
    expect(row().dataset["points"]).toBe("0");
    // With no Rock points left there is nothing to give back, so the remove button shows "00".
    expect(editor().getByRole("button", { name: "Remove a Rock point" }).textContent).toContain("00");
  });

  it("moves the level with the slider and counts the points again", async () => {
    const { editor } = await openEditor(configOf());
    const slider = editor().getByRole("slider", { name: "Level" });
    // The arrow key moves the slider one step from its own value, 5, and not from the 15 in the
    // label, so the level becomes 6 and the points 2 * 6 = 12.
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    expect(editor().getByTestId("level-label").textContent).toBe("Level 6");
    expect(editor().getByTestId("points-left").textContent).toBe("12 / 12");
    // Level 6 does not know Headbutt (8): its card is gone.
    expect(editor().queryByRole("checkbox", { name: "Headbutt" })).toBeNull();
  });

  it("keeps a typed name when the editor redraws", async () => {
    const { editor } = await openEditor(configOf());
    fireEvent.change(editor().getByPlaceholderText("Enter a name"), { target: { value: "Pebble" } });
    // Adding a point changes the view model and redraws the editor; a name field that was filled
    // again from the starting values would lose the text here.
    fireEvent.click(editor().getByRole("button", { name: "Add a Rock point" }));
    expect(editor().getByPlaceholderText("Enter a name")).toHaveProperty("value", "Pebble");
  });

  it("writes the chosen style at once and keeps the dialog open until closed", async () => {
    const { editor } = await openEditor(configOf());
    fireEvent.click(editor().getByRole("button", { name: "Style: Furious" }));
    // The dialog is searched for in the whole screen, not inside the editor's element, so the test
    // does not depend on where it is mounted.
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Select a style")).toBeTruthy();
    // Found by its data attribute because its accessible name changes with each chosen style.
    const selector = () => document.querySelector<HTMLElement>("[data-style]")!;
    for (const style of ["Patient", "Avenger", "Victorious"]) {
      fireEvent.click(within(dialog).getByRole("radio", { name: style }));
      // Redrawn behind the dialog, which stays open.
      expect(selector().getAttribute("aria-label")).toBe("Style: " + style);
      expect(screen.getByRole("dialog")).toBeTruthy();
    }
    expect(within(dialog).getByRole("radio", { name: "Victorious" }).getAttribute("aria-checked")).toBe("true");
    // The dialog fades out on a timer: on the faked one, past its fade.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The `finally` gives the real timers back even when closing the dialog throws; otherwise the
    // tests after this one would run on faked timeouts.
    try {
      fireEvent.click(within(dialog).getByRole("button", { name: "close" }));
      await act(() => vi.advanceTimersByTimeAsync(400));
    } finally {
      vi.useRealTimers();
    }
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(selector().dataset["style"]).toBe(MonsterStyle.VICTORIOUS);
  });

  it("draws no gauge for a move whose maximum is 0, and an empty box for no moves", async () => {
    const { editor } = await openEditor(configOf({ options: { level: 20 } }));
    // Goes up from the checkbox to its card and then down to the gauge. A null result therefore
    // means a card without a gauge, while a missing card makes the lookup throw.
    const gaugeOf = (name: string) => editor().getByRole("checkbox", { name }).closest("[data-move-card]")!.querySelector('[data-testid="move-gauge"]');
    expect(gaugeOf("Stoned")).toBeNull();
    expect(gaugeOf("Claws")).not.toBeNull();
    // The first editor has to leave the document before the second opens, as the `editor` helper
    // takes the first matching page it finds.
    cleanup();
    const bare = await openEditor(configOf({ monster: bouldrin({ skills: [] }) }));
    expect(bare.editor().getByTestId("moves-section").querySelectorAll("[data-move-card]")).toHaveLength(0);
  });

  it("opens bad stored data without breaking: a level past the range, an unknown move, counts past the table", async () => {
    // The same record is given to the editor and stored in the world, so it is opened as an
    // existing configuration and not as a new one.
    const stored = configOf({
      objectId: "cfg-9",
      name: "Odd",
      skills: [MonsterSkillName.INFERNO, MonsterSkillName.CLAWS],
      points: [[MonsterAttribute.Rock, 20]],
      options: { level: 99 },
    });
    const { editor } = await openEditor(stored, new BuilderWorld({ storedConfigs: [stored] }));
    // The level moves to the top of the monster's range, as it is saved.
    expect(editor().getByTestId("level-label").textContent).toBe("Level 15");
    // The 20 stored Rock points cost 150 + 7 * 30 = 360 against the 30 of level 15, so the text
    // reads "-330 / 30". The overspending is shown as a negative number and not cut off at 0.
    expect(editor().getByTestId("points-left").textContent).toBe(String(30 - (150 + 7 * 30)) + " / 30");
    expect(editor().getByRole("checkbox", { name: "Claws" })).toHaveProperty("checked", true);
    expect(shownMessage()).toBe("Unknown moves were left out: Inferno");
  });

  it("says so instead of editing a configuration whose monster the catalogue lacks", async () => {
    const orphan = configOf();
    // Taken away after the fixture has built a complete record, so the monster is the only thing
    // that is absent.
    orphan.monster = undefined;
    await openEditor(orphan);
    // The alert page carries the same `data-page` as the editor. It is drawn without a view model,
    // since the page makes none when the configuration has no monster.
    expect(screen.getByRole("alert").textContent).toMatch(/not in the game's list/);
  });

  it("fails without a configuration or a view model", () => {
    // The component is called as a plain function, outside any render. That works only because its
    // check for input comes before its first hook; with a hook above the check, React's own error
    // would be thrown instead of this message.
    expect(() => MyMonsterEditorPage({})).toThrow("MyMonsterEditorPage needs either a MyMonsterViewModel or a MonsterConfig. None was supplied");
  });
});
