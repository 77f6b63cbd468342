/*
 * Checks what the builder list shows: which configurations a search lets through, in what order,
 * and which count as the user's own. Tests store records in a BuilderWorld, wait for its service
 * to load them, then read the list from a view model over the world's state. Reading sorts the
 * state's own array, so two view models over one world affect each other's order.
 */
import { describe, expect, it } from "vitest";
import type { MonsterConfig } from "../model/MonsterConfig";
import { MonsterConfigListViewModel } from "./MonsterConfigListViewModel";
import { storedContentSortOptions, userContentComparator } from "../model/UserContentSort";
import { BuilderWorld, configOf } from "./testing/builderFixtures";

/**
 * Day for records made without one; it only grows, so a later record is also a newer one.
 */
let nextDay = 1;

/**
 * The id joins name and author, so a test that repeats such a pair would get two records with one
 * id.
 */
function stored(name: string, author: string, day?: number): MonsterConfig {
  const created = day ?? nextDay++;
  return configOf({ objectId: "id-" + name + "-" + author, name, author, options: { createdAt: Date.UTC(2024, 0, created) } });
}

/**
 * The rest parameter tells a session left out from one given as undefined: `listOf(x)` signs in
 * "ana", `listOf(x, undefined)` has no user. A default value would turn both into "ana".
 */
async function listOf(configs: MonsterConfig[], ...session: [sessionUser?: string | undefined]) {
  const world = new BuilderWorld({ storedConfigs: configs, sessionUser: session.length === 0 ? "ana" : session[0] });
  await world.configState.service.init();
  return { world, viewModel: new MonsterConfigListViewModel(world.configState) };
}

const names = (configs: MonsterConfig[]) => configs.map((config) => config.name);

describe("MonsterConfigListViewModel.visibleConfigs", () => {
  it("lists every configuration newest first while no search or order is set", async () => {
    const { viewModel } = await listOf([stored("Old", "bo", 1), stored("Newest", "bo", 9), stored("Middle", "cy", 5)]);
    expect(names(viewModel.visibleConfigs())).toEqual(["Newest", "Middle", "Old"]);
  });

  it("is empty without configurations", async () => {
    const { viewModel } = await listOf([]);
    viewModel.setSearchText("anything");
    expect(viewModel.visibleConfigs()).toEqual([]);
  });

  it.each([
    ["my_mon", ["My Mon", "MYMON", "my.mon", "by author"]],
    ["MY MON", ["My Mon", "MYMON", "my.mon", "by author"]],
    ["mon", ["My Mon", "MYMON", "my.mon", "Monday", "by author"]],
    ["zz", []],
  ])("the search %j looks through names and authors without blanks, dots and underscores", async (search, expected) => {
    // The days fall from top to bottom, so matches come out in the order written here. "my_mon" is
    // compared as MYMON: "Monday" lacks it, while "by author" matches through its author My_Mon.
    const { viewModel } = await listOf([
      stored("My Mon", "bo", 6),
      stored("MYMON", "bo", 5),
      stored("my.mon", "bo", 4),
      stored("Monday", "bo", 3),
      stored("by author", "My_Mon", 2),
      stored("Other", "bo", 1),
    ]);
    viewModel.setSearchText(search);
    expect(names(viewModel.visibleConfigs())).toEqual(expected);
    // The stored text is only put in capitals; it keeps its blanks and underscores, which are left
    // out when comparing.
    expect(viewModel.searchText).toBe(search.toUpperCase());
  });

  it("lists a configuration that matches on name and author once", async () => {
    const { viewModel } = await listOf([stored("Vex build", "vexfan")]);
    viewModel.setSearchText("vex");
    expect(names(viewModel.visibleConfigs())).toEqual(["Vex build"]);
  });

  it("lists only the session user's configurations for the user's own name, in any letter case", async () => {
    const { viewModel } = await listOf(
      [stored("Ana's best", "ana", 4), stored("Also mine", "ANA", 3), stored("About ana", "bo", 2), stored("Banana", "cy", 1)],
      "Ana",
    );
    // Equal to the session user "Ana" but for letter case, so authors are compared whole. "About
    // ana" and "Banana" contain the text and still stay out.
    viewModel.setSearchText("aNa");
    expect(names(viewModel.visibleConfigs())).toEqual(["Ana's best", "Also mine"]);
  });

  it("treats a missing session user as the name \"null\"", async () => {
    const { viewModel } = await listOf([stored("Nullify", "bo", 2), stored("Of null", "null", 1)], undefined);
    // With no session user this text counts as the user's own name, so the author "null" matches
    // and "Nullify", which merely contains it, does not.
    viewModel.setSearchText("NULL");
    expect(names(viewModel.visibleConfigs())).toEqual(["Of null"]);
  });

  it("leaves out configurations whose monster the catalogue lacks", async () => {
    const lost = stored("Lost monster", "bo", 3);
    lost.monster = undefined;
    const { viewModel } = await listOf([lost, stored("Kept", "bo", 2)]);
    expect(names(viewModel.visibleConfigs())).toEqual(["Kept"]);
    // Searching for its very name does not bring the record back either.
    viewModel.setSearchText("lost");
    expect(viewModel.visibleConfigs()).toEqual([]);
  });

  it("sorts the state's own list in place, so other readers see the order", async () => {
    const { world, viewModel } = await listOf([stored("b", "bo", 1), stored("a", "bo", 2), stored("c", "bo", 3)]);
    viewModel.setComparator(userContentComparator("name_asc", storedContentSortOptions));
    // The answer is dropped: the call is made because it sorts the state's array, which the next
    // line reads directly.
    viewModel.visibleConfigs();
    expect(names(world.configState.configs())).toEqual(["a", "b", "c"]);

    // A second list without an order (the team slot picker's) sorts newest first again.
    new MonsterConfigListViewModel(world.configState).visibleConfigs();
    // Newest first by the days given above: c 3, a 2, b 1.
    expect(names(world.configState.configs())).toEqual(["c", "a", "b"]);
  });

  it("tells its listeners of a new search and a new order", async () => {
    const { viewModel } = await listOf([]);
    let told = 0;
    viewModel.addListener(() => told++);
    viewModel.setSearchText("x");
    viewModel.setComparator(userContentComparator("oldest", storedContentSortOptions));
    // One call for the search and one for the order, even though the list is empty.
    expect(told).toBe(2);
  });
});

describe("MonsterConfigListViewModel.myConfigs", () => {
  it("answers the visible configurations whose author is exactly the session user", async () => {
    const { viewModel } = await listOf([stored("Fire one", "ana", 3), stored("Water one", "ana", 2), stored("Fire too", "ANA", 1), stored("Fire bo", "bo", 4)]);
    // Letter case counts here, unlike in a search for one's own name: "Fire too" by "ANA" is left
    // out, and so is "Fire bo", the newest.
    expect(names(viewModel.myConfigs())).toEqual(["Fire one", "Water one"]);
    viewModel.setSearchText("fire");
    // Both filters apply: three names contain "fire", and the author leaves one.
    expect(names(viewModel.myConfigs())).toEqual(["Fire one"]);
  });
});
