/*
 * Checks that credentials give up the password through its getter but leave it out of the usual
 * ways an object gets printed or serialised. It also covers the optional e-mail address and
 * equality.
 */
import { inspect } from "node:util";
import { describe, expect, it } from "vitest";
import { Credentials } from "./Credentials";

const secret = "hunter2-Secret!";

describe("Credentials", () => {
  it("keeps the three fields readable", () => {
    const signUp = new Credentials("Ash", secret, "ash@example.com");
    expect(signUp.name).toBe("Ash");
    expect(signUp.password).toBe(secret);
    expect(signUp.email).toBe("ash@example.com");
    expect(new Credentials("Ash", secret).email).toBeUndefined();
  });

  // The spread copy loses the password because a private field is not an own property and the
  // getter sits on the prototype.
  it.each([
    ["toString", (c: Credentials) => c.toString()],
    ["template text", (c: Credentials) => `${c}`],
    ["JSON", (c: Credentials) => JSON.stringify(c)],
    ["JSON of a spread copy", (c: Credentials) => JSON.stringify({ ...c })],
    ["Node inspect", (c: Credentials) => inspect(c, { showHidden: true, depth: 5 })],
    ["Node inspect inside an object", (c: Credentials) => inspect({ wrapped: [c] })],
    ["own entries", (c: Credentials) => Object.entries(c).join(",")],
  ])("never shows the password in its %s form", (_form, render) => {
    // Text with and without an e-mail address is built in separate branches, so both are rendered.
    for (const credentials of [new Credentials("Ash", secret), new Credentials("Ash", secret, "a@b.c")]) {
      const text = render(credentials);
      expect(text).not.toContain(secret);
      // Without this, a form that printed nothing at all would pass.
      expect(text).toContain("Ash");
    }
  });

  it("prints the e-mail address only when there is one", () => {
    expect(new Credentials("Ash", secret).toString()).toBe("Credentials(name: Ash)");
    expect(new Credentials("Ash", secret, "a@b.c").toString()).toBe("Credentials(name: Ash, email: a@b.c)");
    expect(JSON.parse(JSON.stringify(new Credentials("Ash", secret)))).toEqual({ name: "Ash" });
  });

  // The plain object has equal fields but is not a Credentials; the instanceof check must come
  // first, as reading the private field from it would throw.
  it.each([
    [new Credentials("Ash", secret, "a@b.c"), true],
    [new Credentials("Ash", secret + "x", "a@b.c"), false],
    [new Credentials("ash", secret, "a@b.c"), false],
    [new Credentials("Ash", secret), false],
    [{ name: "Ash", password: secret, email: "a@b.c" }, false],
  ])("equals compares all three fields (%#)", (other, expected) => {
    expect(new Credentials("Ash", secret, "a@b.c").equals(other)).toBe(expected);
  });
});
