import Parse from "parse";
import { isParseError } from "./ParseUserClient";

/** The server's answer to a new account: the SDK's outcome without the user object. */
export type SignUpResponse =
  | { readonly success: true; readonly objectId: string | undefined }
  | { readonly success: false; readonly code: number; readonly message: string | undefined };

/** Makes accounts on the Parse user system. */
export interface SignUpClient {
  /** Rejects only when the request itself fails (no Parse answer at all). */
  createAccount(name: string, email: string, password: string): Promise<SignUpResponse>;
}

interface CreatedUser {
  readonly objectId?: unknown;
  readonly sessionToken?: unknown;
}

/**
 * Creates the user with a plain request instead of the SDK's signUp, which
 * would make the new user the SDK's current one behind the app's back: the
 * session changes only through the login that follows. No SDK user object is
 * made, so the password is kept nowhere in memory. The session the server
 * opens for the new account is ended at once, so no unused token stays valid.
 */
export const parseSignUpClient: SignUpClient = {
  async createAccount(name, email, password) {
    const rest = Parse.CoreManager.getRESTController();
    let created: CreatedUser;
    try {
      created = ((await rest.request("POST", "users", { username: name, email, password })) ?? {}) as CreatedUser;
    } catch (error) {
      if (isParseError(error)) return { success: false, code: error.code, message: error.message || undefined };
      throw error;
    }
    const token = typeof created.sessionToken === "string" ? created.sessionToken : undefined;
    if (token) await rest.request("POST", "logout", {}, { sessionToken: token }).catch(() => undefined);
    return { success: true, objectId: typeof created.objectId === "string" ? created.objectId : undefined };
  },
};
