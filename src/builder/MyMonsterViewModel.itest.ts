/*
 * Saves and deletes configurations under different sessions and compares each answer with the
 * record the server holds afterwards. One app, two accounts and one set of states are made before
 * the tests and shared by them, so records from an earlier test are still there in a later one.
 * The session is shared too: whoever was switched to last is the user a save runs as. That is why
 * every test begins by choosing one, either through createdByAuthor or by going anonymous.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { goAnonymous, serverRecord, signUp, startContentApp, switchTo } from "../backend/testing/contentTestApp";
import type { ContentTestApp, SignedUpUser } from "../backend/testing/contentTestApp";
import { makeTeamSlots, teamSlotsOf } from "../backend/testing/teamSlots";
import type { Monster } from "../model/Monster";
import { MonsterConfig } from "../model/MonsterConfig";
import { MonsterStyle } from "../model/MonsterStyle";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import { MonsterListState } from "../state/MonsterListState";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { SkillState } from "../state/SkillState";
import { MyMonsterViewModel } from "./MyMonsterViewModel";
import { newMonsterConfig } from "./newMonsterConfig";

// The editor's save and delete through the real data layer and the local
// server: who may write, what an edit keeps, and what the server then holds.

let app: ContentTestApp;
let author: SignedUpUser;
let other: SignedUpUser;
let configState: MyMonsterState;
let teamState: MyTeamState;
let monsterListState: MonsterListState;
let skillState: SkillState;

// The app has to start first, since the accounts are signed up in it and the states take their
// services from it. The monster list and the skills read from the same service.
beforeAll(async () => {
  app = await startContentApp();
  other = await signUp(app, "editorOther");
  author = await signUp(app, "editorAuthor");
  configState = new MyMonsterState(app.services.monsterConfigService);
  teamState = new MyTeamState(app.services.myMonsterTeamService);
  monsterListState = new MonsterListState(app.services.monsterService);
  skillState = new SkillState(app.services.monsterService);
});

afterAll(async () => {
  // If the start failed, app was never assigned; the optional call keeps the teardown from adding
  // a second error to the real one.
  await app?.close();
});

/**
 * Each call gives a fresh view model over the shared states, so edits left unsaved in one never
 * show up in the next.
 */
function viewModelFor(config: MonsterConfig): MyMonsterViewModel {
  return new MyMonsterViewModel(config, monsterListState, configState, skillState, { teamState });
}

/** A monster whose moves at its starting level make a full selection. */
function buildableMonster(): Monster {
  // The level is the one a new configuration starts at: where the monster evolves, or 10 if it
  // does not. Moves without a learning level count as known from level 1, and turbo moves are left
  // out because three ordinary moves are needed.
  const found = monsterListState.monsters.find((monster) => {
    const level = monster.evolution?.atLevel ?? 10;
    return monster.skills.filter((move) => (move.learnedAtLevel ?? 1) <= level && !move.turbo).length >= 3;
  });
  if (found === undefined) throw new Error("The seed has no monster with three moves at its starting level");
  return found;
}

/** A new configuration of the author's, built and saved in the editor; answers its objectId. */
async function createdByAuthor(name: string): Promise<string> {
  // This must come before the save, which stores a new configuration under the session user.
  await switchTo(app, author);
  const viewModel = viewModelFor(newMonsterConfig(buildableMonster(), author.name));
  viewModel.setNickname(name);
  // Every ordinary move is offered, but the view model takes no more once three are selected, so
  // the loop needs no limit of its own.
  for (const move of viewModel.availableMoves()) if (!move.turbo) viewModel.selectMove(move);
  expect(await viewModel.save()).toBe("");
  const objectId = viewModel.toConfig().objectId;
  expect(objectId).toBeDefined();
  // The service loads the new list in the background; here it is awaited.
  await app.services.monsterConfigService.init({ forceReload: true });
  // Only after the awaited load: the state takes its list from the service, and reloading earlier
  // would miss the new record.
  configState.reload();
  return objectId!;
}

function storedConfig(objectId: string): MonsterConfig {
  const found = configState.configById(objectId);
  if (found === undefined) throw new Error("The state does not hold " + objectId);
  return found;
}

describe("MyMonsterViewModel against the server", () => {
  it("creates as the author, and an edit keeps the author, the likes of others and the creation time", async () => {
    const name = "Edit " + author.name;
    const objectId = await createdByAuthor(name);
    const created = await serverRecord(app, "MonsterConfig", objectId);
    expect(created).toMatchObject({ author: author.name, name });

    // The like comes from a second account, so an edit that sent back an outdated list of likes
    // would be noticed below.
    await switchTo(app, other);
    expect((await configState.toggleLike(storedConfig(objectId))).success).toBe(true);

    await switchTo(app, author);
    const editor = viewModelFor(storedConfig(objectId));
    editor.setNickname(name + " II");
    editor.style = MonsterStyle.AVENGER;
    expect(await editor.save()).toBe("");

    const edited = await serverRecord(app, "MonsterConfig", objectId);
    expect(edited).toMatchObject({ author: author.name, name: name + " II", style: "Avenger" });
    expect(edited?.["likedByList"]).toEqual(expect.arrayContaining([author.name, other.name]));
    expect(edited?.["createdAt"]).toEqual(created?.["createdAt"]);
  });

  it("refuses another user's save of the configuration, and the server keeps it as it was", async () => {
    const name = "Taken " + author.name;
    const objectId = await createdByAuthor(name);

    await switchTo(app, other);
    const intruder = viewModelFor(storedConfig(objectId));
    intruder.setNickname("Mine now");
    expect(await intruder.save()).toBe("Only its author can change this monster");
    // Forced past the editor: the server refuses a change of the author, and a change by anyone else.
    const forced = intruder.toConfig();
    forced.author = other.name;
    // This attempt changes the author field; the next one leaves the author alone and fails only
    // because of who is signed in.
    expect((await configState.update(forced)).success).toBe(false);
    expect((await configState.update(intruder.toConfig())).success).toBe(false);

    expect(await serverRecord(app, "MonsterConfig", objectId)).toMatchObject({ author: author.name, name });
  });

  it("refuses a guest's save", async () => {
    await goAnonymous(app);
    // No ordinary moves are selected here, yet the answer is about the login, so that check comes
    // before the count of moves.
    const viewModel = viewModelFor(newMonsterConfig(buildableMonster(), undefined));
    viewModel.setNickname("Guest build");
    expect(await viewModel.save()).toBe("Please login to save your monster");
  });

  it("keeps a configuration a team holds, and deletes one no team holds", async () => {
    const kept = await createdByAuthor("Kept " + author.name);
    const gone = await createdByAuthor("Gone " + author.name);
    await makeTeamSlots(author);
    // The first slot is dropped to make room for the configuration under test; the other four fill
    // the rest of the team.
    const [, ...others] = teamSlotsOf(author.name);
    const team = new MyMonsterTeam(undefined, author.name, "Team " + author.name, kept, others[0], others[1], others[2], others[3], []);
    expect((await teamState.create(team)).success).toBe(true);

    const refused = await viewModelFor(storedConfig(kept)).delete();
    expect(refused.message).toBe("This monster can't be deleted because it is used in teams");
    expect(await serverRecord(app, "MonsterConfig", kept)).toBeDefined();

    const deleted = await viewModelFor(storedConfig(gone)).delete();
    // The second argument prints the refusal's text if the delete fails.
    expect(deleted.success, deleted.message).toBe(true);
    expect(await serverRecord(app, "MonsterConfig", gone)).toBeUndefined();
  });
});
