import type { User as ParseUser } from "parse";
import { ErrorEntity } from "./records/ErrorEntity";
import { Logger } from "../platform/Logger";

const logger = new Logger("reportError");

/** Columns a verification request adds to the three of every report. */
export interface ReportExtras {
  /** What the user asks to have verified, as typed. */
  readonly claim?: string;
}

/** Stores an "Error" record on the server; answers whether the save succeeded. */
export async function reportError(message: string, stacktrace: string, username: string, extras: ReportExtras = {}): Promise<boolean> {
  const record = new ErrorEntity();
  record.set("username", username);
  record.set("message", message);
  record.set("stacktrace", stacktrace);
  if (extras.claim !== undefined) record.set("claim", extras.claim);
  try {
    await record.save();
    return true;
  } catch (error) {
    logger.error("Could not report an error to the server", error);
    return false;
  }
}

/** Who was signed in when start-up failed. */
export interface SessionUserSource {
  readonly sessionUser: ParseUser | undefined;
}

/** Reports a failed start-up. Never throws: its caller does not wait for it. */
export async function reportStartupError(error: unknown, session?: SessionUserSource): Promise<void> {
  try {
    const name: unknown = session?.sessionUser?.get("username");
    const username = typeof name === "string" && name.length > 0 ? name : "unknown user";
    await reportError("ProviderInit Failed", String(error), username);
  } catch (failure) {
    logger.error("Could not report the start-up failure", failure);
  }
}
