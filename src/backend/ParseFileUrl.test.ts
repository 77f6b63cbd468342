/*
 * Checks how the base address for an app's files is built and which addresses count as files
 * directly under it. The second group uses the base made by the first function, so both have to
 * agree on its form.
 */
import { describe, expect, it } from "vitest";
import { isParseFileUrl, parseFilesBaseUrl } from "./ParseFileUrl";

const base = parseFilesBaseUrl("http://127.0.0.1:1337/parse", "creature-clash-local");

describe("parseFilesBaseUrl", () => {
  // A trailing slash on the server address is not doubled, the app id is percent-encoded, and the
  // result ends in a slash.
  it.each([
    ["http://127.0.0.1:1337/parse", "app", "http://127.0.0.1:1337/parse/files/app/"],
    ["http://127.0.0.1:1337/parse/", "app", "http://127.0.0.1:1337/parse/files/app/"],
    ["https://api.example.com", "my app", "https://api.example.com/files/my%20app/"],
  ])("%s with %s gives %s", (server, app, expected) => {
    expect(parseFilesBaseUrl(server, app)).toBe(expected);
  });
});

describe("isParseFileUrl", () => {
  // Scheme, host and port must all match, and exactly one file name must follow the base. Spaces
  // around the address are tolerated. Dot segments count after resolving, percent-encoded or not:
  // three steps up from /parse/files/creature-clash-local/ lead to /etc/x.png, outside the base. A
  // base that appears only in the query or the fragment does not count, and localhost is not taken
  // for 127.0.0.1.
  it.each([
    // the local server's files adapter puts a random prefix before the name
    ["http://127.0.0.1:1337/parse/files/creature-clash-local/0123456789abcdef0123456789abcdef_avatar.png", true],
    ["http://127.0.0.1:1337/parse/files/creature-clash-local/abc_image_cropper_1699999999.jpg", true],
    ["http://127.0.0.1:1337/parse/files/creature-clash-local/a%20b.png", true],
    ["  http://127.0.0.1:1337/parse/files/creature-clash-local/x.png ", true],
    ["http://127.0.0.1:1337/parse/files/creature-clash-local/", false],
    ["http://127.0.0.1:1337/parse/files/creature-clash-local/sub/x.png", false],
    ["http://127.0.0.1:1337/parse/files/other-app/x.png", false],
    ["http://127.0.0.1:1337/parse/files/creature-clash-local/../../../etc/x.png", false],
    ["http://127.0.0.1:1337/parse/files/creature-clash-local/%2e%2e/%2e%2e/x.png", false],
    ["http://127.0.0.1:1338/parse/files/creature-clash-local/x.png", false],
    ["https://127.0.0.1:1337/parse/files/creature-clash-local/x.png", false],
    ["http://localhost:1337/parse/files/creature-clash-local/x.png", false],
    ["https://evil.example/parse/files/creature-clash-local/x.png", false],
    ["https://evil.example/x.png?u=http://127.0.0.1:1337/parse/files/creature-clash-local/", false],
    ["http://127.0.0.1:1337.evil.example/parse/files/creature-clash-local/x.png", false],
    ["http://user:pw@127.0.0.1:1337/parse/files/creature-clash-local/x.png", false],
    ["http://evil.example#http://127.0.0.1:1337/parse/files/creature-clash-local/x.png", false],
    ["file:///parse/files/creature-clash-local/x.png", false],
    ["javascript:alert(1)//127.0.0.1:1337/parse/files/creature-clash-local/x.png", false],
    ["/parse/files/creature-clash-local/x.png", false],
    ["images/avatars/07.png", false],
    ["", false],
    [undefined, false],
  ])("%s is a file of our host: %s", (url, expected) => {
    expect(isParseFileUrl(url, base)).toBe(expected);
  });

  // An unparsable base gives false rather than an exception.
  it("answers false for a base that is not a URL", () => {
    expect(isParseFileUrl("http://127.0.0.1:1337/parse/files/a/x.png", "not a url")).toBe(false);
  });
});
