import type { Browser, Page } from "playwright-core";
import { parseCacheEnvelope } from "../../src/backend/CacheEnvelope";
import { startTimeoutMs } from "./appSteps";

// The app's cache files as a returning player's phone holds them: taken from
// the browser's private file system after one cold start against a server,
// and written into a new context before the app's first script runs. A file
// is carried over only while its class on the server is as it was when the
// file was taken, so a warm start shows what a cold one would.

/** What a test server answers to, with the key that reads every record. */
export interface ServerKeys {
  readonly serverUrl: string;
  readonly appId: string;
  readonly masterKey: string;
}

export interface CachedFile {
  /** The folders inside the origin's private root, outermost first. */
  readonly folders: readonly string[];
  readonly name: string;
  readonly text: string;
}

export interface CacheSnapshot {
  readonly files: readonly CachedFile[];
  /** Per Parse class: how its records stood when the files were taken. */
  readonly stamps: Readonly<Record<string, string>>;
}

/** The app's cache files and the class each one holds. */
const fileClasses: Readonly<Record<string, string>> = {
  "all_monsters.json": "Monster",
  "all_monsterskills.json": "MonsterSkill",
  "all_monsterconfig.json": "MonsterConfig",
  "all_monsterteams.json": "MonsterTeam",
  "all_tierlist.json": "Tier_Rank_List",
  "all_users.json": "User_Profile",
};

/** The catalogue is the same for everyone; the other files are what one guest's session was shown. */
const catalogueClasses = new Set(["Monster", "MonsterSkill"]);

/** A class's record count and latest change: any save, like or delete moves one of them. */
async function classStamp(server: ServerKeys, className: string): Promise<string> {
  const query = new URLSearchParams({ limit: "1", count: "1", order: "-updatedAt", keys: "updatedAt" });
  const response = await fetch(`${server.serverUrl.replace(/\/$/, "")}/classes/${className}?${query}`, {
    headers: { "X-Parse-Application-Id": server.appId, "X-Parse-Master-Key": server.masterKey },
  });
  if (!response.ok) throw new Error(`Reading ${className} from ${server.serverUrl} failed: ${response.status} ${await response.text()}`);
  const answer = (await response.json()) as { count?: number; results?: { updatedAt?: string }[] };
  return `${answer.count ?? 0}|${answer.results?.[0]?.updatedAt ?? ""}`;
}

async function stampsOf(server: ServerKeys, classNames: Iterable<string>): Promise<Record<string, string>> {
  const names = [...new Set(classNames)];
  const stamps = await Promise.all(names.map((name) => classStamp(server, name)));
  return Object.fromEntries(names.map((name, index) => [name, stamps[index]!]));
}

function readCacheFiles(page: Page): Promise<CachedFile[]> {
  return page.evaluate(async (names) => {
    const found: { folders: string[]; name: string; text: string }[] = [];
    type Folder = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const walk = async (folder: Folder, folders: string[]): Promise<void> => {
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === "directory") await walk(handle as Folder, [...folders, name]);
        else if (names.includes(name)) found.push({ folders, name, text: await (await (handle as FileSystemFileHandle).getFile()).text() });
      }
    };
    await walk((await navigator.storage.getDirectory()) as Folder, []);
    return found;
  }, Object.keys(fileClasses));
}

/** One cold start of the app at `appUrl` (in a context of its own), and the cache files it left. */
export async function takeCacheSnapshot(browser: Browser, appUrl: string, server: ServerKeys): Promise<CacheSnapshot> {
  const classes = Object.values(fileClasses);
  const before = await stampsOf(server, classes);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole("button", { name: "TAP TO START", exact: true }).waitFor({ state: "visible", timeout: startTimeoutMs });
    const files = await readCacheFiles(page);
    const after = await stampsOf(server, classes);
    // A class that changed while the app loaded may be in its file either way: it is never carried.
    const stamps = Object.fromEntries(classes.filter((name) => before[name] === after[name]).map((name) => [name, after[name]!]));
    if (!files.some((file) => file.name === "all_monsters.json")) throw new Error(`The cold start at ${appUrl} left no catalogue cache file`);
    return { files, stamps };
  } finally {
    await context.close();
  }
}

/**
 * The files of the snapshot that a start now may be given: those whose
 * class is unchanged on the server, and the user content only for a guest
 * (a signed-in player's content is not the guest's).
 */
export async function filesToCarry(snapshot: CacheSnapshot, server: ServerKeys, options: { guest: boolean }): Promise<CachedFile[]> {
  const wanted = snapshot.files.filter((file) => {
    const className = fileClasses[file.name];
    return className !== undefined && snapshot.stamps[className] !== undefined && (options.guest || catalogueClasses.has(className));
  });
  const now = await stampsOf(server, wanted.map((file) => fileClasses[file.name]!));
  return wanted.filter((file) => now[fileClasses[file.name]!] === snapshot.stamps[fileClasses[file.name]!]);
}

/**
 * The records of one of the app's cache files as the page's origin holds it
 * now; none while the app has not written the file.
 */
export async function cachedRecords(page: Page, fileName: string): Promise<Record<string, unknown>[]> {
  const file = (await readCacheFiles(page)).find((found) => found.name === fileName);
  if (file === undefined) return [];
  return parseCacheEnvelope(file.text).content as Record<string, unknown>[];
}

/** Writes the files into the private file system of the page's origin. */
export async function writeCacheFiles(page: Page, files: readonly CachedFile[]): Promise<void> {
  if (files.length === 0) return;
  await page.evaluate(async (entries) => {
    for (const entry of entries) {
      let folder = await navigator.storage.getDirectory();
      for (const name of entry.folders) folder = await folder.getDirectoryHandle(name, { create: true });
      const writable = await (await folder.getFileHandle(entry.name, { create: true })).createWritable();
      await writable.write(entry.text);
      await writable.close();
    }
  }, files);
}
