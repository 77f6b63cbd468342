import { newObjectId } from "../model/newObjectId";
import { OperationResult } from "../model/OperationResult";
import type { LoadingButtonController } from "./LoadingButtonController";

/** A configuration, team or tier list as the editors save it. */
export interface DraftItem<T> {
  readonly objectId: string | undefined;
  readonly author: string;
  copy(): T;
}

/** The writes of the app-wide state of the draft's kind. */
export interface DraftWrites<T> {
  create(item: T): Promise<OperationResult>;
  update(item: T, startedFrom?: T): Promise<OperationResult>;
}

/** The session as read at the moment of each save or check. */
export interface DraftSession {
  isRegistered(): boolean;
  readonly sessionUserName: string | undefined;
}

export interface ContentDraftOptions<T> {
  readonly writes: DraftWrites<T>;
  readonly session: DraftSession;
  /** The record the edit starts from; none for a new one. The draft keeps a copy of it. */
  readonly startedFrom: T | undefined;
  readonly button: LoadingButtonController;
  /** Shown when a write fails without a message of its own. */
  readonly failedMessage: string;
  /** Told after each refusal and each save that went through. */
  readonly settled?: (() => void) | undefined;
}

function hasObjectId(objectId: string | undefined): objectId is string {
  return objectId !== undefined && objectId !== "";
}

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== "" ? error.message : fallback;
}

/**
 * Where an editor's save goes and what it is measured against. It keeps its
 * own copy of the record the edit began with, moved on after each save, so
 * an update sends only what the user changed and no edit can reach that copy.
 * After a create it holds the new objectId, so the next save updates the
 * record instead of making a second one.
 */
export class ContentDraft<T extends DraftItem<T>> {
  // Made once: every try of the first save sends the same id, so a retry after a lost answer stores nothing twice.
  readonly createId = newObjectId();
  readonly #writes: DraftWrites<T>;
  readonly #session: DraftSession;
  readonly #button: LoadingButtonController;
  readonly #failedMessage: string;
  readonly #settled: () => void;
  #objectId: string | undefined;
  #author: string;
  #startedFrom: T | undefined;

  constructor(options: ContentDraftOptions<T>) {
    this.#writes = options.writes;
    this.#session = options.session;
    this.#button = options.button;
    this.#failedMessage = options.failedMessage;
    this.#settled = options.settled ?? (() => undefined);
    this.#objectId = options.startedFrom?.objectId;
    this.#author = options.startedFrom?.author ?? "";
    this.#startedFrom = options.startedFrom?.copy();
  }

  /** The stored record's objectId, or the created one's; none while the item is new. */
  get objectId(): string | undefined {
    return this.#objectId;
  }

  /** True once the item is stored (given stored, or created here). */
  get isStored(): boolean {
    return hasObjectId(this.#objectId);
  }

  /** The stored author, or the created record's; "" for an item never given one. */
  get author(): string {
    return this.#author;
  }

  /** The registered session user's name; undefined for a guest. */
  get sessionUserName(): string | undefined {
    if (!this.#session.isRegistered()) return undefined;
    const name = this.#session.sessionUserName;
    return name === undefined || name === "" ? undefined : name;
  }

  /** A guest may change nothing; a stored item is changed only by its author. */
  authorRefusal(guest: string, notAuthor: string): string | undefined {
    const name = this.sessionUserName;
    if (name === undefined) return guest;
    if (this.isStored && name !== this.#author) return notAuthor;
    return undefined;
  }

  /** Puts the button in its error state and tells the editor; answers the message. */
  refuse(message: string): string {
    this.#failed();
    return message;
  }

  /** Updates a stored item, creates a new one. */
  save(item: T): Promise<OperationResult> {
    return this.isStored ? this.update(item) : this.create(item);
  }

  create(item: T): Promise<OperationResult> {
    return this.#write(item, true, () => this.#writes.create(item));
  }

  /** Sends what differs from the copy the edit began with, or from the last saved one. */
  update(item: T): Promise<OperationResult> {
    return this.#write(item, false, () => this.#writes.update(item, this.#startedFrom));
  }

  // A refusal or an error ends as a failed result with a message; nothing is thrown.
  async #write(item: T, creating: boolean, write: () => Promise<OperationResult>): Promise<OperationResult> {
    // Copied before the wait: an edit made meanwhile is not part of this save.
    const saved = item.copy();
    let result: OperationResult;
    try {
      result = await write();
    } catch (error) {
      this.#failed();
      return OperationResult.failed(messageOf(error, this.#failedMessage));
    }
    if (!result.success) {
      this.#failed();
      return OperationResult.failed(result.message || this.#failedMessage, result.data);
    }
    if (creating && typeof result.data === "string" && result.data !== "") {
      this.#objectId = result.data;
      this.#author = item.author;
    }
    this.#startedFrom = saved;
    this.#button.success();
    this.#settled();
    return result;
  }

  #failed(): void {
    this.#button.error();
    this.#settled();
  }
}
