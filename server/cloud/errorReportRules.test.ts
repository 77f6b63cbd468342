import { describe, expect, it } from "vitest";
import { errorReportRefusal, quotedName, verificationKindOf } from "./errorReportRules";

const ann = { name: "Ann Lee", registered: true };
const guest = { name: "x7Gh2Kq", registered: false };

describe("errorReportRefusal", () => {
  it.each<[string, Record<string, unknown>, typeof ann | undefined, string | undefined]>([
    ["a crash report from nobody", { username: "unknown user", message: "ProviderInit Failed", stacktrace: "at x" }, undefined, undefined],
    ["a request in one's own name", { username: 'verify_ign_screenshot user "Ann Lee"', message: 'IGN "Ann"' }, ann, undefined],
    ["a request in another name", { username: 'verify_ign_screenshot user "Ben"' }, ann, "your own user name"],
    ["a request with the name unquoted", { username: "verify_fame_screenshot user Ann Lee" }, ann, "your own user name"],
    ["a request with blanks before the kind", { username: '  Verify_Fame_Screenshot user "Ben"' }, ann, "your own user name"],
    ["a request from an anonymous session", { username: 'verify_ign_screenshot user "x7Gh2Kq"' }, guest, "registered account"],
    ["a number where a text goes", { message: 42 }, ann, "must be a text"],
    ["an unknown column over the common cap", { note: "z".repeat(2001) }, ann, "longer than 2000"],
    ["the app's request with its claim", { username: 'verify_fame_screenshot for user "Ann Lee"', message: 'IGN "Ann"', claim: "9".repeat(100) }, ann, undefined],
    ["a claim over its cap", { username: 'verify_fame_screenshot for user "Ann Lee"', claim: "9".repeat(101) }, ann, "longer than 100"],
    ["the app's request in another name", { username: 'verify_ign_screenshot for user "Ben"' }, ann, "your own user name"],
    ["a NUL in the user name", { username: "a\u0000b" }, ann, "NUL"],
  ])("%s", (_case, columns, writer, words) => {
    const refusal = errorReportRefusal({ writer, columns });
    if (words === undefined) expect(refusal).toBeUndefined();
    else expect(refusal?.message).toContain(words);
  });

  it("reads the kind and the quoted name of a request", () => {
    expect(verificationKindOf('verify_fame_screenshot user "A"')).toBe("verify_fame_screenshot");
    expect(verificationKindOf("ProviderInit Failed")).toBeUndefined();
    expect(quotedName('verify_ign_screenshot user "Ann"', "verify_ign_screenshot")).toBe("Ann");
  });
});
