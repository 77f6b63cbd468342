import type { PrivateFileRef, PrivateFolder, PrivatePath } from "./PrivatePath";

/**
 * The app's private files directory and its "images" sub-folder. Writes
 * replace a file whole: the new content is written aside first, so the old
 * file survives a failed write. Operations run in the order they were started,
 * so a read started after a write (even one not awaited) sees the new content.
 */
export interface PrivateFiles {
  readonly paths: PrivatePath;
  /** UTF-8 text of a file; rejects with PrivateFileMissingError when there is none. */
  readText(file: PrivateFileRef): Promise<string>;
  /** Bytes of a file; rejects with PrivateFileMissingError when there is none. */
  readBytes(file: PrivateFileRef): Promise<Uint8Array>;
  writeText(file: PrivateFileRef, text: string): Promise<void>;
  writeBytes(file: PrivateFileRef, bytes: Uint8Array): Promise<void>;
  /** Answers whether a file was there to delete. */
  delete(file: PrivateFileRef): Promise<boolean>;
  /** Names of the files in a folder, sorted; empty when the folder does not exist yet. */
  list(folder: PrivateFolder): Promise<string[]>;
  exists(file: PrivateFileRef): Promise<boolean>;
}

export class PrivateFileMissingError extends Error {
  readonly path: string;

  constructor(path: string) {
    super(`No file at ${path}`);
    this.name = "PrivateFileMissingError";
    this.path = path;
  }
}
