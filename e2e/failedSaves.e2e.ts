import { randomBytes } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { ParseRestClient } from "../server/ParseRestClient";
import { startOwnTestApp, stopOwnTestApp, type OwnTestApp } from "./helpers/ownTestApp";
import { closeApp, openApp } from "./helpers/app";
import { openHome, pressBack, topPage, waitForPagesToSettle } from "./helpers/appSteps";
import { addPoints, nicknameField, tapMove, tapSave, typeNickname, waitForEditor, waitForEditorToClose, waitForMessage } from "./helpers/builderSteps";
import { builderList, chooseMonster, chooseMonsterPage, configTile, likesOf, openMonsterBuilder, tapBuilderMenu, tapLike } from "./helpers/builderListSteps";
import { greetedName } from "./helpers/accountSteps";
import { signIn } from "./helpers/session";
import {
  memberNames,
  openTeam,
  removeSlot,
  teamEditor,
  openSlot,
  openTeamBuilder,
  pickConfig,
  slotPicker,
  tapTeamAction,
  tapTeamLike,
  tapTeamMenu,
  tapTeamSave,
  teamLikesOf,
  teamList,
  teamPage,
  teamTile,
  typeTeamName,
  type SlotName,
} from "./helpers/teamSteps";
import {
  addToRank,
  openTierLists,
  tapTierListAction,
  tapTierListLike,
  tapTierListMenu,
  tierListLikes,
  tierListPage,
  tierListsPage,
  tierListTile,
  typeListName,
  listNameField,
} from "./helpers/tierListSteps";
import { defaultTierListMonsters } from "../src/tierlists/defaultTierListMonsters";
import { phone } from "./helpers/viewports";
import { waitForStill } from "./helpers/waits";

// Saves that fail on the way (the server stopped, or refusing) and edits
// left unsaved, and what the player then finds: a retry stores what the
// player sees at the retry, once; a failed like takes back the like and
// nothing more; an edit left by Back changes nothing shown. One seeded
// server of the file's own, stopped and started by the tests, one after another.

const author = "MossyMara";
const createFailed = "Error occured when creating model";
const updateFailed = "Error occured when updating model";

let own: OwnTestApp;
let rest: ParseRestClient;

beforeAll(async () => {
  own = await startOwnTestApp("failed saves", "index.html");
  rest = new ParseRestClient(own.server.serverUrl, own.server.appId, own.server.masterKey);
}, 180_000);

afterAll(() => stopOwnTestApp(own ?? {}));

async function openAs(userName: string): Promise<Page> {
  const { server } = own;
  const session = await signIn({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, userName, server.seedUserPassword);
  const page = await openApp(own.browser, phone, { appUrl: own.harness.url, releaseNotesSeen: true, session });
  await openHome(page);
  return page;
}

/** Runs `step` with the server process stopped, and starts it again after. */
async function withServerStopped(step: () => Promise<void>): Promise<void> {
  await own.server.stopProcess();
  try {
    await step();
  } finally {
    await own.server.startProcess();
  }
}

const stored = (className: string, where: Record<string, unknown>) => rest.find(className, where);

const members = ["Buzzlet", "Nightlight", "Grandpa Moss", "Sunny", "Morning Song"];
const slots: SlotName[] = ["first", "second", "third", "fourth", "fifth"];

async function newConfig(page: Page, name: string): Promise<void> {
  await openMonsterBuilder(page);
  await tapBuilderMenu(page, "Add monster");
  await chooseMonsterPage(page).waitFor();
  await chooseMonster(page, "Emberkit");
  await waitForEditor(page);
  await typeNickname(page, name);
  for (const move of ["Claws", "Fireball", "Dash"]) await tapMove(page, move);
}

async function newTeam(page: Page, name: string): Promise<void> {
  await openTeamBuilder(page);
  await tapTeamMenu(page, "Add team");
  await typeTeamName(page, name);
  for (const [index, slot] of slots.entries()) {
    await openSlot(page, slot);
    await pickConfig(page, members[index]!);
    await slotPicker(page).waitFor({ state: "detached" });
    await waitForPagesToSettle(page);
  }
}

async function newTierList(page: Page, name: string): Promise<void> {
  await openTierLists(page);
  await tapTierListMenu(page, "Add list");
  await tierListPage(page).waitFor();
  await waitForPagesToSettle(page);
  await typeListName(page, name);
  const ranks = ["S", "A", "B", "C", "D"] as const;
  for (const [index, rank] of ranks.entries()) await addToRank(page, rank, defaultTierListMonsters.slice(index * 5, index * 5 + 5));
}

/** One kind of the player's own content, and how a player makes, saves, lists and likes one. */
interface SavedKind {
  readonly what: string;
  readonly className: string;
  /** A new one named `name` in its editor, ready to save. */
  make(page: Page, name: string): Promise<void>;
  /** Taps Save, expecting the save to fail or go through as the button shows it. */
  save(page: Page, expected: "error" | "success"): Promise<void>;
  /** What the player changes before the retry: the name, and for a configuration a point too. */
  change(page: Page, name: string): Promise<void>;
  /** Waits for the page a save that went through leads to. */
  saved(page: Page): Promise<void>;
  /** What the retry's record holds besides its name. */
  storedValues: Record<string, unknown>;
  /** From that page to the list that shows the new one. */
  backToList(page: Page): Promise<void>;
  list(page: Page): Locator;
  tile(page: Page, name: string): Locator;
  likes(page: Page, name: string): Promise<unknown>;
  like(page: Page, name: string): Promise<void>;
}

const kinds: SavedKind[] = [
  {
    what: "a configuration",
    className: "MonsterConfig",
    make: newConfig,
    save: async (page, expected) => expect(await tapSave(page)).toBe(expected),
    change: async (page, name) => {
      await typeNickname(page, name);
      await addPoints(page, "Fire", 1);
    },
    saved: waitForEditorToClose,
    storedValues: { author, points: expect.objectContaining({ Fire: "1" }) },
    backToList: async () => undefined,
    list: builderList,
    tile: configTile,
    likes: likesOf,
    like: tapLike,
  },
  {
    what: "a team",
    className: "MonsterTeam",
    make: newTeam,
    save: async (page, expected) => expect(await tapTeamSave(page)).toBe(expected),
    change: typeTeamName,
    saved: async (page) => {
      await teamPage(page).waitFor({ timeout: 15_000 });
      await waitForPagesToSettle(page);
    },
    storedValues: {},
    backToList: async (page) => {
      // Back leads home: the list made way for the team's page.
      await tapTeamAction(page, "Back");
      await waitForPagesToSettle(page);
      await openTeamBuilder(page);
    },
    list: teamList,
    tile: teamTile,
    likes: teamLikesOf,
    like: tapTeamLike,
  },
  {
    what: "a tier list",
    className: "Tier_Rank_List",
    make: newTierList,
    // Its Save shows no answer of its own: the message or the list tells.
    save: (page) => tapTierListAction(page, "Save"),
    change: typeListName,
    saved: async (page) => {
      await tierListsPage(page).waitFor({ timeout: 15_000 });
      await waitForPagesToSettle(page);
    },
    storedValues: {},
    backToList: async () => undefined,
    list: tierListsPage,
    tile: tierListTile,
    likes: tierListLikes,
    like: tapTierListLike,
  },
];

describe.each(kinds)("$what", (kind) => {
  const suffix = randomBytes(2).toString("hex");

  it("retried after a save with the server stopped is stored once, with the values of the retry", async () => {
    const page = await openAs(author);
    try {
      await kind.make(page, `Outage One ${suffix}`);
      await withServerStopped(async () => {
        await kind.save(page, "error");
        await waitForMessage(page, createFailed, 60_000);
      });
      await kind.change(page, `Outage Two ${suffix}`);
      await kind.save(page, "success");
      await kind.saved(page);
      expect(await stored(kind.className, { name: `Outage One ${suffix}` })).toEqual([]);
      const records = await stored(kind.className, { name: `Outage Two ${suffix}` });
      expect(records).toHaveLength(1);
      expect(records[0]).toMatchObject(kind.storedValues);
    } finally {
      await closeApp(page);
    }
  }, 180_000);

  it("just made stays listed when its like fails, and only the like is taken back", async () => {
    const page = await openAs(author);
    const name = `Vanish A ${suffix}`;
    try {
      await kind.make(page, name);
      await kind.save(page, "success");
      await kind.saved(page);
      await kind.backToList(page);
      await kind.tile(page, name).waitFor();
      const before = await kind.likes(page, name);
      await withServerStopped(async () => {
        await kind.like(page, name);
        await waitForMessage(page, updateFailed, 60_000);
        await expect.poll(() => kind.likes(page, name)).toEqual(before);
        await kind.list(page).getByRole("button", { name: "User options" }).first().waitFor();
        expect(await kind.tile(page, name).count()).toBe(1);
      });
      expect(await kind.tile(page, name).count()).toBe(1);
    } finally {
      await closeApp(page);
    }
  }, 180_000);
});

const plain = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !["objectId", "createdAt", "updatedAt", "ACL"].includes(key)));

describe("the team page", () => {
  const suffix = randomBytes(2).toString("hex");

  it("shows the stored team again after Back from an edit left unsaved", async () => {
    const page = await openAs(author);
    try {
      await openTeamBuilder(page);
      await openTeam(page, "Cozy Garden");
      const heading = teamPage(page).getByRole("heading");
      expect(await heading.textContent()).toBe("Cozy Garden");
      // The member cards come in after the page: read once it stands still, or a part is read.
      await waitForStill(teamPage(page));
      const members = await memberNames(page);
      expect(members).toContain("Buzzlet");
      await tapTeamAction(page, "Edit");
      await teamEditor(page).waitFor();
      await waitForPagesToSettle(page);
      await typeTeamName(page, "Unsaved name");
      await removeSlot(page, "Buzzlet");
      await teamEditor(page).getByRole("button", { name: "Back", exact: true }).tap();
      await teamEditor(page).waitFor({ state: "detached" });
      await waitForPagesToSettle(page);
      expect(await heading.textContent()).toBe("Cozy Garden");
      await waitForStill(teamPage(page));
      expect(await memberNames(page)).toEqual(members);
      // Editing again starts from the stored team, not from the edit left behind.
      await tapTeamAction(page, "Edit");
      await teamEditor(page).waitFor();
      await waitForPagesToSettle(page);
      expect(await teamEditor(page).getByRole("textbox", { name: "Team name" }).getAttribute("placeholder")).toBe("Cozy Garden");
    } finally {
      await closeApp(page);
    }
  }, 180_000);

  it("shows a member whose configuration arrives by a reload after the page opened", async () => {
    const page = await openAs(author);
    const lateName = `Late ${suffix}`;
    const teamName = `Latecomer ${suffix}`;
    try {
      // The slot picker has read the configurations by now.
      await newTeam(page, `Trigger ${suffix}`);
      // Made on the server after the app read the configurations: the app learns of it only by a reload.
      const [model] = await stored("MonsterConfig", { name: "Buzzlet", author });
      const late = await rest.request<{ objectId: string }>("POST", "/classes/MonsterConfig", { ...plain(model!), name: lateName, likedByList: [author] });
      const [cozy] = await stored("MonsterTeam", { name: "Cozy Garden", username: author });
      await rest.request("POST", "/classes/MonsterTeam", { ...plain(cozy!), name: teamName, first: late.objectId, likedByList: [] });
      // The configurations' answers wait until the team page is open, as on a slow network.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        (url) => url.pathname.endsWith("/classes/MonsterConfig"),
        async (route) => {
          await held;
          await route.continue();
        },
      );
      // A new team saved reloads the teams, not the configurations.
      expect(await tapTeamSave(page)).toBe("success");
      await teamPage(page).waitFor({ timeout: 15_000 });
      await waitForPagesToSettle(page);
      // Back past the team pages to the list (or home, where the list made way for a page).
      while ((await teamList(page).count()) === 0 && (await teamPage(page).count()) > 0) {
        await tapTeamAction(page, "Back");
        await waitForPagesToSettle(page);
      }
      if ((await teamList(page).count()) === 0) await openTeamBuilder(page);
      await teamTile(page, teamName).waitFor({ timeout: 15_000 });
      await openTeam(page, teamName);
      expect((await memberNames(page))[0]).toBe("?");
      // The page asked for the missing configuration; once it is there, its card shows.
      release();
      await expect.poll(async () => (await memberNames(page))[0], { timeout: 20_000 }).toBe(lateName);
    } finally {
      await closeApp(page);
    }
  }, 180_000);
});

describe("a logout", () => {
  it("that the server does not answer keeps the user signed in and the profile page open", async () => {
    const page = await openAs(author);
    try {
      expect(await greetedName(page)).toBe(author);
      await topPage(page).locator('[data-menu-entry="Profile"]').tap();
      const bar = topPage(page).getByRole("navigation", { name: "Profile actions" });
      await bar.getByRole("button", { name: "Logout" }).waitFor({ timeout: 20_000 });
      await waitForPagesToSettle(page);
      await withServerStopped(async () => {
        await bar.getByRole("button", { name: "Logout" }).tap();
        await waitForMessage(page, "Oops something went wrong...", 60_000);
        expect(await bar.getByRole("button", { name: "Logout" }).isVisible()).toBe(true);
      });
      await pressBack(page);
      await expect.poll(() => greetedName(page)).toBe(author);
    } finally {
      await closeApp(page);
    }
  }, 180_000);
});

describe("a name typed past the server's cap", () => {
  const suffix = randomBytes(2).toString("hex");
  // Letters only, so every check before the server's passes.
  const long = (start: string) => (start + "x".repeat(120)).slice(0, 105);
  const cap = 100;

  it("stops at the cap in the configuration editor, and the configuration saves", async () => {
    const page = await openAs(author);
    try {
      await openMonsterBuilder(page);
      await tapBuilderMenu(page, "Add monster");
      await chooseMonster(page, "Emberkit");
      await waitForEditor(page);
      await nicknameField(page).pressSequentially(long(`Capped${suffix}`));
      expect(await nicknameField(page).inputValue()).toBe(long(`Capped${suffix}`).slice(0, cap));
      for (const move of ["Claws", "Fireball", "Dash"]) await tapMove(page, move);
      expect(await tapSave(page)).toBe("success");
      await waitForEditorToClose(page);
      expect(await stored("MonsterConfig", { name: long(`Capped${suffix}`).slice(0, cap) })).toHaveLength(1);
    } finally {
      await closeApp(page);
    }
  }, 180_000);

  it("stops at the cap in the team and tier list name fields", async () => {
    const page = await openAs(author);
    try {
      await openTeamBuilder(page);
      await tapTeamMenu(page, "Add team");
      const teamField = teamEditor(page).getByRole("textbox", { name: "Team name" });
      await teamField.tap();
      await teamField.pressSequentially(long("Team"));
      expect(await teamField.inputValue()).toHaveLength(cap);
      await teamEditor(page).getByRole("button", { name: "Back", exact: true }).tap();
      await teamEditor(page).waitFor({ state: "detached" });
      await waitForPagesToSettle(page);
      await pressBack(page);
      await openTierLists(page);
      await tapTierListMenu(page, "Add list");
      await tierListPage(page).waitFor();
      await waitForPagesToSettle(page);
      await listNameField(page).tap();
      await listNameField(page).pressSequentially(long("List"));
      expect(await listNameField(page).inputValue()).toHaveLength(cap);
    } finally {
      await closeApp(page);
    }
  }, 180_000);
});
