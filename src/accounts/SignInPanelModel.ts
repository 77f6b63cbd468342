import { Credentials } from "../backend/Credentials";
import type { Clock } from "../platform/Clock";
import type { Logger } from "../platform/Logger";
import { Observable } from "../platform/Observable";
import type { AccountFormState } from "./AccountFormState";
import { AuthMode } from "./AuthMode";
import { FormAnimation } from "./FormAnimation";
import type { FormNotifications } from "./FormNotifications";
import type { FormValidators } from "./formValidators";
import { checkSignInFields, hasErrors, type SignInErrors, type SignInFields } from "./SignInFields";
import type { SubmitPhase } from "./SubmitPhase";

/** Shown when a callback fails instead of answering, so the form never spins for ever. */
export const callbackFailedMessage = "Oops something went wrong...";

export const shadowOffMs = 270;
export const shadowBackMs = 271;

export interface SignInPanelDeps {
  readonly clock: Clock;
  readonly state: AccountFormState;
  readonly validators: FormValidators;
  readonly notifications: FormNotifications;
  readonly formEntrance: FormAnimation;
  readonly logger: Logger;
  /** The card's exit and the host's step after it; runs after a successful submit. */
  readonly submitCompleted: () => Promise<void>;
  readonly showRecoverPage: () => void;
}

/**
 * The sign-in panel: login and sign-up entries, their checks, the mode switch
 * and the submit flow with its timings.
 */
export class SignInPanelModel extends Observable {
  readonly modeAnimation: FormAnimation;
  readonly nudge: FormAnimation;
  readonly submitAnimation: FormAnimation;
  readonly #deps: SignInPanelDeps;
  #entranceRunning = false;
  #submitting = false;
  #shadow = true;
  #errors: SignInErrors = {};
  #phase: SubmitPhase = "idle";
  #disposed = false;

  constructor(deps: SignInPanelDeps) {
    super();
    this.#deps = deps;
    this.modeAnimation = new FormAnimation(deps.clock, 800);
    this.nudge = new FormAnimation(deps.clock, 150);
    this.submitAnimation = new FormAnimation(deps.clock, 1000);
    // The area of the sign-up fields stands open when the panel is made in sign-up mode.
    this.modeAnimation.setValue(deps.state.mode === AuthMode.Signup ? 1 : 0);
    deps.formEntrance.onStatus((status) => {
      // Only a forward run counts: the exit's backward run leaves the flag alone.
      if (status === "forward") this.#setEntranceRunning(true);
      else if (status === "completed") this.#setEntranceRunning(false);
    });
  }

  get mode(): AuthMode {
    return this.#deps.state.mode;
  }

  get entranceRunning(): boolean {
    return this.#entranceRunning;
  }

  get submitting(): boolean {
    return this.#submitting;
  }

  /** The card's elevation is 0 while this is off. */
  get shadow(): boolean {
    return this.#shadow;
  }

  get errors(): SignInErrors {
    return this.#errors;
  }

  get phase(): SubmitPhase {
    return this.#phase;
  }

  /** The links and the mode switch take no taps while the fields come in or a submit runs. */
  get linksEnabled(): boolean {
    return !this.#entranceRunning && !this.#submitting;
  }

  /** The entries the panel starts with, from the shared state. */
  startingFields(): SignInFields {
    const { name, password, confirmPassword, email } = this.#deps.state;
    return { name, password, confirmPassword, email };
  }

  switchMode(): AuthMode | undefined {
    if (!this.linksEnabled) return undefined;
    const mode = this.#deps.state.switchMode();
    if (mode === AuthMode.Signup) {
      void this.modeAnimation.forward().then((opened) => {
        if (opened) this.#runNudge();
      });
    } else {
      void this.modeAnimation.reverse();
    }
    this.notify();
    return mode;
  }

  /** Saves the entries and turns the card to the recover page. */
  forgotPassword(fields: SignInFields): boolean {
    if (!this.linksEnabled) return false;
    this.#save(fields);
    this.#deps.showRecoverPage();
    return true;
  }

  /** True when the callback reported success. */
  async submit(fields: SignInFields): Promise<boolean> {
    if (this.#submitting || this.#disposed) return false;
    const { state, validators, clock } = this.#deps;
    this.#errors = checkSignInFields(state.mode, fields, validators);
    if (hasErrors(this.#errors)) {
      this.notify();
      return false;
    }
    this.#save(fields);
    void this.submitAnimation.forward();
    this.#submitting = true;
    this.#phase = "loading";
    this.notify();

    const answer = await this.#ask(
      state.mode === AuthMode.Login
        ? new Credentials(state.name, state.password)
        : new Credentials(state.name, state.password, state.email),
    );
    if (this.#disposed) return false;

    void clock.delay(shadowOffMs).then(() => this.#setShadow(false));
    void this.submitAnimation.reverse();
    if (answer === undefined || answer === "") {
      // The panel stays busy while the card leaves.
      this.#phase = "success";
      this.notify();
      await this.#deps.submitCompleted();
      return true;
    }
    this.#deps.notifications.showError(answer);
    void clock.delay(shadowBackMs).then(() => this.#setShadow(true));
    this.#submitting = false;
    this.#phase = "error";
    this.notify();
    return false;
  }

  /** A new entry after a refused submit: the button is back to its label. */
  edited(): void {
    if (this.#phase !== "error") return;
    this.#phase = "idle";
    this.notify();
  }

  dispose(): void {
    this.#disposed = true;
    this.modeAnimation.dispose();
    this.nudge.dispose();
    this.submitAnimation.dispose();
  }

  async #ask(credentials: Credentials): Promise<string | undefined> {
    const { onLogin, onSignUp } = this.#deps.state.callbacks;
    try {
      return await (credentials.email === undefined ? onLogin(credentials) : onSignUp(credentials));
    } catch (error) {
      this.#deps.logger.error("The account callback failed", error);
      return callbackFailedMessage;
    }
  }

  #save(fields: SignInFields): void {
    const { state } = this.#deps;
    state.name = fields.name;
    state.password = fields.password;
    state.confirmPassword = fields.confirmPassword;
    state.email = fields.email;
  }

  #runNudge(): void {
    void this.nudge.forward().then((done) => {
      if (done) void this.nudge.reverse();
    });
  }

  #setEntranceRunning(running: boolean): void {
    if (this.#entranceRunning === running) return;
    this.#entranceRunning = running;
    this.notify();
  }

  #setShadow(shown: boolean): void {
    if (this.#disposed || this.#shadow === shown) return;
    this.#shadow = shown;
    this.notify();
  }
}
