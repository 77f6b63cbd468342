/*
 * Runs the delete button's handler against a fixture world of stored configurations, teams and a
 * session user. pageOf loads the configurations, builds a view model for cfg-1 and records
 * messages and page closing in one list, so each test sees what happened and in which order. The
 * tests then compare the returned flag, that list and the writes that reached the configuration
 * repository. The last test replaces the view model with a bare object, as the handler needs only
 * its delete method.
 */
import { describe, expect, it } from "vitest";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import { OperationResult } from "../model/OperationResult";
import { deleteFromConfigPage } from "./deleteFromConfigPage";
import { BuilderWorld, configOf } from "./testing/builderFixtures";

/**
 * Puts the configuration into just one of the team's places; the other ids match no stored
 * configuration.
 */
function teamHolding(objectId: string): MyMonsterTeam {
  return new MyMonsterTeam("team-1", "ana", "Squad", "a", "b", "c", objectId, "e", []);
}

/**
 * The session user defaults to ana, the author of both configurations, so a delete is refused only
 * when a test brings a team, another user or a server refusal.
 */
async function pageOf(options: { teams?: MyMonsterTeam[]; sessionUser?: string } = {}) {
  const stored = [
    configOf({ objectId: "cfg-1", name: "Blaze", author: "ana" }),
    configOf({ objectId: "cfg-2", name: "Other", author: "ana" }),
  ];
  const world = new BuilderWorld({ storedConfigs: stored, teams: options.teams ?? [], sessionUser: options.sessionUser ?? "ana" });
  // Has to come before the list is read, as the assertion on the next line expects cfg-1 to be
  // there already.
  await world.configState.service.init();
  const shown = world.configState.configs().find((config) => config.objectId === "cfg-1")!;
  const viewModel = world.viewModel(shown);
  const events: string[] = [];
  const steps = { showMessage: (text: string, ms: number) => events.push(`bar ${ms} ${text}`), closePage: () => events.push("close") };
  // Handed out as a function so a test can arrange refusals or check the world before the delete
  // starts.
  return { world, viewModel, events, run: () => deleteFromConfigPage(viewModel, steps) };
}

describe("deleteFromConfigPage", () => {
  it("closes the page after a delete, and the list below no longer holds the configuration", async () => {
    const { world, events, run } = await pageOf();
    expect(await run()).toBe(true);
    expect(events).toEqual(["close"]);
    expect(world.configState.configs().map((config) => config.objectId)).toEqual(["cfg-2"]);
  });

  it("keeps a configuration that a team uses, even while the teams were not loaded yet", async () => {
    const { world, viewModel, events, run } = await pageOf({ teams: [teamHolding("cfg-1")] });
    // Taken before the run, this shows that the teams had not been fetched when the delete was
    // asked for, so the refusal can't rest on teams loaded earlier.
    expect(world.teamRepository.fetchCount).toBe(0);
    expect(await run()).toBe(false);
    expect(events).toEqual(["bar 2000 This monster can't be deleted because it is used in teams"]);
    expect(viewModel.saveButton.phase).toBe("error");
    // No write was recorded, so the refusal came before the configuration repository was asked to
    // delete.
    expect(world.configWrites).toEqual([]);
  });

  it("deletes a configuration when the teams hold only others", async () => {
    const { world, run } = await pageOf({ teams: [teamHolding("cfg-2")] });
    expect(await run()).toBe(true);
    expect(world.configWrites).toEqual(["delete cfg-1"]);
  });

  it.each([
    ["the server refuses with its message", (world: BuilderWorld) => (world.configRepository.refusals.delete = OperationResult.failed("Only its author may delete this MonsterConfig")), "Only its author may delete this MonsterConfig"],
    ["the server refuses without a message", (world: BuilderWorld) => (world.configRepository.refusals.delete = OperationResult.failed("")), "Oops could not delete monster"],
  ])("stays on the page when %s", async (_case, refuse, message) => {
    const { world, viewModel, events, run } = await pageOf();
    refuse(world);
    expect(await run()).toBe(false);
    // An empty message from the server is replaced by the fallback text, so the user does not get
    // a blank bar.
    expect(events).toEqual([`bar 2000 ${message}`]);
    expect(viewModel.saveButton.phase).toBe("error");
  });

  it("refuses another user's delete before it reaches the server", async () => {
    const { world, events, run } = await pageOf({ sessionUser: "bo" });
    expect(await run()).toBe(false);
    expect(events).toEqual(["bar 2000 Only its author can delete this monster"]);
    expect(world.configWrites).toEqual([]);
  });

  it("shows the reason when the delete itself throws", async () => {
    const events: string[] = [];
    const ok = await deleteFromConfigPage(
      { delete: () => Promise.reject(new Error("offline")) },
      { showMessage: (text) => events.push(text), closePage: () => events.push("close") },
    );
    expect(ok).toBe(false);
    // The error's own text is shown, and no close follows it: a rejected delete is treated like a
    // refusal.
    expect(events).toEqual(["offline"]);
  });
});
