/*
 * Folders and files are plain objects in a tree of maps, and a file handle keeps its parent folder
 * and a name rather than the file itself. A directory handle gives out file handles, a file handle
 * gives out writables, and a writable joins its chunks and puts them into the file when closed.
 * One shared object, passed to the handles and writables made below a root, carries the options,
 * the commit count and the queued failures, so a failure queued on one directory can hit a commit
 * elsewhere in the tree.
 */
import type { OpfsDirectoryHandle, OpfsFileHandle, OpfsWritable } from "../OpfsPrivateFiles";

// An in-memory stand-in for the browser's private file system handles, close
// enough to the real ones where it matters: handles look their entry up by
// name at each call, a writable commits on close only, missing entries raise
// DOMExceptions named like the browser's.

export interface MemoryOpfsOptions {
  /** Offer FileSystemHandle.move() (Chromium does; others may not). */
  readonly supportsMove?: boolean;
  /** Let move() replace an existing file; some versions refuse with InvalidModificationError. */
  readonly moveReplacesExisting?: boolean;
}

type Entry = MemoryFolder | MemoryFile;

class MemoryFile {
  bytes = new Uint8Array(0);
}

class MemoryFolder {
  readonly entries = new Map<string, Entry>();
}

function notFound(name: string): DOMException {
  return new DOMException(`"${name}" was not found`, "NotFoundError");
}

function typeMismatch(name: string): DOMException {
  return new DOMException(`"${name}" is not of the requested kind`, "TypeMismatchError");
}

function checkName(name: string): void {
  if (name === "" || name === "." || name === ".." || name.includes("/") || name.includes("\\")) {
    throw new TypeError(`Name is not allowed: ${JSON.stringify(name)}`);
  }
}

class Shared {
  readonly options: Required<MemoryOpfsOptions>;
  /**
   * First in, first out: each close of an open writable takes one error from the front, so two
   * queued errors fail the next two commits.
   */
  failedCommits: Error[] = [];
  commits = 0;

  constructor(options: MemoryOpfsOptions) {
    // Both options count as on when left out; an explicit false is kept, since ?? replaces only
    // null and undefined.
    this.options = { supportsMove: options.supportsMove ?? true, moveReplacesExisting: options.moveReplacesExisting ?? true };
  }
}

class MemoryWritable implements OpfsWritable {
  readonly #chunks: Uint8Array[] = [];
  #open = true;

  constructor(
    private readonly shared: Shared,
    private readonly parent: MemoryFolder,
    private readonly name: string,
  ) {}

  async write(data: string | Uint8Array<ArrayBuffer>): Promise<void> {
    if (!this.#open) throw new TypeError("The stream is closed");
    // The bytes are copied at the call, so a caller that reuses its buffer does not change what
    // close commits.
    this.#chunks.push(typeof data === "string" ? new TextEncoder().encode(data) : data.slice());
  }

  async close(): Promise<void> {
    if (!this.#open) throw new TypeError("The stream is closed");
    // Marked closed before the outcome is known: a writable whose commit failed cannot be closed
    // again for a second try.
    this.#open = false;
    // Taken before the file is looked up, so a queued error is used up even when the file is gone.
    const failure = this.shared.failedCommits.shift();
    if (failure !== undefined) throw failure;
    // Looked up by name only now: if the file was removed or renamed since the writable was made,
    // the close fails and nothing is stored.
    const entry = this.parent.entries.get(this.name);
    if (!(entry instanceof MemoryFile)) throw notFound(this.name);
    const size = this.#chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    const bytes = new Uint8Array(size);
    // Chunks of 3 and 2 bytes give a size of 5 and land at offsets 0 and 3.
    let offset = 0;
    for (const chunk of this.#chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    entry.bytes = bytes;
    this.shared.commits += 1;
  }

  async abort(): Promise<void> {
    // Drops the chunks without touching the file, the commit count or the queued failures; a later
    // write or close throws.
    this.#open = false;
    this.#chunks.length = 0;
  }
}

class MemoryFileHandle implements OpfsFileHandle {
  readonly kind = "file";
  move?: (newName: string) => Promise<void>;

  constructor(
    private readonly shared: Shared,
    private readonly parent: MemoryFolder,
    private name: string,
  ) {
    // The property is set only when the option is on, so code that tests for move finds it absent
    // otherwise.
    if (shared.options.supportsMove) this.move = (newName) => this.#move(newName);
  }

  #entry(): MemoryFile {
    const entry = this.parent.entries.get(this.name);
    if (entry === undefined) throw notFound(this.name);
    if (!(entry instanceof MemoryFile)) throw typeMismatch(this.name);
    return entry;
  }

  async getFile(): Promise<Blob> {
    // The blob holds the bytes as they are now; a later commit does not change it.
    return new Blob([this.#entry().bytes.slice()]);
  }

  async createWritable(options?: { keepExistingData?: boolean }): Promise<OpfsWritable> {
    if (options?.keepExistingData === true) throw new TypeError("keepExistingData is not imitated");
    // Called only for its errors: a missing file or a folder under this name is refused here,
    // before anything is written.
    this.#entry();
    return new MemoryWritable(this.shared, this.parent, this.name);
  }

  async #move(newName: string): Promise<void> {
    checkName(newName);
    const entry = this.#entry();
    const existing = this.parent.entries.get(newName);
    // A folder is never replaced, whatever the options say.
    if (existing instanceof MemoryFolder) throw typeMismatch(newName);
    if (existing !== undefined && !this.shared.options.moveReplacesExisting) {
      throw new DOMException(`"${newName}" exists`, "InvalidModificationError");
    }
    // Deleting comes before setting so that a move onto the file's own name keeps it; the other
    // order would remove the entry just stored.
    this.parent.entries.delete(this.name);
    this.parent.entries.set(newName, entry);
    // Only this handle follows the file. Others made for the old name look that name up again and
    // no longer find it.
    this.name = newName;
  }
}

export class MemoryOpfsDirectory implements OpfsDirectoryHandle {
  readonly kind = "directory";
  #shared: Shared;
  #folder = new MemoryFolder();

  constructor(options: MemoryOpfsOptions = {}) {
    this.#shared = new Shared(options);
  }

  static #child(shared: Shared, folder: MemoryFolder): MemoryOpfsDirectory {
    // The constructor makes a fresh shared state and an empty folder; both are replaced, so the
    // child works on its parent's tree.
    const child = new MemoryOpfsDirectory();
    child.#shared = shared;
    child.#folder = folder;
    return child;
  }

  /** The next commit (a writable's close) fails with this error and changes nothing. */
  failNextCommit(error: Error = new DOMException("The quota has been exceeded", "QuotaExceededError")): void {
    this.#shared.failedCommits.push(error);
  }

  /** Commits made so far, in this directory tree. */
  get commits(): number {
    return this.#shared.commits;
  }

  /** Every entry below this directory as "folder/name" paths, folders ending in "/". */
  snapshot(): string[] {
    const paths: string[] = [];
    // Carries the path so far as the prefix: a folder "images" holding "a.jpg" gives "images/" and
    // "images/a.jpg".
    const walk = (folder: MemoryFolder, prefix: string): void => {
      for (const [name, entry] of folder.entries) {
        if (entry instanceof MemoryFolder) {
          paths.push(`${prefix}${name}/`);
          walk(entry, `${prefix}${name}/`);
        } else {
          paths.push(`${prefix}${name}`);
        }
      }
    };
    walk(this.#folder, "");
    return paths.sort();
  }

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<MemoryOpfsDirectory> {
    checkName(name);
    let entry = this.#folder.entries.get(name);
    if (entry === undefined) {
      if (options?.create !== true) throw notFound(name);
      entry = new MemoryFolder();
      this.#folder.entries.set(name, entry);
    }
    if (!(entry instanceof MemoryFolder)) throw typeMismatch(name);
    return MemoryOpfsDirectory.#child(this.#shared, entry);
  }

  async getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle> {
    checkName(name);
    let entry = this.#folder.entries.get(name);
    if (entry === undefined) {
      if (options?.create !== true) throw notFound(name);
      entry = new MemoryFile();
      this.#folder.entries.set(name, entry);
    }
    if (!(entry instanceof MemoryFile)) throw typeMismatch(name);
    return new MemoryFileHandle(this.#shared, this.#folder, name);
  }

  async removeEntry(name: string, options?: { recursive?: boolean }): Promise<void> {
    checkName(name);
    const entry = this.#folder.entries.get(name);
    if (entry === undefined) throw notFound(name);
    // Only a folder with something in it needs the recursive option; files and empty folders go
    // without it.
    if (entry instanceof MemoryFolder && entry.entries.size > 0 && options?.recursive !== true) {
      throw new DOMException(`"${name}" is not empty`, "InvalidModificationError");
    }
    this.#folder.entries.delete(name);
  }

  async *entries(): AsyncGenerator<[string, { readonly kind: "file" | "directory" }]> {
    // Walks a copy, so entries added or removed by the caller between steps do not disturb the
    // iteration.
    for (const [name, entry] of [...this.#folder.entries]) {
      yield [name, { kind: entry instanceof MemoryFolder ? "directory" : "file" }];
    }
  }
}
