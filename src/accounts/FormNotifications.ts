import type { Clock } from "../platform/Clock";
import { Observable } from "../platform/Observable";

export type FormNotificationKind = "error" | "success";

export interface FormNotification {
  readonly id: number;
  readonly kind: FormNotificationKind;
  readonly title: string;
  readonly message: string;
}

export const notificationShowMs = 4000;
export const recoverSuccessBarMessage = "An email has been sent";

/** The form's notification bar: one at a time, a newer one takes the place of the old. */
export class FormNotifications extends Observable {
  readonly #clock: Clock;
  #current: FormNotification | undefined;
  #next = 1;

  constructor(clock: Clock) {
    super();
    this.#clock = clock;
  }

  get current(): FormNotification | undefined {
    return this.#current;
  }

  showError(message: string): FormNotification {
    return this.#show({ id: this.#next++, kind: "error", title: "Error", message });
  }

  showSuccess(): FormNotification {
    return this.#show({ id: this.#next++, kind: "success", title: "Success", message: recoverSuccessBarMessage });
  }

  /** A swipe or a tap; a bar that has already gone is left alone. */
  dismiss(id: number): void {
    if (this.#current?.id !== id) return;
    this.#current = undefined;
    this.notify();
  }

  #show(notification: FormNotification): FormNotification {
    this.#current = notification;
    this.notify();
    void this.#clock.delay(notificationShowMs).then(() => this.dismiss(notification.id));
    return notification;
  }
}
