import { errorReportCaps, otherErrorReportCap } from "../../src/model/textCaps";
import { verificationKinds, verificationRequester, type VerificationKind } from "../../src/model/verificationRequester";
import type { Writer } from "./changeRules";
import { forbidden, invalid, type Refusal } from "./Refusal";
import { verificationForm } from "./verificationForm";

// "Error" records carry two things: crash reports, which anybody may file, and
// verification requests, which a moderator acts on outside the app. A request
// in somebody else's name would get that player verified, so it must come from
// the registered user it names.

/** Columns the server keeps for itself (the server sets "user"). */
const ownColumns = new Set(["objectId", "createdAt", "updatedAt", "ACL", "user"]);

/** The verification kind a "username" text reads as starting with, however it is written. */
export function verificationKindOf(username: unknown): VerificationKind | undefined {
  if (typeof username !== "string") return undefined;
  const form = verificationForm(username);
  return verificationKinds.find((kind) => form.startsWith(kind));
}

export interface ErrorReportAttempt {
  readonly writer: Writer | undefined;
  readonly columns: Readonly<Record<string, unknown>>;
}

function describeColumn(column: string): string {
  return `"${column}" of an error report`;
}

export function errorReportRefusal(attempt: ErrorReportAttempt): Refusal | undefined {
  for (const [column, value] of Object.entries(attempt.columns)) {
    if (ownColumns.has(column) || value === undefined || value === null) continue;
    if (typeof value !== "string") return invalid(`${describeColumn(column)} must be a text`);
    const cap = errorReportCaps[column] ?? otherErrorReportCap;
    if (value.length > cap) return invalid(`${describeColumn(column)} is longer than ${cap} characters`);
    if (value.includes("\u0000")) return invalid(`${describeColumn(column)} holds a NUL character`);
  }
  const username = attempt.columns["username"];
  const kind = verificationKindOf(username);
  if (kind === undefined) return undefined;
  const writer = attempt.writer;
  if (writer === undefined || !writer.registered) {
    return forbidden("Sign in with a registered account to ask for verification");
  }
  // Only the app's own form, naming the one who sends it.
  const expected = verificationRequester(kind, writer.name);
  if (username !== expected) {
    return forbidden(`A verification request must name your own user name: ${expected}`);
  }
  return undefined;
}
