/*
 * Drives the start-up sequence with scripted services and checks the order of calls, the retries
 * and the text of the failure that ends it. Each test hands over the answers it cares about; the
 * services note every call in one shared list, so the order across services can be compared as a
 * whole.
 */
import { describe, expect, it } from "vitest";
import { runStartupSteps } from "./loadStartupData";
import type { StartupSteps } from "./loadStartupData";
import { parseSettings } from "./ParseSettings";
import { StartupFailure } from "./StartupFailure";

type Answers = { back4App?: boolean[]; monsters?: boolean[]; tierLists?: boolean[]; configs?: boolean[]; teams?: boolean[] };

/**
 * Builds the steps together with the list they write to. A service takes its next answer from the
 * front of its own list and succeeds once that is empty, so `{}` means that everything works.
 */
function steps(answers: Answers): [StartupSteps, string[]] {
  const calls: string[] = [];
  const next = (name: string, list: boolean[] | undefined, forced: boolean | undefined) => {
    calls.push(name + (forced ? " forced" : ""));
    return Promise.resolve(list?.shift() ?? true);
  };
  const init = (name: string, list: boolean[] | undefined) => ({
    init: (options?: { forceReload?: boolean }) => next(name, list, options?.forceReload),
  });
  return [
    {
      settings: parseSettings(),
      back4App: { start: () => next("back4App", answers.back4App, false) },
      monsterService: { load: (options) => next("monsters", answers.monsters, options?.forceReload) },
      tierListService: init("tierLists", answers.tierLists),
      monsterConfigService: init("configs", answers.configs),
      myMonsterTeamService: init("teams", answers.teams),
    },
    calls,
  ];
}

describe("runStartupSteps", () => {
  it("runs every step once, in order, when each succeeds", async () => {
    const [given, calls] = steps({});
    await runStartupSteps(given);
    expect(calls).toEqual(["back4App", "monsters", "tierLists", "configs", "teams"]);
  });

  // One refusal followed by a success: the forced call must come directly after the refused one,
  // before the next service is started.
  it.each([
    ["tier lists", { tierLists: [false, true] }, ["back4App", "monsters", "tierLists", "tierLists forced", "configs", "teams"]],
    ["teams", { teams: [false, true] }, ["back4App", "monsters", "tierLists", "configs", "teams", "teams forced"]],
  ])("gives the %s a second, forced init and goes on", async (_, answers, order) => {
    const [given, calls] = steps(answers);
    await runStartupSteps(given);
    expect(calls).toEqual(order);
  });

  // The number is the total of calls up to the failure. Tier lists refused twice give 4: back4App,
  // monsters, tierLists, tierLists forced. Configurations also give 4, but with a single try of
  // their own after the three steps before them.
  it.each<[string, Answers, string, number]>([
    ["the session", { back4App: [false] }, "Failed to connect to Back4App", 1],
    ["the catalogue", { monsters: [false] }, "Failed to load Monster data", 2],
    ["the tier lists twice", { tierLists: [false, false] }, "Failed to load TierList data", 4],
    ["the configurations once", { configs: [false] }, "Failed to load MonsterConfig data", 4],
    ["the teams twice", { teams: [false, false] }, "Failed to load MyTeamService data", 6],
  ])("ends with its text when %s fails, after the expected calls", async (_, answers, text, callCount) => {
    const [given, calls] = steps(answers);
    // A run that succeeds is turned into undefined, so the class check below fails instead of the
    // test passing without a failure.
    const failure = await runStartupSteps(given).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(StartupFailure);
    expect(String(failure)).toBe(text);
    expect(calls).toHaveLength(callCount);
  });
});
