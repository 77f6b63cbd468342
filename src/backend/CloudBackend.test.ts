/*
 * Drives the cloud queries and saves through the real Parse client against a fake server that
 * counts requests and can go offline, refuse tokens or fail chosen calls. The request counts
 * matter as much as the answers: they show where paging stops and whether a request was repeated
 * after a dead session. Queries are sent again once after a repair, saves are not.
 */
import Parse from "parse";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { EntityName } from "../model/EntityName";
import { MonsterSkillEntity } from "./records/MonsterSkillEntity";
import { CloudBackend } from "./CloudBackend";
import { SessionRepair } from "./SessionRepair";
import type { SessionHolder } from "./SessionRepair";
import { captureLogs } from "./testing/captureLogs";
import { skillRow, configRow } from "./testing/catalogueRows";
import { FakeParseServer } from "./testing/FakeParseServer";
import { initializeParseForTests } from "./testing/parseForTests";

captureLogs();
let server: FakeParseServer;

beforeAll(() => initializeParseForTests());
beforeEach(async () => {
  server = new FakeParseServer().install();
  // The Parse client keeps its current user globally, so a login from one test would otherwise
  // carry into the next. A failed log-out is ignored.
  await Parse.User.logOut().catch(() => undefined);
});
afterEach(() => server.uninstall());

/**
 * Records each user handed over by a repair, in order; the latest one counts as the session user,
 * and there is none before the first repair.
 */
function holder(): SessionHolder & { given: (Parse.User | undefined)[] } {
  const given: (Parse.User | undefined)[] = [];
  return {
    given,
    get sessionUser() {
      return given.at(-1);
    },
    setSessionUser: (user) => given.push(user),
  };
}

describe("CloudBackend.fetchAll", () => {
  it("reads a kind in pages until a short page, losing and repeating nothing", async () => {
    const ids = server.seed("MonsterSkill", Array.from({ length: 7 }, (_, i) => skillRow("", "Claws", "Normal", { objectId: "sk" + i })));
    // A page size of 3 makes seven rows span several pages without seeding a thousand.
    const cloud = new CloudBackend(new SessionRepair(), undefined, 3);
    const answer = await cloud.fetchAll(EntityName.MonsterSkill);
    expect(answer.ok && answer.value.map((record) => record.id)).toEqual(ids);
    expect(answer.ok && answer.value.every((record) => record instanceof MonsterSkillEntity)).toBe(true);
    // The pages hold 3, 3 and 1 rows; the short third page ends the loop.
    expect(server.count("GET", "classes/MonsterSkill")).toBe(3);
  });

  it("asks once more for a kind that fills its last page exactly", async () => {
    server.seed("MonsterSkill", Array.from({ length: 6 }, (_, i) => skillRow("sk" + i, "Claws", "Normal")));
    const answer = await new CloudBackend(new SessionRepair(), undefined, 3).fetchAll(EntityName.MonsterSkill);
    expect(answer.ok && answer.value).toHaveLength(6);
    // Two full pages of 3 cannot show that the kind has ended, so a third, empty page is fetched.
    expect(server.count("GET", "classes/MonsterSkill")).toBe(3);
  });

  it("tells an empty kind from a server that cannot be asked", async () => {
    const cloud = new CloudBackend();
    expect(await cloud.fetchAll(EntityName.TierList)).toEqual({ ok: true, value: [] });
    server.offline = true;
    const failed = await cloud.fetchAll(EntityName.TierList);
    expect(failed.ok).toBe(false);
    // getEntities turns the failure into an empty list, so callers that must tell the two cases
    // apart need fetchAll.
    expect(await cloud.getEntities(EntityName.TierList)).toEqual([]);
  });

  it("replaces a revoked session with an anonymous one, tells the holder, then asks once more", async () => {
    server.seed("MonsterConfig", [configRow("c1", "Mira", "Rocky")]);
    const old = await Parse.AnonymousUtils.logIn();
    // The client still holds this token and sends it, so the next request is refused as an invalid
    // session.
    server.revokedTokens.add(old.getSessionToken()!);
    const repair = new SessionRepair();
    const session = holder();
    repair.setHolder(session);
    const answer = await new CloudBackend(repair).fetchAll(EntityName.MonsterConfig);
    expect(answer.ok && answer.value.map((record) => record.id)).toEqual(["c1"]);
    expect(session.given).toHaveLength(1);
    const fresh = session.given[0]!;
    expect(fresh.id).not.toBe(old.id);
    expect(Parse.User.current()?.id).toBe(fresh.id);
    // One refused request and one repeat under the new user.
    expect(server.count("GET", "classes/MonsterConfig")).toBe(2);
  });

  it("asks only once more when the repaired session is refused again", async () => {
    const old = await Parse.AnonymousUtils.logIn();
    server.revokedTokens.add(old.getSessionToken()!);
    // The first query fails on the revoked token; this rule then refuses the repeat with 209 as
    // well, which would loop forever if each refusal led to another repair.
    server.failWhen((method, path) => (method === "GET" && path.startsWith("classes/") && server.count("GET", "classes/") > 1 ? new Parse.Error(209, "Invalid session token") : undefined));
    const answer = await new CloudBackend().fetchAll(EntityName.MonsterConfig);
    expect(answer.ok).toBe(false);
    expect(server.count("GET", "classes/MonsterConfig")).toBe(2);
  });
});

describe("CloudBackend.fetchById", () => {
  it("answers the record, nothing for an unknown id, and a failure when the server is away", async () => {
    server.seed("MonsterSkill", [skillRow("skClaws", "Claws", "Normal")]);
    const cloud = new CloudBackend();
    const found = await cloud.fetchById(EntityName.MonsterSkill, "skClaws");
    expect(found.ok && found.value?.id).toBe("skClaws");
    // The not-found error counts as an answer: the server was reached and has no such record.
    expect(await cloud.fetchById(EntityName.MonsterSkill, "nope")).toEqual({ ok: true, value: undefined });
    server.offline = true;
    expect((await cloud.fetchById(EntityName.MonsterSkill, "skClaws")).ok).toBe(false);
  });
});

describe("CloudBackend.save", () => {
  it("repairs a revoked session but does not repeat the save", async () => {
    const old = await Parse.AnonymousUtils.logIn();
    server.revokedTokens.add(old.getSessionToken()!);
    const repair = new SessionRepair();
    const session = holder();
    repair.setHolder(session);
    // The record already has an objectId, so saving it goes out as a PUT, which the count below
    // relies on.
    const record = Parse.Object.fromJSON({ className: "MonsterConfig", ...configRow("c1", "Mira", "Rocky") });
    record.set("name", "Pebble");
    // The caller still gets the original 209 even though the repair succeeded, since the new
    // anonymous user may lack the old one's write rights.
    await expect(new CloudBackend(repair).save(record)).rejects.toMatchObject({ code: 209 });
    expect(session.given).toHaveLength(1);
    expect(server.count("PUT", "classes/MonsterConfig")).toBe(1);
  });
});
