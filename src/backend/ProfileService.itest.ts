/*
 * Runs the profile service against a real local Parse server, with files written to a private
 * folder. Each test connects the SDK, builds a fresh side holding the service, its files and its
 * download record, then signs up an account of its own and hands the signed-in user to the
 * service. Results are checked from outside the service as well: through the server's REST side,
 * the folder of stored mails and the files on disk. The SDK's current user is shared by the whole
 * process, so it is logged out after each test.
 */
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import Parse from "parse";
import sharp from "sharp";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Profile } from "../model/Profile";
import { Logger } from "../platform/Logger";
import { imageFile, imagesFolder } from "../platform/PrivatePath";
import { avatarCacheFileName } from "./AvatarFileName";
import { connectParse, profileSide, signUpTestUser, testServer } from "./testing/profileTestServer";
import type { ProfileSide, TestAccount } from "./testing/profileTestServer";

const server = testServer();
let side: ProfileSide;

beforeAll(() => {
  Logger.configure({ enabled: () => false });
});

// The SDK is connected before the side is built, and each test gets a new side, so downloads
// counted in one test don't add to the next.
beforeEach(async () => {
  connectParse(server);
  side = await profileSide(server);
});

// A logout that fails, for instance because a test never signed in, is swallowed so that the side
// is still disposed of.
afterEach(async () => {
  await Parse.User.logOut().catch(() => undefined);
  await side.dispose();
});

interface StoredMail {
  kind: string;
  to: string;
  link?: string;
}

async function mailsTo(address: string): Promise<StoredMail[]> {
  // A mail folder that can't be read counts as empty, so a test that expects no mail passes even
  // if the folder was never made.
  const names = await readdir(server.mailDir).catch(() => [] as string[]);
  const mails: StoredMail[] = [];
  // Names that begin with a dot are skipped even when they end in .json.
  for (const name of names.filter((n) => n.endsWith(".json") && !n.startsWith("."))) {
    const mail = JSON.parse(await readFile(join(server.mailDir, name), "utf8")) as StoredMail;
    if (mail.to === address) mails.push(mail);
  }
  return mails;
}

/**
 * The SDK login alone is not enough: the service works with the user it is handed here.
 */
async function signIn(account: TestAccount): Promise<void> {
  side.profileService.setSessionUser(await Parse.User.logIn(account.name, account.password));
}

/**
 * The red value makes the pictures differ: 200 and 20 give two files with different bytes, so a
 * test can tell which one was downloaded.
 */
async function picture(red: number): Promise<Buffer> {
  return sharp({ create: { width: 6, height: 6, channels: 3, background: { r: red, g: 40, b: 90 } } })
    .png()
    .toBuffer();
}

/** Uploads as the signed-in user and answers the file's URL. */
async function upload(bytes: Buffer): Promise<string> {
  const file = new Parse.File("avatar.png", { base64: bytes.toString("base64") }, "image/png");
  await file.save();
  // The URL exists only once the save has succeeded, hence the assertion after the awaited call.
  return file.url()!;
}

describe("ProfileService.requestPasswordReset against the local server", () => {
  it("files a reset mail for a known address", async () => {
    const account = await signUpTestUser("greset");
    expect(await side.profileService.requestPasswordReset(account.email)).toBeUndefined();
    // The mail may be written after the request was answered, so the folder is read again and
    // again for up to five seconds.
    await vi.waitFor(async () => expect(await mailsTo(account.email)).toHaveLength(1), { timeout: 5000 });
    const [mail] = await mailsTo(account.email);
    expect(mail!.kind).toBe("passwordReset");
    expect(mail!.link).toContain("token=");
  });

  it("answers no text for an address the server does not know, and sends nothing", async () => {
    // The time in the address keeps it unlike those of earlier runs, whose mails may still lie in
    // the folder.
    const unknown = `nobody-${Date.now()}@example.com`;
    expect(await side.profileService.requestPasswordReset(unknown)).toBeUndefined();
    expect(await mailsTo(unknown)).toEqual([]);
  });

  it("answers no text either when the server refuses the request", async () => {
    expect(await side.profileService.requestPasswordReset("")).toBeUndefined();
  });
});

describe("own profile and profile saves against the local server", () => {
  it("makes the own profile once, then finds it", async () => {
    const account = await signUpTestUser("gown");
    await signIn(account);

    const made = await side.profileService.ownProfile();
    expect(made.success).toBe(true);
    expect(made.data?.objectId).toMatch(/\w+/);

    const again = await side.profileService.ownProfile();
    expect(again.data?.objectId).toBe(made.data?.objectId);
    // Equal ids alone would not rule out a second row; the count on the server does.
    expect(await server.rest.find("User_Profile", { username: account.name })).toHaveLength(1);
  });

  it("saves a changed profile to the server", async () => {
    const account = await signUpTestUser("gsave");
    await signIn(account);
    const own = (await side.profileService.ownProfile()).data!;
    // The copy carries the id of the stored profile, so the save changes that row.
    const changed = new Profile(own.objectId, own.name, { bio: "Fire types only", ign: "Blaze", avatar: "images/avatars/07.png" });

    expect((await side.profileService.saveProfile(changed)).success).toBe(true);

    // Read back over REST first, so that the stored row is checked without the service's own
    // reading.
    const [stored] = await server.rest.find("User_Profile", { username: account.name });
    expect(stored).toMatchObject({ bio: "Fire types only", ign: "Blaze", avatar: "images/avatars/07.png" });
    const resolved = await side.profileService.profileWithAvatar(account.name);
    // highestFame was not among the changed fields; "0" is the default text the service fills in.
    expect([resolved.bio, resolved.avatar, resolved.highestFame]).toEqual(["Fire types only", "images/avatars/07.png", "0"]);
  });

  it("answers Profile not found for an anonymous session and makes nothing", async () => {
    // An anonymous user has a name too, so the lack of one is not what stops the profile from
    // being made.
    side.profileService.setSessionUser(await Parse.AnonymousUtils.logIn());
    const name = side.profileService.sessionUserName!;
    const result = await side.profileService.ownProfile();
    expect([result.success, result.message]).toEqual([false, "Profile not found"]);
    expect(await server.rest.find("User_Profile", { username: name })).toEqual([]);
  });
});

describe("avatar downloads from the local server", () => {
  it("downloads an uploaded avatar once and replaces only the user's older file", async () => {
    const account = await signUpTestUser("gavatar");
    await signIn(account);
    const own = (await side.profileService.ownProfile()).data!;

    // A user whose name starts with this one's: none of its files may go.
    const neighbour = imageFile(avatarCacheFileName(account.name + "x", server.serverUrl + "/files/x/n.png"));
    // Written straight to the folder without a download, so it does not count in side.downloads.
    await side.files.writeBytes(neighbour, new Uint8Array([1, 2, 3]));

    const firstPicture = await picture(200);
    own.avatarUrl = await upload(firstPicture);
    expect((await side.profileService.saveProfile(own)).success).toBe(true);

    const first = await side.profileService.avatarOf(account.name);
    expect(first).toMatch(/^\/data\/user\/0\/app\.creatureclash\.companion\.android\/files\/images\//);
    expect(side.files.paths.recognisedByAppLabels(first)).toBe(true);
    expect(side.files.paths.recognisedByDataUserLabels(first)).toBe(true);
    // The answer is a path text; refOf turns it back into the reference that readBytes takes.
    const firstFile = side.files.paths.refOf(first)!;
    expect(Buffer.from(await side.files.readBytes(firstFile))).toEqual(firstPicture);
    expect(side.downloads).toEqual([own.avatarUrl]);

    // The second question gets the same path from the stored file, so the count stays at one.
    expect(await side.profileService.avatarOf(account.name)).toBe(first);
    expect(side.downloads).toHaveLength(1);

    const secondPicture = await picture(20);
    own.avatarUrl = await upload(secondPicture);
    expect((await side.profileService.saveProfile(own)).success).toBe(true);

    const second = await side.profileService.avatarOf(account.name);
    // A new upload has a new URL, and with it a new path; an unchanged path would leave the old
    // picture on show.
    expect(second).not.toBe(first);
    expect(side.downloads).toHaveLength(2);
    const secondFile = side.files.paths.refOf(second)!;
    expect(Buffer.from(await side.files.readBytes(secondFile))).toEqual(secondPicture);
    // Two names remain: the neighbour's file and the second picture. The first picture's file went
    // when the second one arrived.
    expect(await side.files.list(imagesFolder)).toEqual([neighbour.name, secondFile.name].sort());
  });

  it("shows the default picture and keeps nothing when the uploaded file is gone", async () => {
    const account = await signUpTestUser("gmissing");
    await signIn(account);
    const own = (await side.profileService.ownProfile()).data!;
    // The URL has the form of the server's own files, so a download is tried and fails; the
    // built-in avatar then takes its place.
    own.avatarUrl = `${server.serverUrl}/files/${server.appId}/0000_never_uploaded.png`;
    own.avatar = "images/avatars/11.png";
    expect((await side.profileService.saveProfile(own)).success).toBe(true);

    expect(await side.profileService.avatarOf(account.name)).toBe("images/avatars/11.png");
    expect(side.downloads).toHaveLength(1);
    // The failed answer must not be stored, or it would later pass for the picture.
    expect(await side.files.list(imagesFolder)).toEqual([]);
  });
});
