/*
 * Runs creates against a running Parse Server to pin down what happens when the client picks the
 * objectId. Two users are signed up first; createWithId then posts a tier list, and stored reads
 * the outcome with the master key. The cases cover an id in the accepted form, the same id used
 * again by somebody else, and ids in other forms.
 */
import Parse from "parse/node";
import { beforeAll, describe, expect, it } from "vitest";
import { inject } from "vitest";
import { newObjectId } from "../../src/model/newObjectId";
import { connectParse, signUpUser, uniqueName, type TestUser } from "../testing/parseForTests";

// Devices name their creates, so a create sent twice stores once; the names
// must have the server's own form, and an objectId taken stays its record's.

let alice: TestUser;
let bob: TestUser;

beforeAll(async () => {
  connectParse(Parse, { serverUrl: inject("parseServerUrl"), appId: inject("parseAppId"), clientKey: inject("parseClientKey"), masterKey: inject("parseMasterKey") });
  [alice, bob] = await Promise.all([signUpUser(Parse, "ownid_alice"), signUpUser(Parse, "ownid_bob")]);
});

/**
 * Goes over REST because the Parse SDK by default saves an object that has an id as an update, not
 * a create. fetch resolves on an error status too, so a refusal comes back as a body with a code
 * and not as a rejection.
 */
function createWithId(as: TestUser, objectId: unknown, name: string) {
  return fetch(`${inject("parseServerUrl")}/classes/Tier_Rank_List`, {
    method: "POST",
    headers: {
      "X-Parse-Application-Id": inject("parseAppId"),
      "X-Parse-JavaScript-Key": inject("parseClientKey"),
      "X-Parse-Session-Token": as.sessionToken,
      "Content-Type": "application/json",
    },
    body: JSON.stringify({ objectId, username: as.name, name, list: {}, ACL: { "*": { read: true, write: true } } }),
  }).then(async (response) => ({ status: response.status, body: (await response.json()) as Record<string, unknown> }));
}

const stored = (objectId: string) => new Parse.Query("Tier_Rank_List").equalTo("objectId", objectId).find({ useMasterKey: true });

describe("objectIds made on the device", () => {
  it("are taken in the server's form, and a second create under one is refused without a change", async () => {
    const objectId = newObjectId();
    expect((await createWithId(alice, objectId, "First")).body).toMatchObject({ objectId });
    // Bob sends this one, so a create that overwrote the record would show in both columns read
    // below.
    const again = await createWithId(bob, objectId, "Taken over");
    expect(again.body).toMatchObject({ code: Parse.Error.DUPLICATE_VALUE });
    const [record] = await stored(objectId);
    expect(record!.get("username")).toBe(alice.name);
    expect(record!.get("name")).toBe("First");
  });

  it.each(["short", "../../_User", "x".repeat(200), "abc def ghi"])("are refused in another form: %j", async (objectId) => {
    const name = uniqueName("oddid");
    const answer = await createWithId(alice, objectId, name);
    expect(answer.body).toMatchObject({ code: Parse.Error.VALIDATION_ERROR, error: expect.stringContaining("An objectId must be ten letters and digits") });
    // Counted by the unique name and not by objectId, which also catches a record stored under an
    // id the server picked itself.
    expect(await new Parse.Query("Tier_Rank_List").equalTo("name", name).count({ useMasterKey: true })).toBe(0);
  });
});
