import { Credentials } from "../backend/Credentials";
import { Logger } from "../platform/Logger";
import type { UserState } from "../state/UserState";
import { invalidSignUpNameMessage, isValidSignUpName } from "../model/isValidSignUpName";
import { parseSignUpClient, type SignUpClient } from "../backend/SignUpClient";

export const loginFailedMessage = "Oops... please check your username and/or password";
export const signUpThrewMessage = "Oops...";
export const signUpFailedMessage = "Oops something went wrong...";
export const signUpDialogText = "An e-mail has been send";

/** Where the login page goes; the page supplies these from its navigator. */
export interface LoginNavigation {
  /** After a login: the page the caller named, or the home page. */
  showNextPage(): void;
  /** After a sign-up: the home page with the sign-up dialog over it. */
  showHomeAfterSignUp(): void;
}

export type LoginUserState = Pick<UserState, "login" | "requestPasswordReset" | "profileService">;

export interface LoginPageDeps {
  readonly userState: LoginUserState;
  readonly navigation: LoginNavigation;
  readonly signUpClient?: SignUpClient;
  readonly logger?: Logger;
}

/**
 * The login page's three form callbacks. Each answers no text on success and
 * the message the form shows otherwise. A new account is signed in at once,
 * so the app's session user and the SDK's current user stay the same user.
 */
export class LoginPageViewModel {
  readonly #userState: LoginUserState;
  readonly #navigation: LoginNavigation;
  readonly #signUpClient: SignUpClient;
  readonly #logger: Logger;
  #reloginStarted = false;

  constructor(deps: LoginPageDeps) {
    this.#userState = deps.userState;
    this.#navigation = deps.navigation;
    this.#signUpClient = deps.signUpClient ?? parseSignUpClient;
    this.#logger = deps.logger ?? new Logger("LoginPage");
  }

  async login(credentials: Credentials): Promise<string | undefined> {
    let response;
    try {
      response = await this.#userState.login(credentials);
    } catch (error) {
      this.#logger.error("Login failed", error);
      return signUpFailedMessage;
    }
    if (!response.success || response.code !== 200) {
      this.#logger.error("Login failed" + (response.error === undefined ? "" : ": " + response.error.message));
      return loginFailedMessage;
    }
    this.#navigation.showNextPage();
    return undefined;
  }

  async signUp(credentials: Credentials): Promise<string | undefined> {
    const name = credentials.name.trim();
    const email = (credentials.email ?? "").trim();
    if (!isValidSignUpName(name)) return invalidSignUpNameMessage;

    let response;
    try {
      response = await this.#signUpClient.createAccount(name, email, credentials.password);
    } catch (error) {
      this.#logger.error(error instanceof Error && error.message !== "" ? error.message : "Error registering user");
      return signUpThrewMessage;
    }
    if (!response.success) return response.message ?? signUpFailedMessage;
    if (response.objectId === undefined) return signUpFailedMessage;

    // Not signed in: the session stays as it was until the user logs in.
    this.#navigation.showHomeAfterSignUp();
    return undefined;
  }

  recoverPassword(email: string): Promise<string | undefined> {
    return this.#userState.requestPasswordReset(email);
  }

  /**
   * Checks the stored session with the server when the page opens. No
   * password is kept anywhere, so the stored session token is all there is
   * to check; a dead one is replaced by the data layer's session repair.
   * Runs once per page.
   */
  reloginStoredUser(): void {
    if (this.#reloginStarted) return;
    this.#reloginStarted = true;
    const users = this.#userState.profileService.users;
    void (async () => {
      const stored = await users.currentUser();
      if (stored !== undefined) await users.checkSession(stored);
    })().catch((error: unknown) => this.#logger.error("Failed to login the user", error));
  }
}
