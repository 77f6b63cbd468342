import { Observable } from "../platform/Observable";

/** The text of one input field, kept outside the field so it outlives a rebuild. */
export class TextInputController extends Observable {
  #text: string;

  constructor(text = "") {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    this.notify();
  }

  /** The field's text as typed; for handlers, which may not assign to a prop. */
  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = "";
  }
}
