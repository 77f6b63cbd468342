import Parse from "parse";
import { isParseError } from "./ParseUserClient";

/**
 * No answer came back: the request may or may not have reached the server.
 * A request that failed on the way comes back without a server code.
 */
export function isUnanswered(error: unknown): boolean {
  if (!isParseError(error) || typeof error.code !== "number") return true;
  return error.code === Parse.Error.CONNECTION_FAILED || error.code === Parse.Error.INTERNAL_SERVER_ERROR;
}
