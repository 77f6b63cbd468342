/*
 * Covers the two pure steps of a verification upload: composing the request record from profile
 * and typed claim, and turning a picked file's name into one fit for storing. The request cases
 * vary the in-game name, while the name cases vary both the file name and the picture type, since
 * the type alone decides the extension or a refusal.
 */
import { describe, expect, it } from "vitest";
import { Profile } from "../model/Profile";
import { claimMaxLength, safeUploadName, verificationRequest } from "./verificationRequest";

describe("verificationRequest", () => {
  it.each([
    ["verify_ign_screenshot", "AshK", 'verify_ign_screenshot for user "Ash"', 'IGN "AshK"'],
    ["verify_fame_screenshot", "AshK", 'verify_fame_screenshot for user "Ash"', 'IGN "AshK"'],
    ["verify_ign_screenshot", "", 'verify_ign_screenshot for user "Ash"', 'IGN "Unknown"'],
    ["verify_fame_screenshot", "null", 'verify_fame_screenshot for user "Ash"', 'IGN "Unknown"'],
    ["verify_ign_screenshot", undefined, 'verify_ign_screenshot for user "Ash"', 'IGN "Unknown"'],
  ] as const)("%s with the in-game name %j", (kind, ign, username, message) => {
    // The claim is typed with blanks around it, so the expected "AshK" also proves the trim.
    const request = verificationRequest(kind, new Profile("p1", "Ash", { ign }), "http://files/board.png", "  AshK  ");
    expect(request).toEqual({ username, message, stacktrace: "http://files/board.png", claim: "AshK" });
  });

  it("cuts a long claim to its cap", () => {
    // A profile without fields is enough here, because the claim is cut independently of the
    // in-game name.
    const request = verificationRequest("verify_fame_screenshot", new Profile("p1", "Ash"), "u", "9".repeat(500));
    expect(request.claim).toBe("9".repeat(claimMaxLength));
  });
});

describe("safeUploadName", () => {
  it.each([
    ["board.png", "image/png", "board.png"],
    ["Screenshot 2026-12-31 at 10.15.PNG", "image/png", "Screenshot_2026-12-31_at_10.15.png"],
    ["photo.png", "image/jpeg", "photo.jpg"],
    ["../../etc/passwd", "image/png", "passwd.png"],
    ["C:\\shots\\board.jpeg", "image/jpeg", "board.jpg"],
    ["..hidden", "image/webp", "hidden.webp"],
    ["évé?<script>.gif", "IMAGE/GIF", "v_script.gif"],
    ["", "image/png", "screenshot.png"],
    ["???", "image/png", "screenshot.png"],
    ["x".repeat(300) + ".png", "image/png", "x".repeat(60) + ".png"],
  ])("%j of type %s is stored as %j", (name, type, expected) => {
    // For "évé?<script>.gif" the replacements give "_v_script_.gif"; stripping the leading "_" and
    // the one before the extension leaves "v_script". The 300-letter name is cut to 60 before
    // ".png" is added, so the stored name has 64 characters.
    expect(safeUploadName(name, type)).toBe(expected);
  });

  // The file name ends in ".png" throughout, which must not rescue a type outside the table.
  it.each(["image/svg+xml", "text/html", "application/pdf", ""])("refuses the type %j", (type) => {
    expect(safeUploadName("board.png", type)).toBeUndefined();
  });
});
