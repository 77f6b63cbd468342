/*
 * Drives a tier list view model through construction, moves and saves, and checks what it holds,
 * what it hands to the faked writes and how its save button ends. The fixtures supply the
 * catalogue, the session and the stored list, so a case changes just the part it is about. Moves
 * are judged by the monsters of a rank in display order, written as name@position. Saves are
 * judged by the answer, by the button's phase and by whether the fake write was reached, because a
 * refusal decided in the view model must stop before it.
 */
import { describe, expect, it } from "vitest";
import { OperationResult } from "../model/OperationResult";
import { TierRank } from "../model/TierRank";
import type { TierRankPosition } from "../model/TierRankPosition";
import { Logger } from "../platform/Logger";
import { deferred } from "../platform/testing/deferred";
import { defaultTierListMonsters } from "./defaultTierListMonsters";
import {
  at,
  catalogueOf,
  fakeWrites,
  FakeTierSession,
  fullyRanked,
  shown,
  storedList,
  viewModelFor,
} from "./testing/tierListFixtures";
import {
  deleteFailedMessage,
  loginToSaveMessage,
  notAuthorDeleteMessage,
  notAuthorMessage,
  TierListViewModel,
} from "./TierListViewModel";
import { enterNameMessage, invalidNameMessage, notAllRankedMessage } from "../model/validateTierList";

const { S, A, B, C, D, NONE } = TierRank;
/**
 * The cast gives plain strings for three names the list is relied on to have; nothing checks its
 * length at run time.
 */
const [first, second, third] = defaultTierListMonsters as [string, string, string];

describe("a tier list view model is made", () => {
  it("for a new list: no name, the session user as author, every default unranked in default order", () => {
    // The constructor takes the current time when no stored date is given, so a clock reading from
    // just before it is a lower bound for createdAt.
    const before = Date.now();
    const { viewModel } = viewModelFor(undefined);
    expect(viewModel.name).toBe("");
    expect(viewModel.author).toBe("Ann");
    expect(viewModel.objectId).toBeUndefined();
    expect(viewModel.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(viewModel.isStored).toBe(false);
    // Identity, not equality: without stored positions the view model works on the default records
    // themselves, so a move then changes defaultPositions too. unrankedMonsters still works, as it
    // takes names and order from there and ranks from the rank map.
    expect(viewModel.positions).toBe(viewModel.defaultPositions);
    expect(viewModel.positions.map((record) => [record.monster, record.rank, record.position])).toEqual(
      defaultTierListMonsters.map((name) => [name, NONE, 0]),
    );
    for (const rank of [S, A, B, C, D]) expect(viewModel.entriesOf(rank)).toEqual([]);
    expect(viewModel.unrankedMonsters().map((monster) => monster.name)).toEqual([...defaultTierListMonsters]);
  });

  it("for a stored list that names only 20 defaults: copies of its records, followed by the 4 missing", () => {
    // Dropping the first four defaults gives the merge something to append, and reversing the rest
    // makes stored order differ from default order, so a merge that sorted by default order would
    // fail here.
    const stored = fullyRanked().slice(4).reverse();
    const list = storedList({ positions: stored });
    const { viewModel } = viewModelFor(list);
    // The missing defaults are pushed onto a new array; the stored list must not grow from 20 to
    // 24 just by being opened.
    expect(list.positions).toHaveLength(20);
    expect(viewModel.positions.slice(0, 20)).toEqual(fullyRanked().slice(4).reverse());
    // includes compares objects by identity, so this proves that the records are copies, which the
    // equality check above cannot show.
    expect(viewModel.positions.some((record) => list.positions.includes(record))).toBe(false);
    expect(viewModel.positions.slice(20).map((record) => [record.monster, record.rank, record.position])).toEqual(
      defaultTierListMonsters.slice(0, 4).map((name) => [name, NONE, 0]),
    );
    expect(viewModel.unrankedMonsters().map((monster) => monster.name)).toEqual(defaultTierListMonsters.slice(0, 4));
  });

  it("for a stored list with only a rank map: the map's order numbers each rank; names that are no default change nothing", () => {
    const list = storedList({
      list: new Map([
        [first, A],
        ["Nobody", S],
        [second, S],
        [third, A],
      ]),
    });
    // Each rank has its own counter. The first monster takes A@1 and the third A@2, while "Nobody"
    // is skipped before the S counter rises, so the second monster gets S@1 and not S@2.
    const { viewModel } = viewModelFor(list);
    expect(viewModel.positions).toBe(viewModel.defaultPositions);
    expect(shown(viewModel, A)).toEqual([`${first}@1`, `${third}@2`]);
    expect(shown(viewModel, S)).toEqual([`${second}@1`]);
    expect(viewModel.rankMap().has("Nobody")).toBe(false);
  });

  // The session user fills in as author for a new list, never for a stored one. In the last row
  // the author stays empty, and ownership needs a session name that is not empty and equals it.
  it.each([
    ["its stored author", "Ann", "Ann", true],
    ["somebody else's", "Bob", "Ann", false],
    ["a list without an author, which belongs to nobody", "", "Ann", false],
  ])("keeps a stored list's author: %s", (_case, author, sessionUser, owned) => {
    const { viewModel } = viewModelFor(storedList({ author }), { session: new FakeTierSession(sessionUser) });
    expect(viewModel.author).toBe(author);
    expect(viewModel.isOwnedBySessionUser).toBe(owned);
  });

  it("takes no ownership for an unregistered session that carries the author's name", () => {
    // Registration is checked before the names are compared, so an equal name alone gives no right
    // to edit or delete.
    const { viewModel } = viewModelFor(storedList({ author: "Ann" }), { session: new FakeTierSession("Ann", false) });
    expect(viewModel.isOwnedBySessionUser).toBe(false);
  });

  it("skips and logs a default the catalogue lacks instead of failing", () => {
    const lines: string[] = [];
    // Info output is dropped and error output collected, so the lines hold nothing but logged
    // failures.
    const logger = new Logger("test", { enabled: () => true, output: { info: () => undefined, error: (text) => lines.push(text) } });
    const catalogue = catalogueOf(defaultTierListMonsters.filter((name) => name !== "Tuffelo"));
    const viewModel = new TierListViewModel(fakeWrites(), catalogue, new FakeTierSession("Ann"), undefined, logger);
    const names = viewModel.unrankedMonsters().map((monster) => monster.name);
    // One of the 24 defaults is gone. The lookup's exception is caught while the rank map is
    // built, so the monster is passed over and the other 23 still come back.
    expect(names).toHaveLength(23);
    expect(names).not.toContain("Tuffelo");
    expect(lines.join("\n")).toContain("Tuffelo");
  });

  it("leaves an unranked default the catalogue lacks out of the rank map, so a list of all the others saves", async () => {
    const lines: string[] = [];
    const logger = new Logger("test", { enabled: () => true, output: { info: () => undefined, error: (text) => lines.push(text) } });
    const catalogue = catalogueOf(defaultTierListMonsters.filter((name) => name !== "Tuffelo"));
    const others = fullyRanked().filter((record) => record.monster !== "Tuffelo");
    const writes = fakeWrites();
    // The merge appends the absent default as unranked. Were it in the rank map, isFullyRanked
    // would be false for good, since the user is never shown a tile to place, and the update below
    // would be refused.
    const viewModel = new TierListViewModel(writes, catalogue, new FakeTierSession("Ann"), storedList({ positions: others }), logger);
    expect(viewModel.rankMap().has("Tuffelo")).toBe(false);
    expect(viewModel.rankMap().size).toBe(23);
    expect(await viewModel.update()).toMatchObject({ success: true });
    expect(writes.update).toHaveBeenCalledOnce();
    // Logged once, however often the map is read.
    expect(lines.filter((line) => line.includes("Tuffelo"))).toHaveLength(1);
  });

  it("keeps a default the catalogue lacks in the rank map where the list placed it", () => {
    const catalogue = catalogueOf(defaultTierListMonsters.filter((name) => name !== "Tuffelo"));
    const { viewModel } = viewModelFor(storedList({ positions: fullyRanked() }), { catalogue });
    // Being absent from the catalogue drops a monster from the map only while it is unranked;
    // leaving out a placed one would lose its stored rank at the next save.
    expect(viewModel.rankMap().get("Tuffelo")).toBe(D);
  });

  it("answers entriesOf only for S to D", () => {
    const { viewModel } = viewModelFor(undefined);
    expect(() => viewModel.entriesOf(NONE)).toThrow("Unrecognized rank: TierRank.NONE");
  });

  it("lets the first of two records of one monster win in the rank map and in moves", () => {
    const list = storedList({ positions: [at("Twin", S, 1), at("Twin", B, 1)] });
    const { viewModel } = viewModelFor(list);
    // Both records stay in positions, but the map keeps the first rank it meets for a name.
    expect(viewModel.rankMap().get("Twin")).toBe(S);
    viewModel.moveMonster(A, 1, "Twin");
    // The move finds the first record too, so the later copy stays at B@1. The slice leaves out
    // the defaults that were appended behind the two.
    expect(viewModel.positions.slice(0, 2).map((record) => `${record.rank}@${record.position}`)).toEqual(["TierRank.A@1", "TierRank.B@1"]);
  });
});

describe("moving a monster", () => {
  // Rank S holds P, Q, R at 1, 2, 3; rank B holds X, Y, Z at 1, 2, 3, in that list order.
  const layout = (): TierRankPosition[] => [at("P", S, 1), at("Q", S, 2), at("R", S, 3), at("X", B, 1), at("Y", B, 2), at("Z", B, 3)];

  // A forward move inside a rank shifts the others: R to 1 pushes P from 1 to 2 and Q from 2 to 3.
  // Other moves only set the position and renumber: P to 3 ties with R at 3, and P is earlier in
  // the list, so the order is Q, P, R. X from B to the front of S ties with P at 1 and lands
  // second for the same reason.
  it.each([
    ["the last of S to the front", S, 1, "R", { S: ["R@1", "P@2", "Q@3"] }],
    ["the first of S to the back, tying with the last and coming first by list order", S, 3, "P", { S: ["Q@1", "P@2", "R@3"] }],
    ["the middle of S forward by one", S, 1, "Q", { S: ["Q@1", "P@2", "R@3"] }],
    ["one of S past the end", S, 9, "P", { S: ["Q@1", "R@2", "P@3"] }],
    ["one of B into S past its end, B closing up", S, 7, "Y", { S: ["P@1", "Q@2", "R@3", "Y@4"], B: ["X@1", "Z@2"] }],
    ["one of B to the front of S: a tie settled by list order", S, 1, "X", { S: ["P@1", "X@2", "Q@3", "R@4"], B: ["Y@1", "Z@2"] }],
    ["one of B into the empty rank D", D, 1, "Z", { D: ["Z@1"], B: ["X@1", "Y@2"] }],
    ["an unknown monster: nothing placed, the rank renumbered", S, 1, "Ghost", { S: ["P@1", "Q@2", "R@3"] }],
  ])("%s", (_case, rank, position, monster, expected) => {
    const { viewModel } = viewModelFor(storedList({ positions: layout() }));
    viewModel.moveMonster(rank, position, monster);
    // Ranks a case does not mention keep their starting order here, so a move that disturbs
    // another rank fails as well.
    const want = { S: ["P@1", "Q@2", "R@3"], B: ["X@1", "Y@2", "Z@3"], D: [], ...expected };
    expect({ S: shown(viewModel, S), B: shown(viewModel, B), D: shown(viewModel, D) }).toEqual(want);
  });

  it("puts a monster let go on the free slot of a rank that another monster left last", () => {
    const { viewModel } = viewModelFor(storedList({ positions: [at("Mossquito", B, 1), at("Thundrake", B, 2), at("Quillby", B, 3)] }));
    viewModel.moveMonster(S, 1, "Thundrake");
    // The source rank is renumbered as part of the move. With Quillby left at 3, a drop of
    // Mossquito on 3 would tie, and list order would put Mossquito back in front.
    expect(shown(viewModel, B)).toEqual(["Mossquito@1", "Quillby@2"]);
    // B shows two tiles and its free slot: the third place.
    viewModel.moveMonster(B, 3, "Mossquito");
    expect(shown(viewModel, B)).toEqual(["Quillby@1", "Mossquito@2"]);
  });

  it("counts a rank stored with a gap as it is shown", () => {
    const { viewModel } = viewModelFor(storedList({ positions: [at("X", B, 1), at("Z", B, 4)] }));
    // Z counts as 2 before the drop, so X at 3 comes after it. Measured against the stored 4, X
    // would have stayed first.
    viewModel.moveMonster(B, 3, "X");
    expect(shown(viewModel, B)).toEqual(["Z@1", "X@2"]);
  });

  it("places a pick last in a rank stored with a gap of two", () => {
    const { viewModel } = viewModelFor(storedList({ positions: [at("Y", B, 1), at("P", NONE, 0), at("Z", B, 4)] }));
    // Two entries plus 2 gives position 4, the very number Z is stored with. Renumbering Z to 2
    // first avoids a tie that P, earlier in the list, would win.
    viewModel.moveMonster(B, viewModel.entriesOf(B).length + 2, "P");
    expect(shown(viewModel, B)).toEqual(["Y@1", "Z@2", "P@3"]);
  });

  it("to the position it has: resets the save button and tells nobody", () => {
    const { viewModel } = viewModelFor(storedList({ positions: layout() }));
    // Puts the button in a phase other than idle, so that the reset can be seen.
    viewModel.saveButton.error();
    let told = 0;
    viewModel.addListener(() => (told += 1));
    // Q already stands at 2, so the move returns after resetting the button and before it
    // notifies.
    viewModel.moveMonster(S, 2, "Q");
    expect(viewModel.saveButton.phase).toBe("idle");
    expect(told).toBe(0);
    viewModel.moveMonster(S, 1, "Q");
    expect(told).toBe(1);
  });

  it("leaves the list the state holds as stored, so the lists and a list opened again show no unsaved move", () => {
    const list = storedList({ positions: layout(), likedBy: ["Bob"] });
    const editor = viewModelFor(list).viewModel;
    editor.moveMonster(D, 1, "P");
    editor.setName("Unsaved");
    expect(editor.toTierList().list.get("P")).toBe(D);
    // The editor moved its own copies. If it shared records with the stored list, P would show a
    // changed rank wherever that list is displayed, without any save.
    expect(list.positions.map((record) => `${record.monster}@${record.position}`)).toEqual(["P@1", "Q@2", "R@3", "X@1", "Y@2", "Z@3"]);
    expect(list.list.size).toBe(0);
    expect(list.name).toBe("Mine");
    const reopened = viewModelFor(list).viewModel;
    expect({ S: shown(reopened, S), D: shown(reopened, D) }).toEqual({ S: ["P@1", "Q@2", "R@3"], D: [] });
    // The likes are copied as well, so neither list can alter the other's array.
    expect(reopened.likedBy).not.toBe(list.likedBy);
  });
});

describe("saving a tier list", () => {
  it.each([
    ["an empty name with unranked monsters", "", undefined, enterNameMessage],
    ["a name with a forbidden character", "Top/Tier", fullyRanked, invalidNameMessage],
    ["a good name with unranked monsters", "Top", undefined, notAllRankedMessage],
  ])("refuses a new list with %s, the reasons checked in order", async (_case, name, positions, message) => {
    // Without positions the list is undefined and every default is unranked, so the first row has
    // two reasons to fail and shows that the name is judged first.
    const { viewModel, writes } = viewModelFor(positions === undefined ? undefined : storedList({ positions: positions(), createdAt: undefined }));
    viewModel.setName(name);
    const result = await viewModel.create();
    expect(result).toMatchObject({ success: false, message });
    expect(viewModel.saveButton.phase).toBe("error");
    expect(writes.create).not.toHaveBeenCalled();
  });

  it("measures an update against the list as it began, then against the last saved one", async () => {
    const writes = fakeWrites();
    const viewModel = new TierListViewModel(writes, catalogueOf(), new FakeTierSession("Ann"), storedList({ name: "Mine", positions: fullyRanked() }));
    viewModel.setName("First");
    expect(await viewModel.update()).toMatchObject({ success: true });
    // A move changes the positions in place; the starting copy must not follow it.
    viewModel.moveMonster(TierRank.A, 1, defaultTierListMonsters[0]!);
    viewModel.setName("Second");
    expect(await viewModel.update()).toMatchObject({ success: true });
    // The second argument of each update call is the list the change is measured against. These
    // two names hide the monster names of the same spelling at the top.
    const [first, second] = writes.update.mock.calls.map(([, startedFrom]) => startedFrom);
    expect(first?.name).toBe("Mine");
    expect(second?.name).toBe("First");
    // The move to A came after the first save, so the base still says S while the list sent along
    // with it says A.
    expect(second?.list.get(defaultTierListMonsters[0]!)).toBe(TierRank.S);
    expect(writes.update.mock.calls[1]![0].list.get(defaultTierListMonsters[0]!)).toBe(TierRank.A);
  });

  it("refuses an update with unranked monsters before it looks at the name", async () => {
    // Leaving out the first record makes the merge add that default unranked. With an empty name
    // as well, create would complain of the name, but update checks the ranking first.
    const { viewModel, writes } = viewModelFor(storedList({ name: "", positions: fullyRanked().slice(1) }));
    expect(await viewModel.update()).toMatchObject({ success: false, message: notAllRankedMessage });
    expect(viewModel.saveButton.phase).toBe("error");
    expect(writes.update).not.toHaveBeenCalled();
  });

  it("creates a full new list once under the session user's name, however often it is pressed", async () => {
    // The write stays pending until the gate is resolved, which keeps the first save running while
    // the second press arrives.
    const gate = deferred<OperationResult>();
    const writes = fakeWrites(() => gate.promise);
    const { viewModel } = viewModelFor(undefined, { writes });
    // Position 99 is past any end, so each monster goes last in its rank. Even indexes go to A and
    // odd ones to C, 12 of each.
    for (const [index, name] of defaultTierListMonsters.entries()) viewModel.moveMonster(index % 2 === 0 ? A : C, 99, name);
    viewModel.setName("Mine");
    const presses = [viewModel.create(), viewModel.create()];
    expect(viewModel.saveButton.phase).toBe("loading");
    gate.resolve(OperationResult.succeeded("id-1"));
    expect((await Promise.all(presses)).every((result) => result.success)).toBe(true);
    // No save is running any more, so sharing a running save cannot help here; the remembered
    // result of the successful create is what prevents a second write.
    await viewModel.create();
    expect(writes.create).toHaveBeenCalledTimes(1);
    const saved = writes.create.mock.calls[0]![0];
    expect(saved).toMatchObject({ name: "Mine", author: "Ann", objectId: undefined });
    expect([...saved.list.values()].filter((rank) => rank === A)).toHaveLength(12);
    expect(viewModel.saveButton.phase).toBe("success");
  });

  it.each([
    ["a refusal of the state", () => Promise.resolve(OperationResult.failed("Name is already taken")), "Name is already taken"],
    ["a refusal without a message", () => Promise.resolve(OperationResult.failed("")), "Oops could not save list"],
    ["an exception", () => Promise.reject(new Error("The connection failed")), "The connection failed"],
  ])("ends the loading state on %s with its message", async (_case, answer, message) => {
    // The list is full and goes through as its author's, so the failure comes from the write
    // itself and not from a check before it.
    const { viewModel } = viewModelFor(storedList({ positions: fullyRanked() }), { writes: fakeWrites(answer) });
    expect(await viewModel.update()).toMatchObject({ success: false, message });
    expect(viewModel.saveButton.phase).toBe("error");
  });

  it.each([
    ["a guest", new FakeTierSession(undefined, false), "create", loginToSaveMessage],
    ["a registered user who is not the author", new FakeTierSession("Bob"), "update", notAuthorMessage],
    ["a registered user who is not the author", new FakeTierSession("Bob"), "delete", notAuthorDeleteMessage],
  ] as const)("refuses %s a %s", async (_case, session, action, message) => {
    const stored = action === "create" ? storedList({ positions: fullyRanked(), createdAt: undefined }) : storedList({ positions: fullyRanked() });
    const { viewModel, writes } = viewModelFor(stored, { session });
    // A valid name and a full ranking let create and update pass validation, so the refusal can
    // come only from the session check behind it.
    viewModel.setName("Mine");
    expect(await viewModel[action]()).toMatchObject({ success: false, message });
    expect(writes[action]).not.toHaveBeenCalled();
    expect(viewModel.saveButton.phase).toBe("error");
  });

  it("updates the author's list without its likes changing and deletes it with the stored objectId", async () => {
    const list = storedList({ positions: fullyRanked(), likedBy: ["Bob"] });
    const { viewModel, writes } = viewModelFor(list);
    viewModel.setName("Renamed");
    expect((await viewModel.update()).success).toBe(true);
    // The likes pass through the editor untouched: they are copied when it opens and sent back
    // with the renamed list.
    expect(writes.update.mock.calls[0]![0]).toMatchObject({ objectId: "list1", name: "Renamed", author: "Ann", likedBy: ["Bob"] });
    expect((await viewModel.delete()).success).toBe(true);
    expect(writes.delete.mock.calls[0]![0].objectId).toBe("list1");
  });

  it("reports a refused delete with its fallback text and ends loading", async () => {
    // An empty refusal message is replaced by the delete's own fallback text, not by the one used
    // for saves.
    const { viewModel } = viewModelFor(storedList({ positions: fullyRanked() }), { writes: fakeWrites(() => Promise.resolve(OperationResult.failed(""))) });
    expect(await viewModel.delete()).toMatchObject({ success: false, message: deleteFailedMessage });
    expect(viewModel.saveButton.phase).toBe("error");
  });
});
