import { randomBytes } from "node:crypto";
import Parse from "parse";
import { inject } from "vitest";
import { ParseRestClient } from "../../../server/ParseRestClient";
import type { Clock } from "../../platform/Clock";
import { NodePrivateFiles } from "../../platform/testing/NodePrivateFiles";
import { PrivatePath } from "../../platform/PrivatePath";
import { AvatarCache } from "../AvatarCache";
import type { AvatarFetch } from "../AvatarCache";
import { initializeParse } from "../Back4AppService";
import { CloudBackend } from "../CloudBackend";
import { EntityRepository } from "../EntityRepository";
import { EntityStore } from "../EntityStore";
import { LocalCache } from "../LocalCache";
import { parseFilesBaseUrl } from "../ParseFileUrl";
import { parseSettings } from "../ParseSettings";
import { parseUserClient } from "../ParseUserClient";
import { ProfileService } from "../ProfileService";
import { SessionRepair } from "../SessionRepair";

// Wiring of the profile side against the integration tests' local server.

export interface TestServer {
  readonly serverUrl: string;
  readonly appId: string;
  readonly clientKey: string;
  readonly mailDir: string;
  /** Master-key REST calls, for checking what the server holds. */
  readonly rest: ParseRestClient;
}

export function testServer(): TestServer {
  const serverUrl = inject("parseServerUrl");
  const appId = inject("parseAppId");
  return {
    serverUrl,
    appId,
    clientKey: inject("parseClientKey"),
    mailDir: inject("mailDir"),
    rest: new ParseRestClient(serverUrl, appId, inject("parseMasterKey")),
  };
}

/** Where the SDK keeps its login in these tests, so they can look at what it stores. */
export class MemoryParseStorage {
  readonly async = 0 as const;
  readonly items = new Map<string, string>();

  getItem(path: string): string | null {
    return this.items.get(path) ?? null;
  }

  setItem(path: string, value: string): void {
    this.items.set(path, value);
  }

  removeItem(path: string): void {
    this.items.delete(path);
  }

  clear(): void {
    this.items.clear();
  }

  getAllKeys(): string[] {
    return [...this.items.keys()];
  }

  /** Everything stored, as one text. */
  dump(): string {
    return [...this.items.values()].join("\n");
  }
}

/** Points the SDK at the test server, with a current user as in the browser. */
export function connectParse(server: TestServer): MemoryParseStorage {
  const storage = new MemoryParseStorage();
  Parse.CoreManager.setStorageController(storage);
  Parse.User.enableUnsafeCurrentUser();
  initializeParse(
    parseSettings({
      parseApplicationId: server.appId,
      parseServerUrl: server.serverUrl,
      parseClientKey: server.clientKey,
      isDevelopment: false,
    }),
  );
  Parse.CoreManager.set("REQUEST_ATTEMPT_LIMIT", 1);
  return storage;
}

/** As at a new start of the app: the SDK reads its stored login again. */
export function forgetCurrentUserInMemory(): void {
  (Parse.User as unknown as { _clearCache(): void })._clearCache();
}

export interface TestAccount {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

/** A new user signed up through the SDK and signed out again; unique per call. */
export async function signUpTestUser(prefix: string): Promise<TestAccount> {
  const suffix = randomBytes(5).toString("hex");
  const account = { name: `${prefix}${suffix}`, email: `${prefix}${suffix}@example.com`, password: `pw-${suffix}-Secret` };
  const user = new Parse.User();
  user.set("username", account.name);
  user.set("email", account.email);
  user.set("password", account.password);
  await user.signUp();
  await Parse.User.logOut();
  return account;
}

/** Answers what /users/me says of a session token: the HTTP status and the Parse code. */
export async function sessionStatus(server: TestServer, sessionToken: string): Promise<{ status: number; code?: number }> {
  const response = await fetch(`${server.serverUrl}/users/me`, {
    headers: {
      "X-Parse-Application-Id": server.appId,
      "X-Parse-Javascript-Key": server.clientKey,
      "X-Parse-Session-Token": sessionToken,
    },
  });
  const body = (await response.json()) as { code?: number };
  return { status: response.status, ...(body.code === undefined ? {} : { code: body.code }) };
}

// Forced fetches wait a second in the app; here they go at once.
const instantClock: Clock = { now: () => new Date(), delay: async () => undefined };

export interface ProfileSide {
  readonly files: NodePrivateFiles;
  readonly repository: EntityRepository;
  readonly profileService: ProfileService;
  /** Avatar downloads made so far. */
  readonly downloads: string[];
  dispose(): Promise<void>;
}

/** The repository, avatar cache and profile service over a fresh private folder. */
export async function profileSide(server: TestServer): Promise<ProfileSide> {
  const files = await NodePrivateFiles.inTemporaryFolder(new PrivatePath("app.creatureclash.companion.android"));
  const cache = new LocalCache(files, instantClock);
  const cloud = new CloudBackend(new SessionRepair(parseUserClient));
  const store = new EntityStore(cloud);
  const repository = new EntityRepository(cloud, cache, store, instantClock, { users: parseUserClient });
  const downloads: string[] = [];
  const countingFetch: AvatarFetch = (url, init) => {
    downloads.push(url);
    return fetch(url, init);
  };
  const avatars = new AvatarCache({
    files,
    filesBaseUrl: parseFilesBaseUrl(server.serverUrl, server.appId),
    fetch: countingFetch,
  });
  const profileService = new ProfileService({ repository, avatars });
  repository.setSession(profileService);
  return { files, repository, profileService, downloads, dispose: () => files.removeAll() };
}
