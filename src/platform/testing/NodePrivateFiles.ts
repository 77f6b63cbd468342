/*
 * Stores private files as real files below one base folder. Reads, writes and queries go through
 * one queue per instance, and each turns its reference into a checked location on disk before it
 * touches anything. Missing files and folders become false, an empty list or
 * PrivateFileMissingError, depending on the method; other read and query errors pass through
 * unchanged, while a failed write is wrapped with the virtual path in its message.
 */
import * as nodeFs from "node:fs/promises";
import { tmpdir } from "node:os";
import * as nodePath from "node:path";
import { OperationQueue } from "../OperationQueue";
import { PrivateFileMissingError } from "../PrivateFiles";
import type { PrivateFiles } from "../PrivateFiles";
import {
  PrivatePath,
  checkFolder,
  checkFileRef,
  isTemporaryFileName,
  rootFolder,
  temporaryFileName,
} from "../PrivatePath";
import type { PrivateFileRef, PrivateFolder } from "../PrivatePath";

/** The file system calls used here; tests hand in failing ones. */
export type NodeFileSystem = Pick<typeof nodeFs, "mkdir" | "readFile" | "readdir" | "rename" | "rm" | "stat" | "writeFile">;

/**
 * Goes by shape, since anything can be thrown: null, a string or an error without a text code all
 * give undefined.
 */
function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : undefined;
}

/** Private files over a plain folder, for Node: tests, scripts and benchmarks. */
export class NodePrivateFiles implements PrivateFiles {
  readonly paths: PrivatePath;
  readonly baseFolder: string;
  readonly #fs: NodeFileSystem;
  readonly #queue = new OperationQueue();

  constructor(baseFolder: string, paths: PrivatePath = new PrivatePath(), fs: NodeFileSystem = nodeFs) {
    // Made absolute once, so a later change of the working directory does not move the files.
    this.baseFolder = nodePath.resolve(baseFolder);
    this.paths = paths;
    this.#fs = fs;
  }

  /** Over a new, empty folder under the system's temporary directory. */
  static async inTemporaryFolder(paths?: PrivatePath): Promise<NodePrivateFiles> {
    const folder = await nodeFs.mkdtemp(nodePath.join(tmpdir(), "private-files-"));
    return new NodePrivateFiles(folder, paths);
  }

  /** Removes the base folder with everything in it. */
  async removeAll(): Promise<void> {
    // Waits for the queued work first: a write still pending could create the folder again after
    // its removal.
    await this.#queue.idle();
    await this.#fs.rm(this.baseFolder, { recursive: true, force: true });
  }

  readText(file: PrivateFileRef): Promise<string> {
    return this.#queue.run(async () => (await this.#read(file)).toString("utf8"));
  }

  readBytes(file: PrivateFileRef): Promise<Uint8Array> {
    // Copies the Buffer into a plain Uint8Array, so callers do not get Node's subclass with its
    // different slice().
    return this.#queue.run(async () => new Uint8Array(await this.#read(file)));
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
      const path = this.#fileLocation(file);
      try {
        // A folder at this location answers false and is left alone; only a plain file goes on to
        // be removed.
        if (!(await this.#fs.stat(path)).isFile()) return false;
      } catch (error) {
        // ENOTDIR arises when a part of the path above the file is itself a file, so nothing can
        // exist at the location.
        if (errorCode(error) === "ENOENT" || errorCode(error) === "ENOTDIR") return false;
        throw error;
      }
      await this.#fs.rm(path);
      return true;
    });
  }

  list(folder: PrivateFolder): Promise<string[]> {
    return this.#queue.run(async () => {
      try {
        const entries = await this.#fs.readdir(this.#folderLocation(folder), { withFileTypes: true });
        return entries
          .filter((entry) => entry.isFile() && !isTemporaryFileName(entry.name))
          .map((entry) => entry.name)
          .sort();
      } catch (error) {
        // The images folder is created by the first write into it, so until then its absence means
        // an empty list.
        if (errorCode(error) === "ENOENT" || errorCode(error) === "ENOTDIR") return [];
        throw error;
      }
    });
  }

  exists(file: PrivateFileRef): Promise<boolean> {
    return this.#queue.run(async () => {
      try {
        return (await this.#fs.stat(this.#fileLocation(file))).isFile();
      } catch (error) {
        if (errorCode(error) === "ENOENT" || errorCode(error) === "ENOTDIR") return false;
        throw error;
      }
    });
  }

  #folderLocation(folder: PrivateFolder): string {
    return folder === rootFolder ? this.baseFolder : nodePath.join(this.baseFolder, checkFolder(folder));
  }

  #fileLocation(file: PrivateFileRef): string {
    // The folder is checked before the name, so a reference with both wrong is refused for its
    // folder.
    return nodePath.join(this.#folderLocation(file.folder), checkFileRef(file).name);
  }

  async #read(file: PrivateFileRef): Promise<Buffer> {
    try {
      return await this.#fs.readFile(this.#fileLocation(file));
    } catch (error) {
      const code = errorCode(error);
      // EISDIR means a folder stands at this name; it counts as missing, just as exists answers
      // false for it.
      if (code === "ENOENT" || code === "ENOTDIR" || code === "EISDIR") throw new PrivateFileMissingError(this.paths.pathOf(file));
      throw error;
    }
  }

  // Whole-file replace: write a sibling, then rename it over the target, so a
  // failed write leaves the old file as it was.
  async #write(file: PrivateFileRef, data: string | Uint8Array): Promise<void> {
    // Stands before the try, so a refused folder or name reaches the caller with its own message,
    // unwrapped.
    const target = this.#fileLocation(file);
    const folder = this.#folderLocation(file.folder);
    // In the target's own folder, because a rename cannot cross from one file system to another.
    const temporary = nodePath.join(folder, temporaryFileName());
    try {
      await this.#fs.mkdir(folder, { recursive: true });
      await this.#fs.writeFile(temporary, data);
      await this.#fs.rename(temporary, target);
    } catch (error) {
      // With force, a temporary file that was never made is no error, and a failing clean-up is
      // swallowed so that the first error is the one reported.
      await this.#fs.rm(temporary, { force: true }).catch(() => undefined);
      throw new Error(`Could not write ${this.paths.pathOf(file)}: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
    }
  }
}
