import { OperationQueue } from "./OperationQueue";
import { PrivateFileMissingError } from "./PrivateFiles";
import type { PrivateFiles } from "./PrivateFiles";
import { PrivatePath, checkFolder, checkFileRef, isTemporaryFileName, rootFolder, temporaryFileName } from "./PrivatePath";
import type { PrivateFileRef, PrivateFolder } from "./PrivatePath";

// The parts of the Origin Private File System used here. The browser's
// FileSystemDirectoryHandle fits them; tests hand in an in-memory one.

export interface OpfsWritable {
  write(data: string | Uint8Array<ArrayBuffer>): Promise<void>;
  close(): Promise<void>;
  abort(reason?: unknown): Promise<void>;
}

export interface OpfsFileHandle {
  readonly kind: "file";
  getFile(): Promise<Blob>;
  createWritable(options?: { keepExistingData?: boolean }): Promise<OpfsWritable>;
  // Chromium only, so far.
  move?(newName: string): Promise<void>;
}

export interface OpfsDirectoryHandle {
  readonly kind: "directory";
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  entries(): AsyncIterable<[string, { readonly kind: "file" | "directory" }]>;
}

type OpfsData = string | Uint8Array<ArrayBuffer>;

/** The folder inside the origin's private root that holds the app's files. */
export const opfsFilesFolder = "files";

function isMissing(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  // TypeMismatchError: a folder stands where a file was asked for, or the reverse.
  return name === "NotFoundError" || name === "TypeMismatchError";
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function writeWhole(handle: OpfsFileHandle, data: OpfsData): Promise<void> {
  // The stream writes aside and commits on close; abort drops what was written.
  const writable = await handle.createWritable({ keepExistingData: false });
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    await writable.abort(error).catch(() => undefined);
    throw error;
  }
}

/** Private files in the browser's Origin Private File System. */
export class OpfsPrivateFiles implements PrivateFiles {
  readonly paths: PrivatePath;
  readonly #root: Promise<OpfsDirectoryHandle>;
  readonly #queue = new OperationQueue();
  // Learnt at the first write: engines without move() skip the sibling file.
  #canMove: boolean | undefined;

  /** `root` is the directory that stands for the private directory. */
  constructor(root: OpfsDirectoryHandle | Promise<OpfsDirectoryHandle>, paths: PrivatePath = new PrivatePath()) {
    this.#root = Promise.resolve(root);
    this.paths = paths;
    // A failed lookup surfaces at the first operation; this keeps it from also
    // counting as an unhandled rejection.
    this.#root.catch(() => undefined);
  }

  static isSupported(): boolean {
    return typeof navigator !== "undefined" && typeof navigator.storage?.getDirectory === "function";
  }

  /** The app's folder in this origin's private file system. */
  static open(paths?: PrivatePath): OpfsPrivateFiles {
    const root = (async (): Promise<OpfsDirectoryHandle> => {
      if (!OpfsPrivateFiles.isSupported()) throw new Error("This browser offers no private file system");
      const origin: OpfsDirectoryHandle = await navigator.storage.getDirectory();
      return origin.getDirectoryHandle(opfsFilesFolder, { create: true });
    })();
    return new OpfsPrivateFiles(root, paths);
  }

  readText(file: PrivateFileRef): Promise<string> {
    return this.#queue.run(async () => (await this.#file(file)).text());
  }

  readBytes(file: PrivateFileRef): Promise<Uint8Array> {
    return this.#queue.run(async () => new Uint8Array(await (await this.#file(file)).arrayBuffer()));
  }

  writeText(file: PrivateFileRef, text: string): Promise<void> {
    return this.#queue.run(() => this.#write(file, text));
  }

  writeBytes(file: PrivateFileRef, bytes: Uint8Array): Promise<void> {
    // Copied at the call: the caller may reuse its buffer before the write runs.
    const copy = bytes.slice();
    return this.#queue.run(() => this.#write(file, copy));
  }

  delete(file: PrivateFileRef): Promise<boolean> {
    return this.#queue.run(async () => {
      const name = checkFileRef(file).name;
      const folder = await this.#folder(file.folder, false);
      if (folder === undefined) return false;
      try {
        await folder.getFileHandle(name);
        await folder.removeEntry(name);
        return true;
      } catch (error) {
        if (isMissing(error)) return false;
        throw error;
      }
    });
  }

  list(folder: PrivateFolder): Promise<string[]> {
    return this.#queue.run(async () => {
      const handle = await this.#folder(folder, false);
      if (handle === undefined) return [];
      const names: string[] = [];
      for await (const [name, entry] of handle.entries()) {
        if (entry.kind === "file" && !isTemporaryFileName(name)) names.push(name);
      }
      return names.sort();
    });
  }

  exists(file: PrivateFileRef): Promise<boolean> {
    return this.#queue.run(async () => (await this.#fileHandle(file)) !== undefined);
  }

  async #folder(folder: PrivateFolder, create: boolean): Promise<OpfsDirectoryHandle | undefined> {
    const root = await this.#root;
    if (folder === rootFolder) return root;
    try {
      return await root.getDirectoryHandle(checkFolder(folder), { create });
    } catch (error) {
      if (!create && isMissing(error)) return undefined;
      throw error;
    }
  }

  async #fileHandle(file: PrivateFileRef): Promise<OpfsFileHandle | undefined> {
    const name = checkFileRef(file).name;
    const folder = await this.#folder(file.folder, false);
    if (folder === undefined) return undefined;
    try {
      return await folder.getFileHandle(name);
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }

  async #file(file: PrivateFileRef): Promise<Blob> {
    const handle = await this.#fileHandle(file);
    if (handle === undefined) throw new PrivateFileMissingError(this.paths.pathOf(file));
    return handle.getFile();
  }

  async #write(file: PrivateFileRef, data: OpfsData): Promise<void> {
    const name = checkFileRef(file).name;
    try {
      const folder = await this.#folder(file.folder, true);
      if (folder === undefined) throw new Error("The folder could not be made");
      if (await this.#writeAsideAndMove(folder, name, data)) return;
      await this.#writeInPlace(folder, name, data);
    } catch (error) {
      throw new Error(`Could not write ${this.paths.pathOf(file)}: ${describe(error)}`, { cause: error });
    }
  }

  // Write a sibling and move it over the target. Answers false when this
  // engine cannot move, or will not move over an existing file, so the caller
  // falls back; a failed write of the sibling throws and leaves the target alone.
  async #writeAsideAndMove(folder: OpfsDirectoryHandle, name: string, data: OpfsData): Promise<boolean> {
    if (this.#canMove === false) return false;
    const temporaryName = temporaryFileName();
    const temporary = await folder.getFileHandle(temporaryName, { create: true });
    let moved = false;
    try {
      const move = temporary.move?.bind(temporary);
      this.#canMove = move !== undefined;
      if (move === undefined) return false;
      await writeWhole(temporary, data);
      try {
        await move(name);
        moved = true;
      } catch {
        // Some versions refuse to replace an existing file. Writing in place
        // keeps the old content until the new one is committed, so from now
        // on this engine writes that way only.
        this.#canMove = false;
      }
      return moved;
    } finally {
      if (!moved) await folder.removeEntry(temporaryName).catch(() => undefined);
    }
  }

  // The writable commits on close only, so a failure before that leaves the
  // old content in place. A file this write made is removed again on failure.
  async #writeInPlace(folder: OpfsDirectoryHandle, name: string, data: OpfsData): Promise<void> {
    let existed = true;
    try {
      await folder.getFileHandle(name);
    } catch (error) {
      if (!isMissing(error)) throw error;
      existed = false;
    }
    const target = await folder.getFileHandle(name, { create: true });
    try {
      await writeWhole(target, data);
    } catch (error) {
      if (!existed) await folder.removeEntry(name).catch(() => undefined);
      throw error;
    }
  }
}
