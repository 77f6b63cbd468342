import Parse from "parse";
import { inject } from "vitest";
import { ParseRestClient } from "../../../server/ParseRestClient";
import type { Clock } from "../../platform/Clock";
import type { PrivateFiles } from "../../platform/PrivateFiles";
import { CloudBackend } from "../CloudBackend";
import { EntityRepository } from "../EntityRepository";
import { EntityStore } from "../EntityStore";
import { LocalCache } from "../LocalCache";
import { MonsterService } from "../MonsterService";
import { ProfileService } from "../ProfileService";
import { SessionRepair } from "../SessionRepair";
import { initializeParseForTests } from "./parseForTests";

// What the integration tests share: the seeded server's coordinates, the app's
// Parse client pointed at it, master-key checks of what was stored, and the
// data layer wired as start-up wires it.

export interface ServerCoordinates {
  readonly serverUrl: string;
  readonly appId: string;
  readonly clientKey: string;
  readonly masterKey: string;
}

export function sharedServer(): ServerCoordinates {
  return {
    serverUrl: inject("parseServerUrl"),
    appId: inject("parseAppId"),
    clientKey: inject("parseClientKey"),
    masterKey: inject("parseMasterKey"),
  };
}

export function connectApp(server: ServerCoordinates): void {
  initializeParseForTests(server.serverUrl, server.appId, server.clientKey);
}

/** Master-key access for setting up and checking what the server holds; never the app's way in. */
export function masterClient(server: ServerCoordinates): ParseRestClient {
  return new ParseRestClient(server.serverUrl, server.appId, server.masterKey);
}

/**
 * The number of records of a class. A count without a condition is the
 * database's estimate on PostgreSQL, so every record is asked for by name.
 */
export async function countOf(master: ParseRestClient, className: string): Promise<number> {
  const query = new URLSearchParams({ where: JSON.stringify({ objectId: { $exists: true } }), count: "1", limit: "0" });
  const answer = await master.request<{ count: number }>("GET", "/classes/" + encodeURIComponent(className) + "?" + query);
  return answer.count;
}

/** A URL where nothing answers: the server as seen from a phone without network. */
export const unreachableServerUrl = "http://127.0.0.1:9/parse";

/** Real time, but the 1 s wait before a forced fetch passes at once. */
export const instantClock: Clock = { now: () => new Date(), delay: async () => undefined };

let counter = 0;

export function uniqueName(prefix: string): string {
  counter += 1;
  // Letters and digits only: the server takes no other user name.
  return `${prefix.replace(/[^a-zA-Z0-9]/g, "")}${process.pid.toString(36)}${Date.now().toString(36)}${counter}`;
}

export const testPassword = "test-password-1";

/** Signs a registered user up; the user becomes the client's current user. */
export async function signUp(prefix: string): Promise<Parse.User> {
  const name = uniqueName(prefix);
  return Parse.User.signUp(name, testPassword, { email: `${name.toLowerCase()}@example.test` });
}

export async function logIn(user: Parse.User): Promise<Parse.User> {
  return Parse.User.logIn(String(user.get("username")), testPassword);
}

export interface DataLayer {
  readonly cache: LocalCache;
  readonly cloud: CloudBackend;
  readonly store: EntityStore;
  readonly repository: EntityRepository;
  readonly profileService: ProfileService;
  readonly monsterService: MonsterService;
}

/** The data layer over the files, wired as start-up wires it. */
export function dataLayer(files: PrivateFiles, clock: Clock = instantClock): DataLayer {
  const cache = new LocalCache(files, clock);
  const cloud = new CloudBackend(new SessionRepair());
  const store = new EntityStore(cloud);
  const repository = new EntityRepository(cloud, cache, store, clock);
  const profileService = new ProfileService({ repository });
  repository.setSession(profileService);
  const monsterService = new MonsterService(repository);
  return { cache, cloud, store, repository, profileService, monsterService };
}
