/*
 * Checks how a draft decides between creating and updating, what each update is measured against,
 * and who may save. `draftFor` builds a draft on mocked writes that succeed unless a test
 * overrides one call, and `edit` builds the item an editor would send at that moment. The tests
 * then read the arguments the mocks got, the phase of the button and the calls of `settled`. Since
 * `edit` reads the draft's present state, it has to be called anew for each save.
 */
import { describe, expect, it, vi } from "vitest";
import { MyMonsterTeam } from "../model/MyMonsterTeam";
import { OperationResult } from "../model/OperationResult";
import { deferred } from "../platform/testing/deferred";
import { ContentDraft, type DraftSession, type DraftWrites } from "./ContentDraft";
import { LoadingButtonController } from "./LoadingButtonController";

const failed = "Could not save";

/**
 * Name and registration are set apart from each other, so a test can pair a user name with a
 * session that is not registered.
 */
class Session implements DraftSession {
  constructor(
    public sessionUserName: string | undefined,
    public registered = true,
  ) {}

  isRegistered(): boolean {
    return this.registered;
  }
}

function team(objectId: string | undefined, name: string, author = "ana"): MyMonsterTeam {
  return new MyMonsterTeam(objectId, author, name, "c1", undefined, undefined, undefined, undefined, ["bo"]);
}

/**
 * The create answers "id-1" and the update answers no data. Tests swap in other answers with the
 * `Once` variants, so a later save in the same test falls back to these successes.
 */
function draftFor(startedFrom: MyMonsterTeam | undefined, session = new Session("ana")) {
  const writes = {
    create: vi.fn<DraftWrites<MyMonsterTeam>["create"]>(() => Promise.resolve(OperationResult.succeeded("id-1"))),
    update: vi.fn<DraftWrites<MyMonsterTeam>["update"]>(() => Promise.resolve(OperationResult.succeeded())),
  };
  const button = new LoadingButtonController();
  const settled = vi.fn();
  const draft = new ContentDraft<MyMonsterTeam>({ writes, session, startedFrom, button, failedMessage: failed, settled });
  return { draft, writes, button, settled };
}

// What a save of the draft would send: the draft's objectId and the typed name.
function edit(draft: ContentDraft<MyMonsterTeam>, name: string): MyMonsterTeam {
  // A stored draft sends its stored author and no `createId`; a new one sends "ana" and the
  // draft's own `createId`, which stays the same across retries.
  return new MyMonsterTeam(draft.objectId, draft.isStored ? draft.author : "ana", name, "c1", undefined, undefined, undefined, undefined, [], {
    createId: draft.isStored ? undefined : draft.createId,
  });
}

describe("a content draft", () => {
  it("creates a new item, keeps the new objectId and its author, then updates against what the create stored", async () => {
    const { draft, writes, button, settled } = draftFor(undefined);
    expect(draft.isStored).toBe(false);
    const created = edit(draft, "Storm");
    expect(await draft.save(created)).toMatchObject({ success: true, data: "id-1" });
    expect(draft).toMatchObject({ objectId: "id-1", isStored: true, author: "ana" });
    expect(button.phase).toBe("success");
    expect(settled).toHaveBeenCalledOnce();

    // The draft copied the item when it was sent. Had it kept a reference, this rename would show
    // up below as the starting point of the next update.
    created.name = "Changed after the save";
    // A successful update that carries a string: only a create may set the objectId, so the draft
    // has to ignore this one.
    writes.update.mockResolvedValueOnce(OperationResult.succeeded("not-an-id"));
    expect((await draft.save(edit(draft, "Storm II"))).success).toBe(true);
    expect(writes.create).toHaveBeenCalledOnce();
    const [sent, startedFrom] = writes.update.mock.calls[0]!;
    expect(sent).toMatchObject({ objectId: "id-1", name: "Storm II" });
    // A copy of the created item, as it was when it was sent.
    expect(startedFrom).not.toBe(created);
    expect(startedFrom).toMatchObject({ name: "Storm", createId: draft.createId });
    // An update's answer is no new objectId.
    expect(draft.objectId).toBe("id-1");
    expect(settled).toHaveBeenCalledTimes(2);
  });

  it("stays new after a create that answers no objectId, and creates again under the same id", async () => {
    const { draft, writes } = draftFor(undefined);
    writes.create.mockResolvedValueOnce(OperationResult.succeeded(""));
    await draft.save(edit(draft, "Storm"));
    // The save itself counts as a success, but `isStored` looks at the objectId alone, so the next
    // `save` goes to create again.
    expect(draft.isStored).toBe(false);
    await draft.save(edit(draft, "Storm"));
    expect(writes.create.mock.calls.map(([item]) => item.createId)).toEqual([draft.createId, draft.createId]);
    expect(writes.update).not.toHaveBeenCalled();
  });

  // Each row holds the answer of the first create, then the message and data expected in the
  // result. A thrown error ends as a failed result without data, while a refusal keeps its data.
  // Both fall back to `failed` when they bring no message.
  it.each([
    ["an error", () => Promise.reject(new Error("The server is gone")), "The server is gone", undefined],
    ["an error without a message", () => Promise.reject(new Error("")), failed, undefined],
    ["a refusal with its message", () => Promise.resolve(OperationResult.failed("Name is already taken", "why")), "Name is already taken", "why"],
    ["a refusal without a message", () => Promise.resolve(OperationResult.failed("")), failed, undefined],
  ])("answers %s of a create as a failure, and the retry sends the latest edit under the same id", async (_case, answer, message, data) => {
    const { draft, writes, button, settled } = draftFor(undefined);
    // Only the first create fails; the retry gets the default answer and with it "id-1".
    writes.create.mockImplementationOnce(answer);
    expect(await draft.save(edit(draft, "Outage One"))).toMatchObject({ success: false, message, data });
    expect(button.phase).toBe("error");
    // A failed save tells the editor too, once, just as a successful one does.
    expect(settled).toHaveBeenCalledOnce();
    expect(draft.isStored).toBe(false);

    expect((await draft.save(edit(draft, "Outage Two"))).success).toBe(true);
    const sent = writes.create.mock.calls.map(([item]) => [item.name, item.createId]);
    expect(sent).toEqual([
      ["Outage One", draft.createId],
      ["Outage Two", draft.createId],
    ]);
    expect(draft.objectId).toBe("id-1");
  });

  it("measures every update against its own copy of the stored item, moved on only by a save that went through", async () => {
    const stored = team("t1", "Rock band");
    const { draft, writes } = draftFor(stored);
    // Whatever changes the given record afterwards (an editor working on it in place) is no start of this edit.
    stored.name = "Edited in place";
    writes.update.mockResolvedValueOnce(OperationResult.failed("Error occured when updating model"));
    await draft.save(edit(draft, "First try"));
    await draft.save(edit(draft, "Second try"));
    await draft.save(edit(draft, "Third try"));
    // The first try fails, so the copy stays at "Rock band" and the second try is measured against
    // it as well. The second goes through and becomes the copy, so the third is measured against
    // "Second try".
    expect(writes.update.mock.calls.map(([item, from]) => [item.name, from?.name])).toEqual([
      ["First try", "Rock band"],
      ["Second try", "Rock band"],
      ["Third try", "Second try"],
    ]);
    expect(writes.update.mock.calls[0]![1]).not.toBe(stored);
    expect(writes.create).not.toHaveBeenCalled();
  });

  it("takes the saved copy when the save is sent, not an edit made while it waits", async () => {
    const { draft, writes } = draftFor(team("t1", "Rock band"));
    // Holds the update open, so the test can change the item while the save is still waiting.
    const gate = deferred<OperationResult>();
    writes.update.mockReturnValueOnce(gate.promise);
    const item = edit(draft, "Sent");
    // Not awaited yet: `save` runs up to its first wait right away, so the copy named "Sent" is
    // taken before the next line renames the item.
    const saving = draft.save(item);
    item.name = "Typed while saving";
    gate.resolve(OperationResult.succeeded());
    await saving;
    await draft.save(edit(draft, "Next"));
    expect(writes.update.mock.calls[1]![1]?.name).toBe("Sent");
  });

  // The guest check comes before the author check, so an unregistered session is answered "guest"
  // even when its name matches the author. The author is compared only for a stored item: the team
  // without an objectId lets "bo" through although its author is "ana".
  it.each([
    ["a guest", undefined, new Session(undefined, false), "guest"],
    ["an unregistered session that carries the author's name", team("t1", "Rock band"), new Session("ana", false), "guest"],
    ["a registered user without a name", undefined, new Session(""), "guest"],
    ["somebody other than the stored author", team("t1", "Rock band"), new Session("bo"), "not author"],
    ["the stored author", team("t1", "Rock band"), new Session("ana"), undefined],
    ["any registered user, for a new item", undefined, new Session("bo"), undefined],
    ["any registered user, for an item never stored whatever its author", team(undefined, "Draft", "ana"), new Session("bo"), undefined],
  ])("answers %s with the right refusal", (_case, startedFrom, session, refusal) => {
    const { draft } = draftFor(startedFrom, session);
    expect(draft.authorRefusal("guest", "not author")).toBe(refusal);
  });

  it("refuses with the error state, tells its editor, and writes nothing", () => {
    const { draft, writes, button, settled } = draftFor(undefined);
    button.start();
    // No write is involved, so the message comes back directly and not as a promise.
    expect(draft.refuse("Please login to save your team")).toBe("Please login to save your team");
    expect(button.phase).toBe("error");
    expect(settled).toHaveBeenCalledOnce();
    expect(writes.create).not.toHaveBeenCalled();
  });

  it("creates or updates as asked, whatever it holds", async () => {
    const { draft, writes } = draftFor(team("t1", "Rock band"));
    // `save` would have sent this item to update, because the draft is stored under "t1"; calling
    // `create` directly skips that choice.
    await draft.create(edit(draft, "As new"));
    await draft.update(edit(draft, "As stored"));
    expect(writes.create).toHaveBeenCalledOnce();
    expect(writes.update).toHaveBeenCalledOnce();
    // Whatever it held, the record a create made is where the next save goes.
    expect(draft.objectId).toBe("id-1");
  });
});
