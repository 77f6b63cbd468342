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

/**
 * Creates the user with a plain save instead of the SDK's signUp, which would
 * make the new user the SDK's current one behind the app's back: the session
 * changes only through the login that follows. The session the server opens
 * for the new account is ended at once, so no unused token stays valid.
 */
export const parseSignUpClient: SignUpClient = {
  async createAccount(name, email, password) {
    const user = new Parse.User();
    user.set("username", name);
    user.set("email", email);
    user.set("password", password);
    try {
      await user.save();
    } catch (error) {
      if (isParseError(error)) return { success: false, code: error.code, message: error.message || undefined };
      throw error;
    }
    // As the SDK's own signUp does: the object the SDK keeps in memory holds no password.
    user._finishFetch({ password: undefined });
    const token = user.getSessionToken();
    if (token) {
      await Parse.CoreManager.getRESTController()
        .request("POST", "logout", {}, { sessionToken: token })
        .catch(() => undefined);
    }
    return { success: true, objectId: user.id };
  },
};
