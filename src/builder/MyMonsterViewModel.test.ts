/*
 * Checks the configuration editor's view model from its starting values through moves, points and
 * level to save and delete. Each test builds its own BuilderWorld, whose repositories log writes
 * and can be told to refuse or throw, so a test can prove that a refused action wrote nothing. Two
 * channels are counted separately: fieldChanges, which small edits use, and the view model's own
 * listeners, which stand for the whole page. Most save tests start from a stored configuration
 * that would save as it is and then break a single condition, so the message they get back can
 * have only one cause.
 */
import { describe, expect, it } from "vitest";
import { team } from "../backend/testing/contentFixtures";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { MonsterSkillName } from "../model/MonsterSkillName";
import { MonsterStyle } from "../model/MonsterStyle";
import { OperationResult } from "../model/OperationResult";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import { MyMonsterViewModel } from "./MyMonsterViewModel";
import { monster } from "../model/testing/testFixtures";
import { BuilderWorld, bouldrin, claws, configOf, fireball, freeze, headbutt, levelTotals, pebbrin, turbo } from "./testing/builderFixtures";

const { Rock, Fire, Normal, Water } = MonsterAttribute;
/**
 * Moves are compared by name, so an assertion does not depend on which move object the view model
 * holds.
 */
const names = (moves: { name: string }[]) => moves.map((move) => move.name);

/**
 * Answers a function, not a number, because the count has to be read after the edits; a number
 * returned here would stay at 0.
 */
function countFieldChanges(viewModel: MyMonsterViewModel): () => number {
  let count = 0;
  viewModel.fieldChanges.addListener(() => (count += 1));
  return () => count;
}

/**
 * Counts the page's channel, the counterpart of the field counter above. The tests use both to
 * show which views an edit redraws.
 */
function countNotifications(viewModel: MyMonsterViewModel): () => number {
  let count = 0;
  viewModel.addListener(() => (count += 1));
  return () => count;
}

/** A stored configuration of ana's, ready to save: level 10, three moves and the turbo move. */
function storedConfig(fields: Parameters<typeof configOf>[0] = {}) {
  // The given fields are spread last and replace whole entries. Passing options therefore drops
  // the level, the likes and the creation time together, not just the one that was meant.
  return configOf({
    objectId: "cfg-1",
    name: "Rocky",
    author: "ana",
    skills: [MonsterSkillName.EARTHQUAKE, MonsterSkillName.CLAWS, MonsterSkillName.FIREBALL, MonsterSkillName.FREEZE],
    points: [[Rock, 2]],
    style: MonsterStyle.PATIENT,
    options: { level: 10, likedBy: ["bo", "ana"], createdAt: Date.parse("2024-03-01T10:00:00Z") },
    ...fields,
  });
}

/**
 * The stored object and the one the view model is given are the same, so a test can compare an
 * update's starting point with it directly. The options are spread last and can replace the stored
 * list or set another session.
 */
function worldWith(fields: Parameters<typeof configOf>[0] = {}, options: ConstructorParameters<typeof BuilderWorld>[0] = {}) {
  const stored = storedConfig(fields);
  const world = new BuilderWorld({ storedConfigs: [stored], ...options });
  return { world, stored, viewModel: world.viewModel(stored) };
}

describe("MyMonsterViewModel when made", () => {
  it("starts a new configuration where the monster evolves, with its turbo moves and FURIOUS", async () => {
    const world = new BuilderWorld();
    const viewModel = world.viewModel(configOf());
    expect(viewModel.level).toBe(15);
    // Two points per level: level 15 gives 30.
    expect(viewModel.allocation.totalPoints).toBe(30);
    expect(names(viewModel.selectedMoves)).toEqual([turbo.name]);
    expect(viewModel.style).toBe(MonsterStyle.FURIOUS);
    expect(viewModel.styleName).toBe("Furious");
    expect(viewModel.nickname).toBe("");
    expect(viewModel.imagePath).toBe("images/bouldrin/Bouldrin.png");
    // Only the turbo move is selected at this point, so the answer also shows that the nickname is
    // checked before the number of moves.
    expect(await viewModel.save()).toBe("Please enter a nickname");
  });

  // The starting level has three sources in this order: the stored level, the level at which the
  // monster evolves, and 10 when there is neither.
  it.each([
    ["a stored level", configOf({ options: { level: 7 } }), 7],
    ["no level, a monster that evolves at 15", configOf(), 15],
    ["no level, a monster without evolution", configOf({ monster: bouldrin({ evolution: undefined }) }), 10],
  ])("takes %s", (_case, config, level) => {
    expect(new BuilderWorld().viewModel(config).level).toBe(level);
  });

  it.each([
    ["a stored level above the range", { level: 99 }, 15],
    ["a stored level below the range", { level: 2 }, 5],
    ["a stored level at the range's start", { level: 5 }, 5],
  ])("moves %s inside it", (_case, options, level) => {
    // The level is moved into the range when the view model is made, and everything after that
    // uses the moved value. A stored 99 becomes 15, so the configuration it hands out says 15 and
    // the total is 30 points, not 198.
    const viewModel = new BuilderWorld().viewModel(configOf({ options }));
    expect(viewModel.levelRange).toEqual({ minimum: 5, maximum: 15 });
    expect(viewModel.level).toBe(level);
    expect(viewModel.toConfig().level).toBe(level);
    expect(viewModel.allocation.totalPoints).toBe(2 * level);
  });

  it("starts a last form whose previous form evolves above 10 at the range's start, and lets it go up to its tables' end", () => {
    // Bouldrin evolves at 15, so its next form cannot be lower than that. The usual default of 10
    // would fall outside the range and is raised to 15, while the tables let the level go up to
    // 20.
    const montagrin = monster({ number: 3, name: "Montagrin", skillpoints: levelTotals, health: levelTotals, evolvesFrom: "Bouldrin" });
    const world = new BuilderWorld({ monsters: [pebbrin(), bouldrin(), montagrin] });
    const viewModel = world.viewModel(configOf({ monster: montagrin }));
    expect(viewModel.levelRange).toEqual({ minimum: 15, maximum: 20 });
    expect(viewModel.level).toBe(15);
    viewModel.setLevel(20);
    expect(viewModel.level).toBe(20);
    expect(viewModel.toConfig().level).toBe(20);
  });

  it("resolves the stored moves in their order and leaves out names the catalogue lacks", () => {
    // Fireball stands before Claws here to show that the stored order is kept. The turbo move is
    // not added either: a configuration that comes with moves keeps just those, unlike a new one.
    const config = configOf({ skills: [MonsterSkillName.FIREBALL, MonsterSkillName.INFERNO, MonsterSkillName.CLAWS] });
    const viewModel = new BuilderWorld().viewModel(config);
    expect(names(viewModel.selectedMoves)).toEqual([fireball.name, claws.name]);
    expect(viewModel.unknownMoveNames).toEqual([MonsterSkillName.INFERNO]);
  });

  it("refuses a configuration whose monster the catalogue lacks", () => {
    const world = new BuilderWorld();
    const config = configOf();
    // The constructor throws in this case, which is why the page looks for a missing monster
    // before it makes a view model.
    config.monster = undefined;
    expect(() => world.viewModel(config)).toThrow(/not in the catalogue/);
  });

  it("drops stored points of attributes none of the monster's moves has before charging them", () => {
    // Only the one Rock point is charged, leaving 29 of 30. If the Evil points were charged before
    // they were dropped, the budget would be short by points that no longer show anywhere. The
    // remaining attributes come from the monster's moves, with or without points.
    const viewModel = new BuilderWorld().viewModel(configOf({ points: [[MonsterAttribute.Evil, 8], [Rock, 1]] }));
    expect([...viewModel.config.points.keys()]).toEqual([Rock, Normal, Fire, Water]);
    expect(viewModel.allocation.pointsLeft).toBe(30 - 1);
  });
});

describe("MyMonsterViewModel move selection", () => {
  // Three ordinary moves close the selection, even to the turbo move. The turbo move with two
  // ordinary ones still has room, since it does not count as one of the three.
  it.each([
    ["three moves and the turbo move", [turbo, claws, fireball, freeze], headbutt, false],
    ["three moves without the turbo move", [claws, fireball, freeze], headbutt, false],
    ["three moves without the turbo move, the turbo move asking", [claws, fireball, freeze], turbo, false],
    ["the turbo move and two moves", [turbo, claws, fireball], freeze, true],
  ])("with %s selected, lets a further move in or not", (_case, selected, move, added) => {
    const viewModel = new BuilderWorld().viewModel(configOf({ options: { level: 20 } }));
    // A copy, so that selecting a move cannot change the table's own array, which the assertion
    // below compares against.
    viewModel.selectedMoves = [...selected];
    // The button is put in the error state first, to make its reset visible: an accepted move sets
    // it back to idle, a refused one leaves it alone.
    viewModel.saveButton.error();
    expect(viewModel.selectMove(move)).toBe(added);
    expect(names(viewModel.selectedMoves)).toEqual(names(added ? [...selected, move] : selected));
    expect(viewModel.saveButton.phase).toBe(added ? "idle" : "error");
  });

  it("keeps the turbo move and lets another move go, without telling the listeners", () => {
    const viewModel = new BuilderWorld().viewModel(configOf());
    const notified = countNotifications(viewModel);
    viewModel.selectMove(claws);
    // The turbo move cannot be taken out by hand; the refusal is answered with false and the
    // selection stays as it was.
    expect(viewModel.unselectMove(turbo)).toBe(false);
    expect(viewModel.unselectMove(claws)).toBe(true);
    expect(names(viewModel.selectedMoves)).toEqual([turbo.name]);
    expect(notified()).toBe(0);
  });

  it("drops the selected moves a lower level does not know, and a higher level does not bring them back", () => {
    // A first form, so levels below 3 lie inside its range.
    const viewModel = new BuilderWorld().viewModel(configOf({ monster: bouldrin({ evolvesFrom: undefined }), options: { level: 10 } }));
    viewModel.selectMove(freeze);
    viewModel.selectMove(headbutt);
    // Freeze and Headbutt are not known at level 2, so both go and the turbo move is left.
    viewModel.setLevel(2);
    expect(names(viewModel.availableMoves())).toEqual([turbo.name, claws.name, fireball.name]);
    expect(names(viewModel.selectedMoves)).toEqual([turbo.name]);
    viewModel.setLevel(10);
    // The moves are read once more after the rise, in case reading were to restore what was
    // dropped. The selection has to stay at the turbo move alone.
    viewModel.availableMoves();
    expect(names(viewModel.selectedMoves)).toEqual([turbo.name]);
  });

  it("drops them with the level change itself, so reading the moves changes nothing", () => {
    const viewModel = new BuilderWorld().viewModel(configOf({ monster: bouldrin({ evolvesFrom: undefined }), options: { level: 10 } }));
    viewModel.selectMove(freeze);
    // Counting starts after the selection, so the single change expected below belongs to the
    // level.
    const fields = countFieldChanges(viewModel);
    viewModel.setLevel(2);
    expect(names(viewModel.selectedMoves)).toEqual([turbo.name]);
    expect(fields()).toBe(1);
    // The array itself is kept and compared by identity further down: reading the known moves must
    // not even replace it with an equal one, or a read during a render would count as a change.
    const selection = viewModel.selectedMoves;
    expect(names(viewModel.knownMoves())).toEqual([turbo.name, claws.name, fireball.name]);
    expect(viewModel.selectedMoves).toBe(selection);
  });

  it("tells the views of the fields, not the page, of a selection, a nickname and a style", () => {
    const viewModel = new BuilderWorld().viewModel(configOf());
    const page = countNotifications(viewModel);
    const fields = countFieldChanges(viewModel);
    viewModel.selectMove(claws);
    viewModel.unselectMove(claws);
    viewModel.setNickname("Rocky");
    viewModel.setStyle(MonsterStyle.PATIENT);
    expect(viewModel.style).toBe(MonsterStyle.PATIENT);
    // One for each of the four edits above: selecting, unselecting, the nickname and the style.
    expect(fields()).toBe(4);
    // Refused changes change nothing to tell.
    expect(viewModel.unselectMove(turbo)).toBe(false);
    expect(fields()).toBe(4);
    expect(page()).toBe(0);
  });
});

describe("MyMonsterViewModel points and level", () => {
  it("counts the stored points again at a new level and lets go of points added since", () => {
    const { viewModel } = worldWith();
    const notified = countNotifications(viewModel);
    // The stored two Rock points cost 3 of the 20 that level 10 gives. The Fire point takes
    // another 2, which leaves 15.
    expect(viewModel.addPoint(Fire)).toBe(2);
    expect(viewModel.allocation.pointsLeft).toBe(20 - 3 - 2);
    // A new level starts again from the stored points: 24 less the 3 for Rock leaves 21, and the
    // Fire point, which was never saved, is gone.
    viewModel.setLevel(12);
    expect(viewModel.allocation.pointsOf(Fire)).toBe(0);
    expect(viewModel.allocation.pointsOf(Rock)).toBe(2);
    expect(viewModel.allocation.pointsLeft).toBe(24 - 3);
    expect(viewModel.removePoint(Rock)).toBe(2);
    // The added point, the level and the removed point reach the page's listeners, unlike a
    // selection or a nickname, which only tell the fields.
    expect(notified()).toBe(3);
  });

  it.each([
    ["above the range", 16, 15],
    ["below it", 1, 5],
    ["inside it", 9, 9],
  ])("keeps a level change %s inside the range", (_case, asked, kept) => {
    const { viewModel } = worldWith();
    // The value asked for is clamped, not refused: 16 becomes 15 with 30 points, and 1 becomes 5
    // with 10.
    viewModel.setLevel(asked);
    expect(viewModel.level).toBe(kept);
    expect(viewModel.allocation.totalPoints).toBe(2 * kept);
  });

  it("resets the save button on each edit, but not on a style change", () => {
    const { viewModel } = worldWith();
    // The order matters. The level change would let go of an unsaved Fire point, so it runs before
    // the point is added, and the add comes before the remove so that there is a point to take
    // away.
    const edits: [string, () => void][] = [
      ["setNickname", () => viewModel.setNickname("Other")],
      ["setLevel", () => viewModel.setLevel(11)],
      ["addPoint", () => viewModel.addPoint(Fire)],
      ["removePoint", () => viewModel.removePoint(Fire)],
    ];
    for (const [edit, run] of edits) {
      // Set again before every edit; otherwise the first reset would make the later ones pass
      // without doing anything.
      viewModel.saveButton.error();
      run();
      expect(viewModel.saveButton.phase, edit).toBe("idle");
    }
    viewModel.saveButton.error();
    viewModel.style = MonsterStyle.AVENGER;
    expect(viewModel.saveButton.phase).toBe("error");
  });
});

describe("MyMonsterViewModel.save", () => {
  it("refuses points past the level's total first, without telling the listeners", async () => {
    // Six Rock points cost 24 where level 10 gives 20, so the budget stands at minus 4. The
    // nickname is empty as well, and the answer about the points shows which check runs first.
    const { viewModel, world } = worldWith({ name: "", points: [[Rock, 6]] });
    const notified = countNotifications(viewModel);
    expect(viewModel.allocation.pointsLeft).toBe(20 - 24);
    expect(await viewModel.save()).toBe("More attribute points spend than available");
    expect(viewModel.saveButton.phase).toBe("error");
    // This refusal leaves the page's listeners alone, whereas the ones for the nickname and the
    // moves tell them once.
    expect(notified()).toBe(0);
    expect(world.configWrites).toEqual([]);
  });

  it("refuses stored counts past the price table even when the level could pay for them", async () => {
    // With 1000 points to spend, the 180 that fourteen Rock points cost are no problem. Only the
    // limit of 13 points per attribute can refuse this save.
    const { viewModel, world } = worldWith({ points: [[Rock, 14]], monster: bouldrin({ skillpoints: [1000] }) });
    expect(viewModel.allocation.pointsLeft).toBe(1000 - 180);
    expect(await viewModel.save()).toBe("Rock can take at most 13 points");
    expect(world.configWrites).toEqual([]);
  });

  it.each([
    ["no nickname", (vm: MyMonsterViewModel) => vm.setNickname(""), "Please enter a nickname"],
    ["a nickname with a quote", (vm: MyMonsterViewModel) => vm.setNickname('Rock "n" roll'), "Invalid nickname"],
    ["two moves and the turbo move", (vm: MyMonsterViewModel) => vm.unselectMove(freeze), "Please select 3 moves"],
  ])("answers %s with its message, tells the listeners and writes nothing", async (_case, edit, message) => {
    const { viewModel, world } = worldWith();
    edit(viewModel);
    // Counting begins after the edit, so the one notification expected below comes from the save.
    const notified = countNotifications(viewModel);
    expect(await viewModel.save()).toBe(message);
    expect(viewModel.saveButton.phase).toBe("error");
    expect(notified()).toBe(1);
    expect(world.configWrites).toEqual([]);
  });

  it("asks for the two moves a low level knows, not for three", async () => {
    // Five moves in all, two of them known at level 1, the turbo move only from 12.
    const lateTurbo = bouldrin({
      skills: [claws, fireball, headbutt.withLearnedAtLevel(8), freeze.withLearnedAtLevel(9), turbo.withLearnedAtLevel(12)],
    });
    const viewModel = new BuilderWorld().viewModel(configOf({ name: "Tiny", options: { level: 1 }, monster: lateTurbo }));
    // The turbo move is selected although it is learned only at 12, and it does not count towards
    // the moves asked for. With Headbutt coming at 8 and Freeze at 9, Claws and Fireball are all
    // that can be chosen, so the requirement drops from three to two.
    expect(names(viewModel.selectedMoves)).toEqual([turbo.name]);
    expect(await viewModel.save()).toBe("Please select 2 moves");
    viewModel.selectMove(claws);
    viewModel.selectMove(fireball);
    expect(await viewModel.save()).toBe("");
  });

  it("creates a new configuration as the session user's, and a second save updates it", async () => {
    const world = new BuilderWorld({ sessionUser: "ana" });
    // The author given here must not survive: a create stores the session user instead, as the
    // created record shows.
    const viewModel = world.viewModel(configOf({ author: "someone", options: { level: 10 } }));
    viewModel.setNickname("Rocky");
    for (const move of [claws, fireball, freeze]) viewModel.selectMove(move);
    viewModel.addPoint(Rock);
    expect(await viewModel.save()).toBe("");
    expect(viewModel.saveButton.phase).toBe("success");
    const created = world.configRepository.server[0]!;
    expect(created.author).toBe("ana");
    expect(created.name).toBe("Rocky");
    expect(created.level).toBe(10);
    expect(created.skills).toEqual([turbo.name, claws.name, fireball.name, freeze.name]);
    expect(created.points.get(Rock)).toBe(1);
    expect(created.likedBy).toEqual([]);
    // The same view model is saved again. It has taken over the id from the create, so this one
    // goes out as an update and the server still holds a single record.
    expect(await viewModel.save()).toBe("");
    expect(world.configWrites).toEqual(["create (new)", "update id-1"]);
    expect(world.configRepository.server).toHaveLength(1);
    // The update is measured against what the create stored.
    expect(world.configRepository.updatesFrom.map((from) => from?.name)).toEqual(["Rocky"]);
  });

  it("creates, not updates, a configuration whose objectId is empty", async () => {
    const { viewModel, world } = worldWith({ objectId: "" });
    expect(await viewModel.save()).toBe("");
    expect(world.configWrites).toEqual(["create (new)"]);
  });

  it("writes one configuration for a double press while saving", async () => {
    const world = new BuilderWorld();
    const viewModel = world.viewModel(storedConfig({ objectId: undefined }));
    // Both saves are started before either is awaited, so the second press arrives while the first
    // is still running. Awaiting them one after the other would test two separate saves instead.
    const [first, second] = [viewModel.save(), viewModel.save()];
    expect(await first).toBe("");
    expect(await second).toBe("");
    expect(world.configWrites).toEqual(["create (new)"]);
  });

  it("updates a stored configuration under its stored author, keeping likes and creation time", async () => {
    const { viewModel, world, stored } = worldWith();
    viewModel.setNickname("Rocky II");
    viewModel.style = MonsterStyle.AVENGER;
    expect(await viewModel.save()).toBe("");
    expect(world.configWrites).toEqual(["update cfg-1"]);
    // Measured against the configuration as the editor was given it.
    expect(world.configRepository.updatesFrom).toEqual([stored]);
    const saved = world.configRepository.server[0]!;
    expect(saved.name).toBe("Rocky II");
    expect(saved.author).toBe("ana");
    expect(saved.style).toBe(MonsterStyle.AVENGER);
    // The editor changes neither of these, but an update that left them out would wipe the likes
    // and the creation time.
    expect(saved.likedBy).toEqual(["bo", "ana"]);
    expect(saved.createdAt).toEqual(stored.createdAt);
  });

  // Being named and being registered are both needed. The guest has a name but no registration,
  // nobody has the registration flag but no name, and both are asked to log in; only a registered
  // user with another name is told about the author.
  it.each([
    ["another user", "bo", true, "Only its author can change this monster"],
    ["a guest", "anon-1", false, "Please login to save your monster"],
    ["nobody", undefined, true, "Please login to save your monster"],
  ])("refuses the save of %s and writes nothing", async (_case, sessionUser, registered, message) => {
    const { viewModel, world } = worldWith({}, { sessionUser, registered });
    expect(await viewModel.save()).toBe(message);
    expect(viewModel.saveButton.phase).toBe("error");
    expect(world.configWrites).toEqual([]);
  });

  it("refuses a new configuration for a guest", async () => {
    const world = new BuilderWorld({ sessionUser: "anon-1", registered: false });
    expect(await world.viewModel(storedConfig({ objectId: undefined })).save()).toBe("Please login to save your monster");
    expect(world.configWrites).toEqual([]);
  });

  // A refusal's own message is passed on, an empty one is replaced by a general text, and a thrown
  // error is caught and answered with its message. In each case save resolves with a string, so
  // callers need no catch.
  it.each([
    ["a refusal with its message", (world: BuilderWorld) => (world.configRepository.refusals.update = OperationResult.failed("Error occured when updating model")), "Error occured when updating model"],
    ["a refusal without a message", (world: BuilderWorld) => (world.configRepository.refusals.update = OperationResult.failed("")), "Could not save the monster"],
    ["an error", (world: BuilderWorld) => (world.configRepository.throws.update = new Error("The server is gone")), "The server is gone"],
  ])("ends the save on %s in the error state", async (_case, failing, message) => {
    const { viewModel, world } = worldWith();
    failing(world);
    expect(await viewModel.save()).toBe(message);
    expect(viewModel.saveButton.phase).toBe("error");
    // Once the fault is gone, the next press saves.
    world.configRepository.refusals.update = undefined;
    world.configRepository.throws.update = undefined;
    // The error state must not block the button: the same view model saves without any further
    // edit.
    expect(await viewModel.save()).toBe("");
  });

  it("saves only the moves known at the level when the level went down without a redraw", async () => {
    const { viewModel, world } = worldWith({
      skills: [MonsterSkillName.EARTHQUAKE, MonsterSkillName.CLAWS, MonsterSkillName.FIREBALL, MonsterSkillName.HEADBUTT],
    });
    // Headbutt is not known at level 7, which leaves Claws and Fireball beside the turbo move, one
    // short of three. Nothing reads the available moves in between, so the save cannot rely on a
    // view having tidied the selection.
    viewModel.setLevel(7);
    expect(await viewModel.save()).toBe("Please select 3 moves");
    expect(world.configWrites).toEqual([]);
  });
});

describe("MyMonsterViewModel.delete", () => {
  // The id goes into the third slot and not the first, so a check that looked only at the start of
  // a team would miss it.
  function usedBy(objectId: string) {
    return new MyMonsterTeam("team-1", "ana", "Team", "x", "y", objectId, undefined, undefined, []);
  }

  it("refuses a configuration that a team holds, leaving everything stored", async () => {
    const { viewModel, world } = worldWith({}, { teams: [usedBy("cfg-1")] });
    const notified = countNotifications(viewModel);
    const result = await viewModel.delete();
    expect(result.success).toBe(false);
    expect(result.message).toBe("This monster can't be deleted because it is used in teams");
    expect(viewModel.saveButton.phase).toBe("error");
    // Nothing about the stored configuration changed, so the page is not told; the refusal shows
    // in the result and in the button's error state.
    expect(notified()).toBe(0);
    expect(world.configWrites).toEqual([]);
    // The team list was loaded for the check: the state had not read it yet.
    expect(world.teamRepository.fetchCount).toBeGreaterThan(0);
  });

  it("deletes a configuration no team holds and tells the listeners at once", async () => {
    const { viewModel, world } = worldWith({}, { teams: [team("team-1", "Team")] });
    const notified = countNotifications(viewModel);
    const result = await viewModel.delete();
    expect(result.success).toBe(true);
    // The page hears of a successful delete exactly once, by the time the awaited call returns.
    expect(notified()).toBe(1);
    expect(world.configWrites).toEqual(["delete cfg-1"]);
    expect(world.configRepository.server).toEqual([]);
  });

  it.each([
    ["another user", "bo", "Only its author can delete this monster"],
    ["a guest", undefined, "Please login to delete your monster"],
  ])("refuses the delete of %s", async (_case, sessionUser, message) => {
    // Ownership is checked in the view model before anything is written, so the repository sees no
    // delete attempt at all.
    const { viewModel, world } = worldWith({}, { sessionUser });
    const result = await viewModel.delete();
    expect(result.message).toBe(message);
    expect(world.configWrites).toEqual([]);
  });

  it("reads the stored teams again, so a team made a moment ago counts", async () => {
    const { viewModel, world } = worldWith({}, { teams: [team("team-0", "Old")] });
    await world.teamState.service.init();
    // Confirms that the state already holds a loaded list without the new team. A delete that
    // trusted this list would go through.
    expect(world.teamState.teams()).toHaveLength(1);
    // Stored meanwhile, as a team save rewrites the file before the state's list follows.
    world.teamRepository.server = [...world.teamRepository.server, usedBy("cfg-1")];
    expect((await viewModel.delete()).message).toBe("This monster can't be deleted because it is used in teams");
    expect(world.configWrites).toEqual([]);
  });

  it("refuses when the teams cannot be loaded, so a used configuration never goes by accident", async () => {
    const { viewModel, world } = worldWith({}, { teams: [usedBy("cfg-1")] });
    // An unreadable team list counts as a reason to refuse, not as an empty one. Otherwise a
    // failed load would let a configuration go while a team still points to it.
    world.teamRepository.failingFetches = 5;
    const result = await viewModel.delete();
    expect(result.message).toBe("Could not check the teams that use this monster");
    expect(world.configWrites).toEqual([]);
  });

  it("ends a failed delete in the error state with the message", async () => {
    const { viewModel, world } = worldWith();
    // The error carries no text, so the answer falls back to the general message. The failure
    // comes back as a result and not as a rejected promise, in the same way as for a save.
    world.configRepository.throws.delete = new Error("");
    const result = await viewModel.delete();
    expect(result).toMatchObject({ success: false, message: "Oops could not delete monster" });
    expect(viewModel.saveButton.phase).toBe("error");
  });
});
