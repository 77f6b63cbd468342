import { systemClock, type Clock } from "../platform/Clock";
import { Logger } from "../platform/Logger";
import { Observable } from "../platform/Observable";
import { AccountFormState, type AccountFormCallbacks } from "./AccountFormState";
import { FormAnimation } from "./FormAnimation";
import { FormCardPagerModel } from "./FormCardPagerModel";
import { FormNotifications } from "./FormNotifications";
import { defaultFormValidators, type FormValidators } from "./formValidators";
import { RecoverPanelModel } from "./RecoverPanelModel";
import { SignInPanelModel } from "./SignInPanelModel";

export interface AccountFormOptions extends AccountFormCallbacks {
  /** Called once the exit after a successful login or sign-up has ended. */
  readonly onSubmitAnimationCompleted: () => void;
  readonly clock?: Clock;
  readonly validators?: FormValidators;
  readonly logger?: Logger;
}

/** The card waits this long after the form is first shown before it turns into view. */
export const cardDelayMs = 1000;
export const headerAnimationMs = 400;

/**
 * The whole account form as a state machine over time: the opening sequence,
 * the two panels with their submit flows, the page switch, the exit and the
 * notification bars. The views only draw it and call its methods.
 */
export class AccountFormViewModel extends Observable {
  readonly state: AccountFormState;
  readonly notifications: FormNotifications;
  readonly cardAnimation: FormAnimation;
  readonly logoAnimation: FormAnimation;
  readonly titleAnimation: FormAnimation;
  readonly pager: FormCardPagerModel;
  readonly signIn: SignInPanelModel;
  readonly recover: RecoverPanelModel;
  readonly #clock: Clock;
  readonly #onSubmitAnimationCompleted: () => void;
  #opened = false;
  #disposed = false;

  constructor(options: AccountFormOptions) {
    super();
    const clock = options.clock ?? systemClock;
    const logger = options.logger ?? new Logger("AccountForm");
    const validators = options.validators ?? defaultFormValidators;
    this.#clock = clock;
    this.#onSubmitAnimationCompleted = options.onSubmitAnimationCompleted;
    this.state = new AccountFormState(options);
    this.notifications = new FormNotifications(clock);
    this.cardAnimation = new FormAnimation(clock, headerAnimationMs);
    this.logoAnimation = new FormAnimation(clock, headerAnimationMs);
    this.titleAnimation = new FormAnimation(clock, headerAnimationMs);
    this.pager = new FormCardPagerModel(clock);
    this.signIn = new SignInPanelModel({
      clock,
      state: this.state,
      validators,
      notifications: this.notifications,
      formEntrance: this.pager.formEntrance,
      logger,
      submitCompleted: () => this.#exit(),
      showRecoverPage: () => void this.pager.showPage(true),
    });
    this.recover = new RecoverPanelModel({
      clock,
      state: this.state,
      validateEmail: validators.email,
      notifications: this.notifications,
      logger,
      showSignInPage: () => void this.pager.showPage(false),
    });
    // The header follows the card in both directions.
    this.cardAnimation.onStatus((status) => {
      if (status === "forward") {
        void this.logoAnimation.forward();
        void this.titleAnimation.forward();
      } else if (status === "reverse") {
        void this.logoAnimation.reverse();
        void this.titleAnimation.reverse();
      }
    });
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** The opening sequence; runs once, from the form's first showing. */
  async open(): Promise<void> {
    if (this.#opened || this.#disposed) return;
    this.#opened = true;
    await this.#clock.delay(cardDelayMs);
    if (this.#disposed) return;
    if (await this.cardAnimation.forward()) this.pager.cardShown();
  }

  /** The logo and the title slide up and fade while the card leaves. */
  hideHeader(): void {
    void this.logoAnimation.reverse();
    void this.titleAnimation.reverse();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.signIn.dispose();
    this.recover.dispose();
    this.pager.dispose();
    this.cardAnimation.dispose();
    this.logoAnimation.dispose();
    this.titleAnimation.dispose();
  }

  async #exit(): Promise<void> {
    const done = await this.pager.playExit(this.state.mode, () => this.hideHeader());
    // A form that has left its page hands over nothing more.
    if (done && !this.#disposed) this.#onSubmitAnimationCompleted();
  }
}
