/*
 * Asks a running server for password resets and reads the result from its mail folder, where each
 * mail is a JSON file. The folder comes from the shared test setup and may hold other mails, so
 * the tests look only at those sent to their own address.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import Parse from "parse/node";
import { beforeAll, describe, expect, inject, it } from "vitest";
import type { StoredMail } from "./FileMailAdapter";
import { connectParse, signUpUser } from "./testing/parseForTests";

function mailsTo(address: string): StoredMail[] {
  const dir = inject("mailDir");
  // The folder may not exist before the first mail, and readdirSync would throw.
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(".json"))
    .map((name) => JSON.parse(readFileSync(join(dir, name), "utf8")) as StoredMail)
    .filter((mail) => mail.to === address);
}

describe("password reset", () => {
  beforeAll(() => {
    connectParse(Parse, { serverUrl: inject("parseServerUrl"), appId: inject("parseAppId"), clientKey: inject("parseClientKey") });
  });

  it("writes the reset mail, with its link, into the mail folder", async () => {
    const ivy = await signUpUser(Parse, "ivy");
    const address = String(ivy.user.get("email"));
    await Parse.User.requestPasswordReset(address);
    // The mail may reach the folder after the request has been answered, so the folder is read
    // again until one mail is there or five seconds have passed.
    await expect.poll(() => mailsTo(address).length, { timeout: 5000 }).toBe(1);
    const [mail] = mailsTo(address);
    expect(mail!.kind).toBe("passwordReset");
    expect(mail!.subject).toContain("Creature Clash Companion");
    expect(mail!.link).toMatch(new RegExp(`^${inject("parseServerUrl")}/`));
    expect(mail!.text).toContain(mail!.link);
  });

  it("sends nothing for an address nobody has", async () => {
    // Whether the server answers with an error does not matter here; only the mail folder is
    // judged.
    await Parse.User.requestPasswordReset("nobody-here@example.test").catch(() => undefined);
    // A mail that must not come cannot be polled for, so a wrongly sent one gets a moment to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(mailsTo("nobody-here@example.test")).toEqual([]);
  });
});
