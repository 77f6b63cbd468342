import type { Writer } from "./changeRules";
import { forbidden, invalid, type Refusal } from "./Refusal";

// "Error" records carry two things: crash reports, which anybody may file, and
// verification requests, which a moderator acts on outside the app. A request
// in somebody else's name would get that player verified, so it must come from
// the registered user it names.

export const verificationKinds = ["verify_ign_screenshot", "verify_fame_screenshot"] as const;

/** Longest text per column; a column the table lacks gets `otherColumnCap`. */
export const errorReportCaps: Readonly<Record<string, number>> = {
  username: 300,
  message: 4_000,
  stacktrace: 16_000,
  // What the user typed to be verified (an in-game name, a fame record); the app cuts it to this.
  claim: 100,
};
export const otherColumnCap = 2_000;

/** Columns the server keeps for itself (the server sets "user"). */
const ownColumns = new Set(["objectId", "createdAt", "updatedAt", "ACL", "user"]);

/** The verification kind a "username" text starts with, whatever its letter case. */
export function verificationKindOf(username: unknown): string | undefined {
  if (typeof username !== "string") return undefined;
  const start = username.trimStart().toLowerCase();
  return verificationKinds.find((kind) => start.startsWith(kind));
}

/** The name in a request's `<kind> user "<name>"`, or nothing when the text has another form. */
export function quotedName(username: string, kind: string): string | undefined {
  const rest = username.trimStart().slice(kind.length);
  const match = /^ [^"]* "(.*)"$/.exec(rest);
  return match?.[1];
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
    const cap = errorReportCaps[column] ?? otherColumnCap;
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
  const name = quotedName(username as string, kind);
  if (name !== writer.name) {
    return forbidden(`A verification request must name your own user name: ${kind} user "${writer.name}"`);
  }
  return undefined;
}
