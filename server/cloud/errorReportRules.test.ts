/*
 * Checks the error report rules as plain functions, with no server. errorReportRefusal gets a
 * writer and the columns, and returns either nothing or a refusal whose message is matched in
 * part. verificationKindOf is also tested by itself on many spellings, because errorReportRefusal
 * relies on it to tell a verification request from a crash report.
 */
import { describe, expect, it } from "vitest";
import { errorReportRefusal, verificationKindOf } from "./errorReportRules";

const ann = { name: "Ann Lee", registered: true };
/**
 * The guest's row names this very user in the exact form, so only the false registered can cause
 * its refusal.
 */
const guest = { name: "x7Gh2Kq", registered: false };

describe("errorReportRefusal", () => {
  // The last entry is a part of the expected message, or undefined when the report is accepted.
  // Column checks run before the verification checks, so a NUL in the username is reported as a
  // NUL. Caps are inclusive: a claim of 100 characters passes and one of 101 is refused. A column
  // without its own cap, like note, falls back to 2000, so 2001 characters are too many.
  it.each<[string, Record<string, unknown>, typeof ann | undefined, string | undefined]>([
    ["a crash report from nobody", { username: "unknown user", message: "ProviderInit Failed", stacktrace: "at x" }, undefined, undefined],
    ["a request in one's own name", { username: 'verify_ign_screenshot for user "Ann Lee"', message: 'IGN "Ann"' }, ann, undefined],
    ["a request in another name", { username: 'verify_ign_screenshot for user "Ben"' }, ann, 'verify_ign_screenshot for user "Ann Lee"'],
    ["a request without \"for\"", { username: 'verify_ign_screenshot user "Ann Lee"' }, ann, "your own user name"],
    ["a request with the name unquoted", { username: "verify_fame_screenshot for user Ann Lee" }, ann, 'verify_fame_screenshot for user "Ann Lee"'],
    ["a request with blanks before the kind", { username: '  Verify_Fame_Screenshot for user "Ann Lee"' }, ann, "your own user name"],
    ["a request from an anonymous session", { username: 'verify_ign_screenshot for user "x7Gh2Kq"' }, guest, "registered account"],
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

  // Only the start of the text counts: a bare kind with no name after it is recognised, while
  // "please" in front of it gives undefined. Two blanks in a row stand for a single underscore.
  it.each<[string, string, string | undefined]>([
    ["the app's form", 'verify_fame_screenshot for user "A"', "verify_fame_screenshot"],
    ["a crash report", "ProviderInit Failed", undefined],
    ["a leading zero-width space", '\u200Bverify_ign_screenshot for user "A"', "verify_ign_screenshot"],
    ["a soft hyphen inside", 'veri\u00ADfy_ign_screenshot for user "A"', "verify_ign_screenshot"],
    ["a right-to-left mark and a bell", '\u200F\u0007verify_ign_screenshot', "verify_ign_screenshot"],
    ["a Cyrillic e", 'v\u0435rify_ign_screenshot for user "A"', "verify_ign_screenshot"],
    ["Greek capitals", 'VERIFY_\u0399GN_SCREENSHOT', "verify_ign_screenshot"],
    ["full-width letters", "\uFF56\uFF45\uFF52\uFF49\uFF46\uFF59_fame_screenshot", "verify_fame_screenshot"],
    ["blanks for underscores", 'verify ign  screenshot for user "A"', "verify_ign_screenshot"],
    ["hyphens and dashes for underscores", "verify-fame\u2013screenshot", "verify_fame_screenshot"],
    ["a no-break space for an underscore", "verify\u00A0ign_screenshot", "verify_ign_screenshot"],
    ["another word first", 'please verify_ign_screenshot for user "A"', undefined],
  ])("reads the kind of %s", (_case, username, kind) => {
    expect(verificationKindOf(username)).toBe(kind);
  });
});
