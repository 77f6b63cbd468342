import { Observable } from "./Observable";

/**
 * An observable with nothing but a notify: the part of a view model that the
 * views showing a few fields watch, where the page itself need not draw again.
 */
export class ChangeSignal extends Observable {
  changed(): void {
    this.notify();
  }
}
