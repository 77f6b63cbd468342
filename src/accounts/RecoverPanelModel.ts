import type { Clock } from "../platform/Clock";
import type { Logger } from "../platform/Logger";
import { Observable } from "../platform/Observable";
import type { AccountFormState } from "./AccountFormState";
import { FormAnimation } from "./FormAnimation";
import type { FormNotifications } from "./FormNotifications";
import type { FieldValidator } from "../model/FieldValidator";
import { callbackFailedMessage } from "./SignInPanelModel";
import type { SubmitPhase } from "./SubmitPhase";

export interface RecoverPanelDeps {
  readonly clock: Clock;
  readonly state: AccountFormState;
  readonly validateEmail: FieldValidator;
  readonly notifications: FormNotifications;
  readonly logger: Logger;
  readonly showSignInPage: () => void;
}

/** The recover panel: one e-mail address, the request for a reset link, and the way back. */
export class RecoverPanelModel extends Observable {
  readonly submitAnimation: FormAnimation;
  readonly #deps: RecoverPanelDeps;
  #submitting = false;
  #emailError: string | undefined;
  #phase: SubmitPhase = "idle";
  #disposed = false;

  constructor(deps: RecoverPanelDeps) {
    super();
    this.#deps = deps;
    this.submitAnimation = new FormAnimation(deps.clock, 1000);
  }

  get submitting(): boolean {
    return this.#submitting;
  }

  get emailError(): string | undefined {
    return this.#emailError;
  }

  get phase(): SubmitPhase {
    return this.#phase;
  }

  startingEmail(): string {
    return this.#deps.state.email;
  }

  /** Saves the address and turns the card back to the sign-in page. */
  back(email: string): boolean {
    if (this.#submitting) return false;
    this.#deps.state.email = email;
    this.#deps.showSignInPage();
    return true;
  }

  /** True when the request went out; the page stays open either way. */
  async submit(email: string): Promise<boolean> {
    if (this.#submitting || this.#disposed) return false;
    const { state, notifications } = this.#deps;
    this.#emailError = this.#deps.validateEmail(email);
    if (this.#emailError !== undefined) {
      this.notify();
      return false;
    }
    state.email = email;
    void this.submitAnimation.forward();
    this.#submitting = true;
    this.#phase = "loading";
    this.notify();

    let answer: string | undefined;
    try {
      answer = await state.callbacks.onRecoverPassword(state.email);
    } catch (error) {
      this.#deps.logger.error("The recover callback failed", error);
      answer = callbackFailedMessage;
    }
    if (this.#disposed) return false;

    // Only no text at all is a success here; an empty text is an error without words.
    if (answer === undefined) notifications.showSuccess();
    else notifications.showError(answer);
    this.#submitting = false;
    this.#phase = answer === undefined ? "success" : "error";
    void this.submitAnimation.reverse();
    this.notify();
    return answer === undefined;
  }

  edited(): void {
    if (this.#phase === "idle" || this.#submitting) return;
    this.#phase = "idle";
    this.notify();
  }

  dispose(): void {
    this.#disposed = true;
    this.submitAnimation.dispose();
  }
}
