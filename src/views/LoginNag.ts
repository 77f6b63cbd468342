import { messageBars, type MessageBarQueue } from "./MessageBarQueue";
import { popToFirstRoute } from "./Navigation";
import type { RouteContext } from "./RouteContext";

/** What a guest is told, one text per refused like, in this order. */
export const loginNagTexts: readonly string[] = [
  "Please login to add a like",
  "Open the drawer at the top left to login",
  "Seriously, go login first",
  "I can't let you do that",
  "Please stop, go login",
  "Stoooooooppp!",
  "LOGIN LOGIN LOGIN!",
  "Please LOGIN?",
  "...",
  ".....",
  ".......",
  "..........",
  "If you where a tierlist, I would not like you",
  "Hit me one more time and see what happens",
];

const nagMs = 1000;

/**
 * Answers a like by someone who has not signed up. One counter for the whole
 * run, shared by every likes button: it walks through the texts, and the tap
 * after the last one sends the user back to the first page instead.
 */
export class LoginNag {
  counter = 0;
  readonly #queue: MessageBarQueue;

  constructor(queue: MessageBarQueue = messageBars) {
    this.#queue = queue;
  }

  show(context: RouteContext): void {
    if (this.counter === loginNagTexts.length) {
      this.counter = 0;
      popToFirstRoute(context);
      return;
    }
    this.#queue.show(loginNagTexts[this.counter]!, nagMs);
    this.counter += 1;
  }
}

export const loginNag = new LoginNag();

export function showLoginNag(context: RouteContext): void {
  loginNag.show(context);
}
