import type { Profile } from "../model/Profile";
import { verificationClaimCap } from "../model/textCaps";
import { verificationRequester, type VerificationKind } from "../model/verificationRequester";
import { presentText, unknownText } from "./profileDisplayValues";

export type { VerificationKind };

/** The longest claim the server takes: the field stops there, and a longer text is cut off. */
export const claimMaxLength = verificationClaimCap;

/** The columns of one verification request, a record of the class "Error". */
export interface VerificationRequest {
  /** The kind and the player: verify_ign_screenshot for user "Ash". */
  readonly username: string;
  /** The in-game name on the profile: IGN "AshK". */
  readonly message: string;
  /** Address of the uploaded screenshot. */
  readonly stacktrace: string;
  /** What the user typed on the verification page: the name or fame to verify. */
  readonly claim: string;
}

export function verificationRequest(kind: VerificationKind, profile: Profile, screenshotUrl: string, typed: string): VerificationRequest {
  return {
    username: verificationRequester(kind, profile.name ?? ""),
    message: "IGN " + '"' + (presentText(profile.ign) ?? unknownText) + '"',
    stacktrace: screenshotUrl,
    claim: typed.trim().slice(0, claimMaxLength),
  };
}

const extensions: Readonly<Record<string, string>> = {
  "image/png": "png",
  "image/jpeg": "jpg",
  "image/gif": "gif",
  "image/webp": "webp",
};

/** The picture types a screenshot may have: what the server stores. */
export function isUploadablePictureType(type: string): boolean {
  return Object.hasOwn(extensions, type.toLowerCase());
}

const baseNameMaxLength = 60;

/**
 * A file name the server stores safely: letters, digits, ".", "_" and "-"
 * only, the extension taken from the picture's type rather than from what
 * the name claims. Undefined for a type that is no storable picture.
 */
export function safeUploadName(fileName: string, type: string): string | undefined {
  const extension = extensions[type.toLowerCase()];
  if (extension === undefined) return undefined;
  // Only the name itself: nothing of a folder it says it came from.
  const name = fileName.slice(Math.max(fileName.lastIndexOf("/"), fileName.lastIndexOf("\\")) + 1);
  const cleaned = name
    .replace(/[^A-Za-z0-9._-]+/g, "_")
    // No hidden names and no "..": dots only between other characters.
    .replace(/\.{2,}/g, ".")
    .replace(/^[._-]+/, "");
  const lastDot = cleaned.lastIndexOf(".");
  const base = (lastDot > 0 ? cleaned.slice(0, lastDot) : cleaned).replace(/[._-]+$/, "").slice(0, baseNameMaxLength);
  return (base.length > 0 ? base : "screenshot") + "." + extension;
}
