import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { classSchema } from "../ClassSchemas";
import { ParseRestClient, type InProcessRequest } from "../ParseRestClient";

// Loads our own catalogue, seed users and their content into an empty
// database. Seed files hold the Parse columns in their stored forms; a record
// may carry "_key" so that a team slot ("@key") can name a configuration
// before either has an objectId.

export interface SeedTarget {
  readonly serverUrl: string;
  readonly appId: string;
  readonly masterKey: string;
  /** Password given to every seed user (a setting, not part of the seed files). */
  readonly seedUserPassword: string;
  /** Folder of the seed files. */
  readonly seedDir: string;
  /**
   * Also the seed users and their content (false: the catalogue only). Their
   * content without the users would hand it to whoever signs up first under
   * an author's name.
   */
  readonly withUsers?: boolean;
  readonly log?: (line: string) => void;
  /** Requests sent inside the server's process instead of over HTTP. */
  readonly inProcess?: InProcessRequest;
}

export interface SeedResult {
  /** False when the database held a catalogue already. */
  readonly loaded: boolean;
  /** Records created per class ("_User" for the users). */
  readonly created: Readonly<Record<string, number>>;
}

type SeedRecord = Record<string, unknown>;

/**
 * In this order: a record may refer to the keys of the classes before it.
 * "Monster" comes last, so a catalogue in the database means a finished load.
 */
const contentClasses = ["MonsterSkill", "MonsterConfig", "MonsterTeam", "Tier_Rank_List", "User_Profile", "Monster"] as const;
const catalogueClasses: ReadonlySet<string> = new Set(["MonsterSkill", "Monster"]);

const authorColumns: Readonly<Record<string, string>> = {
  MonsterConfig: "author",
  MonsterTeam: "username",
  Tier_Rank_List: "username",
  User_Profile: "username",
};

/** Columns whose "@key" texts name another seed record. */
const referenceColumns: Readonly<Record<string, readonly string[]>> = {
  MonsterTeam: ["first", "second", "third", "fourth", "fifth"],
  User_Profile: ["team"],
};

function readSeedFile(seedDir: string, name: string, log: (line: string) => void): SeedRecord[] | undefined {
  const path = join(seedDir, name);
  if (!existsSync(path)) {
    log(`Seed: ${name} not found, skipped`);
    return undefined;
  }
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(path, "utf8"));
  } catch (error) {
    throw new Error(`Seed file ${path} is not valid JSON: ${(error as Error).message}`);
  }
  if (!Array.isArray(json) || !json.every((entry) => typeof entry === "object" && entry !== null && !Array.isArray(entry))) {
    throw new Error(`Seed file ${path} must hold a list of objects`);
  }
  return json as SeedRecord[];
}

function resolveReferences(className: string, record: SeedRecord, index: number, keys: ReadonlyMap<string, string>): void {
  for (const column of referenceColumns[className] ?? []) {
    const value = record[column];
    if (typeof value !== "string" || !value.startsWith("@")) continue;
    const objectId = keys.get(value.slice(1));
    if (objectId === undefined) {
      throw new Error(`Seed ${className} record ${index}: "${column}" refers to "${value}", which no seed record carries`);
    }
    record[column] = objectId;
  }
}

/** Whole numbers where the class keeps a text (an older "level" form) are stored as their text. */
function fitToSchema(className: string, record: SeedRecord, log: (line: string) => void): void {
  const fields = classSchema(className)?.fields ?? {};
  for (const [column, value] of Object.entries(record)) {
    if (fields[column]?.type === "String" && typeof value === "number") {
      log(`Seed ${className}: "${column}" ${value} stored as the text "${value}" (the column holds texts)`);
      record[column] = String(value);
    }
  }
}

function accessList(className: string, authorId: string): Record<string, { read?: boolean; write?: boolean }> {
  // As the app writes them: the author reads and writes, everybody reads, and
  // everybody may write (to like) except on profiles.
  const publicWrite = className !== "User_Profile";
  return { [authorId]: { read: true, write: true }, "*": publicWrite ? { read: true, write: true } : { read: true } };
}

async function seedUserIds(client: ParseRestClient, target: SeedTarget, log: (line: string) => void) {
  const userIds = new Map<string, string>();
  let created = 0;
  const users = readSeedFile(target.seedDir, "users.json", log) ?? [];
  for (const [index, user] of users.entries()) {
    const { username, email } = user;
    if (typeof username !== "string" || typeof email !== "string") {
      throw new Error(`Seed user ${index} needs a "username" and an "email" text`);
    }
    // An earlier load that failed later on made its users already.
    const existing = await client.find("_User", { username }, 1);
    if (existing[0]) {
      userIds.set(username, String(existing[0]["objectId"]));
      continue;
    }
    const answer = await client.request<{ objectId: string }>("POST", "/users", {
      username,
      email,
      password: target.seedUserPassword,
    });
    userIds.set(username, answer.objectId);
    created++;
  }
  return { userIds, created };
}

function prepare(
  className: string,
  source: SeedRecord,
  index: number,
  keys: ReadonlyMap<string, string>,
  userIds: ReadonlyMap<string, string>,
  log: (line: string) => void,
): SeedRecord {
  const { _key: _dropped, ...record } = source;
  resolveReferences(className, record, index, keys);
  fitToSchema(className, record, log);
  const authorColumn = authorColumns[className];
  if (authorColumn !== undefined) {
    const author = record[authorColumn];
    const authorId = typeof author === "string" ? userIds.get(author) : undefined;
    if (authorId === undefined) {
      throw new Error(`Seed ${className} record ${index}: "${authorColumn}" ${JSON.stringify(author)} is not a seed user`);
    }
    record["ACL"] = accessList(className, authorId);
  }
  return record;
}

/**
 * Loads the seed when the database holds no "Monster" record; otherwise does
 * nothing. All or nothing: when a record is refused, the records made so far
 * are removed again, so the next start tries the whole load once more.
 */
export async function loadSeed(target: SeedTarget): Promise<SeedResult> {
  const log = target.log ?? ((line: string) => console.log(line));
  const client = new ParseRestClient(target.serverUrl, target.appId, target.masterKey, target.inProcess);
  if ((await client.find("Monster", {}, 1)).length > 0) return { loaded: false, created: {} };

  const withUsers = target.withUsers ?? true;
  if (!withUsers) log("Seed: the catalogue only; seed users and their content are for local development");
  const { userIds, created: newUsers } = withUsers ? await seedUserIds(client, target, log) : { userIds: new Map<string, string>(), created: 0 };
  const created: Record<string, number> = { _User: newUsers };
  const made: { className: string; objectIds: string[] }[] = [];
  const keys = new Map<string, string>();
  try {
    for (const className of contentClasses) {
      if (!withUsers && !catalogueClasses.has(className)) continue;
      const records = readSeedFile(target.seedDir, `${className}.json`, log);
      if (records === undefined) continue;
      // A find, not a count: PostgreSQL's count of a whole table is an estimate, 0 before its first analysis.
      if ((await client.find(className, {}, 1)).length > 0) {
        log(`Seed: ${className} holds records already, skipped`);
        continue;
      }
      records.forEach((record, index) => {
        if (record["_key"] !== undefined && typeof record["_key"] !== "string") {
          throw new Error(`Seed ${className} record ${index}: "_key" must be a text`);
        }
      });
      const bodies = records.map((record, index) => prepare(className, record, index, keys, userIds, log));
      const results = await client.createAll(className, bodies);
      made.push({ className, objectIds: results.flatMap((result) => result.success?.objectId ?? []) });
      const refused = results.findIndex((result) => result.error || !result.success?.objectId);
      if (refused >= 0) {
        throw new Error(`Seed ${className} record ${refused} was refused: ${results[refused]?.error?.error ?? "no objectId"}`);
      }
      results.forEach((result, index) => {
        const key = records[index]?.["_key"];
        if (typeof key === "string" && result.success?.objectId) keys.set(key, result.success.objectId);
      });
      created[className] = results.length;
    }
  } catch (error) {
    for (const { className, objectIds } of made.reverse()) await client.deleteAll(className, objectIds);
    throw error;
  }
  const summary = Object.entries(created)
    .map(([className, count]) => `${count} ${className}`)
    .join(", ");
  log(`Seed loaded: ${summary}`);
  return { loaded: true, created };
}
