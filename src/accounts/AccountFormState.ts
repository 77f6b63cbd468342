import type { Credentials } from "../backend/Credentials";
import { Observable } from "../platform/Observable";
import { AuthMode } from "./AuthMode";

/** Answers no text (or, for login and sign-up, an empty one) on success, else the message to show. */
export type CredentialsCallback = (credentials: Credentials) => Promise<string | undefined>;
export type RecoverCallback = (email: string) => Promise<string | undefined>;

export interface AccountFormCallbacks {
  readonly onLogin: CredentialsCallback;
  readonly onSignUp: CredentialsCallback;
  readonly onRecoverPassword: RecoverCallback;
}

/**
 * What the form's two panels share: the mode and the four entries, which
 * survive page and mode switches. Kept in memory only, for the form's life.
 */
export class AccountFormState extends Observable {
  readonly callbacks: AccountFormCallbacks;
  #mode: AuthMode = AuthMode.Login;
  #name = "";
  #email = "";
  #password = "";
  #confirmPassword = "";

  constructor(callbacks: AccountFormCallbacks) {
    super();
    this.callbacks = callbacks;
  }

  get mode(): AuthMode {
    return this.#mode;
  }

  get name(): string {
    return this.#name;
  }

  set name(value: string) {
    this.#name = value;
    this.notify();
  }

  get email(): string {
    return this.#email;
  }

  set email(value: string) {
    this.#email = value;
    this.notify();
  }

  get password(): string {
    return this.#password;
  }

  set password(value: string) {
    this.#password = value;
    this.notify();
  }

  get confirmPassword(): string {
    return this.#confirmPassword;
  }

  set confirmPassword(value: string) {
    this.#confirmPassword = value;
    this.notify();
  }

  switchMode(): AuthMode {
    this.#mode = this.#mode === AuthMode.Login ? AuthMode.Signup : AuthMode.Login;
    this.notify();
    return this.#mode;
  }

  // The entries hold a password: the state prints as its mode alone.
  override toString(): string {
    return `AccountFormState(mode: ${this.#mode})`;
  }

  toJSON(): { mode: AuthMode } {
    return { mode: this.#mode };
  }
}
