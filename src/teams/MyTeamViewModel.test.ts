/*
 * Checks the view model behind the team editor: what a save or delete answers, which phase the
 * save button shows, when listeners are told and which writes reach the repository. Each test
 * builds its own world with `teamWorld`, whose repository records its calls, keeps its stored
 * teams in `server` and can be told to refuse. Where writes matter, the recorded fetches are
 * filtered out first, so that reading is not taken for writing. A save answers an empty string on
 * success and the message to show otherwise.
 */
import { describe, expect, it } from "vitest";
import { OperationResult } from "../model/OperationResult";
import { MyMonsterTeamOrder } from "../model/MyMonsterTeamOrder";
import { deleteTeamFailedMessage, notTeamAuthorDeleteMessage, notTeamAuthorMessage } from "./MyTeamViewModel";
import { storedTeam, teamWorld } from "./testing/teamFixtures";

const { First, Second, Third, Fourth, Fifth } = MyMonsterTeamOrder;
/**
 * The position in this array pairs each slot with a configuration id in `filledNew`.
 */
const orders = [First, Second, Third, Fourth, Fifth];

/**
 * Gives a new team that is ready to save, with its five slots filled and a name set, but not saved
 * yet.
 */
async function filledNew() {
  const setup = await teamWorld();
  const viewModel = setup.viewModel();
  // Index 0 takes "c1" and index 4 takes "c5", so no configuration is used twice.
  orders.forEach((order, index) => viewModel.setSlot(order, setup.world.configState.configById("c" + (index + 1))));
  viewModel.setName("Rock band");
  // `viewModel` comes after the spread on purpose: it replaces the factory function of the same
  // name with the filled view model.
  return { ...setup, viewModel };
}

/**
 * Counts from this call on. It returns a function because a plain number would stay at the value
 * it had on return.
 */
function countNotifications(target: { addListener(listener: () => void): unknown }) {
  let count = 0;
  target.addListener(() => (count += 1));
  return () => count;
}

describe("MyTeamViewModel for a new team", () => {
  it("starts without a name or members; its team is the session user's, with no id, likes or creation time", async () => {
    const viewModel = (await teamWorld()).viewModel();
    expect(viewModel.name).toBe("");
    expect(viewModel.slots()).toEqual([undefined, undefined, undefined, undefined, undefined]);
    const team = viewModel.toTeam();
    expect({ objectId: team.objectId, author: team.author, likedBy: team.likedBy, createdAt: team.createdAt }).toEqual({
      objectId: undefined,
      author: "ana",
      likedBy: [],
      createdAt: undefined,
    });
  });

  it("checks the name before the slots and notifies on a refusal too", async () => {
    // In this world `viewModel` is a factory, renamed here so that its product can have the name.
    const { viewModel: make, world } = await teamWorld();
    const viewModel = make();
    const notifications = countNotifications(viewModel);
    // Name and slots are both missing, so the message shows which one is checked first.
    expect(await viewModel.save()).toBe("Please enter a team name");
    expect(viewModel.saveButton.phase).toBe("error");
    expect(notifications()).toBe(1);
    viewModel.setName("Rock band");
    // Typing a name clears the error from the refused save, yet the count below stays at 1.
    expect(viewModel.saveButton.phase).toBe("idle");
    // A name does not notify: the field holds its own text.
    expect(notifications()).toBe(1);
    expect(await viewModel.save()).toBe("Please select 5 monsters for your team");
    // Both refused saves stopped before the repository, so only fetches may have been recorded.
    expect(world.teamRepository.calls.filter((call) => !call.startsWith("fetch"))).toEqual([]);
  });

  it("creates once, then a second save updates the created team instead of making a copy", async () => {
    const { viewModel, world } = await filledNew();
    expect(await viewModel.save()).toBe("");
    expect(viewModel.saveButton.phase).toBe("success");
    const created = viewModel.toTeam();
    // The repository gave this id on the create. The view model must take it over, because the id
    // is what turns the next save into an update.
    expect(created.objectId).toBe("id-1");
    expect(created.author).toBe("ana");
    viewModel.setName("Rock band 2");
    expect(await viewModel.save()).toBe("");
    expect(world.teamRepository.calls.filter((call) => !call.startsWith("fetch"))).toEqual(["create (new)", "update id-1"]);
    expect(world.teamRepository.server.map((team) => team.name)).toEqual(["Rock band 2"]);
  });

  it("writes nothing twice for presses while a save runs", async () => {
    const { viewModel, world } = await filledNew();
    // The three saves start without waiting for each other. The later two must also answer
    // success, although only one create is recorded.
    const answers = await Promise.all([viewModel.save(), viewModel.save(), viewModel.save()]);
    expect(answers).toEqual(["", "", ""]);
    expect(world.teamRepository.calls.filter((call) => call.startsWith("create"))).toHaveLength(1);
  });

  // The second case refuses with an empty message, where the view model has to supply its own
  // text.
  it.each([
    { refusal: OperationResult.failed("Name is already taken"), message: "Name is already taken" },
    { refusal: OperationResult.failed(""), message: "Could not save the team" },
  ])("shows the refusal $message and ends loading", async ({ refusal, message }) => {
    const { viewModel, world } = await filledNew();
    world.teamRepository.refusals.create = refusal;
    expect(await viewModel.save()).toBe(message);
    expect(viewModel.saveButton.phase).toBe("error");
  });

  it("turns an exception of the state into a message and ends loading", async () => {
    const { viewModel, world } = await filledNew();
    // Replaces the method on the state itself, so the save meets a rejected promise instead of a
    // failed result and must turn it into a message.
    world.teamState.create = () => Promise.reject(new Error("The server is not reachable"));
    expect(await viewModel.save()).toBe("The server is not reachable");
    expect(viewModel.saveButton.phase).toBe("error");
  });

  it("removing a member empties the slot, resets the button and notifies", async () => {
    const { viewModel } = await filledNew();
    // The save brings the button to success first; otherwise finding it idle later would prove
    // nothing.
    await viewModel.save();
    const notifications = countNotifications(viewModel);
    viewModel.setSlot(Third, undefined);
    expect(viewModel.slot(Third)).toBeUndefined();
    expect(viewModel.saveButton.phase).toBe("idle");
    // Emptying the slot and resetting the button together make one notification, not two.
    expect(notifications()).toBe(1);
  });
});

describe("MyTeamViewModel for a stored team", () => {
  it("fills the slots from the configurations; one that is gone comes up empty and blocks the save", async () => {
    // "gone" is an id without a configuration, while undefined is a slot that was stored empty;
    // both come up as undefined.
    const { viewModel } = await teamWorld({ teams: [storedTeam({ slots: ["c1", "gone", "c3", undefined, "c5"] })] });
    const shown = viewModel(storedTeam({ slots: ["c1", "gone", "c3", undefined, "c5"] }));
    expect(shown.name).toBe("Rock band");
    expect(shown.slots().map((config) => config?.objectId)).toEqual(["c1", undefined, "c3", undefined, "c5"]);
    // The name is set and only three slots are filled, so the refusal is about the members.
    expect(await shown.save()).toBe("Please select 5 monsters for your team");
  });

  it("keeps the stored author, likes and creation time on an update, and writes no likes", async () => {
    const created = Date.UTC(2024, 4, 4);
    const team = storedTeam({ likedBy: ["bo"], createdAt: created });
    const { viewModel, world } = await teamWorld({ teams: [team] });
    const editing = viewModel(world.teamState.teamById("t1"));
    // A like arrives while the editor is open.
    world.teamRepository.server[0]!.likedBy = ["bo", "cy"];
    // The team still carries the likes it was opened with: "bo" alone, although the server now
    // also has "cy".
    const saved = editing.toTeam();
    expect({ author: saved.author, likedBy: saved.likedBy, createdAt: saved.createdAt, name: saved.name }).toEqual({
      author: "ana",
      likedBy: ["bo"],
      createdAt: created,
      name: "Rock band",
    });
    expect(await editing.save()).toBe("");
    expect(world.teamRepository.calls.filter((call) => !call.startsWith("fetch"))).toEqual(["update t1"]);
    // Measured against the team as the editor was given it.
    expect(world.teamRepository.updatesFrom.map((from) => from?.name)).toEqual(["Rock band"]);
  });

  // The first user is registered but not the author; the second has the author's name but is not
  // registered. Either one is enough for a refusal, each with its own message.
  it.each([
    { user: "bo", registered: true, save: notTeamAuthorMessage, remove: notTeamAuthorDeleteMessage },
    { user: "ana", registered: false, save: "Please login to save your team", remove: "Please login to delete your team" },
  ])("refuses $user (registered: $registered) an update and a delete of ana's team", async ({ user, registered, save, remove }) => {
    const { viewModel, world } = await teamWorld({ teams: [storedTeam()], sessionUser: user, registered });
    const other = viewModel(world.teamState.teamById("t1"));
    // The stored author stays even when someone else has the team open; the session user's name is
    // used for new teams.
    expect(other.toTeam().author).toBe("ana");
    expect(await other.save()).toBe(save);
    const deletion = await other.delete();
    expect({ success: deletion.success, message: deletion.message }).toEqual({ success: false, message: remove });
    expect(other.saveButton.phase).toBe("error");
    expect(world.teamRepository.calls.filter((call) => !call.startsWith("fetch"))).toEqual([]);
  });

  it("deletes the author's team; the list loses it", async () => {
    const { viewModel, world } = await teamWorld({ teams: [storedTeam(), storedTeam({ objectId: "t2", name: "Other" })] });
    const shown = viewModel(world.teamState.teamById("t1"));
    const result = await shown.delete();
    expect(result.success).toBe(true);
    // A timer of 0 ms lets pending promise callbacks run first, as the list may lose the team only
    // after the delete has answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.teamState.teams().map((team) => team.name)).toEqual(["Other"]);
  });

  it("answers a refused or failing delete as a failure with a message and an error button", async () => {
    const { viewModel, world } = await teamWorld({ teams: [storedTeam()] });
    const shown = viewModel(world.teamState.teamById("t1"));
    // First a failed result from the repository, then a rejected promise from the state; both have
    // an empty message, so the second answer must be the fallback text.
    world.teamRepository.refusals.delete = OperationResult.failed("");
    expect((await shown.delete()).success).toBe(false);
    expect(shown.saveButton.phase).toBe("error");
    world.teamState.delete = () => Promise.reject(new Error(""));
    expect((await shown.delete()).message).toBe(deleteTeamFailedMessage);
  });

  it("deletes the team it created, by the id the server gave", async () => {
    const { viewModel, world } = await filledNew();
    await viewModel.save();
    // The same view model deletes right after its save, so the id can only come from the create's
    // answer.
    expect((await viewModel.delete()).success).toBe(true);
    expect(world.teamRepository.calls.filter((call) => !call.startsWith("fetch"))).toEqual(["create (new)", "delete id-1"]);
  });
});
