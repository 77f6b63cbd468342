import { appSettings } from "./AppSettings";

// The app's private files are addressed by one virtual path form, the same in
// every runtime: "/data/user/0/<storeAppId>/files" for the directory and
// "/data/user/0/<storeAppId>/files/images/<file>" for a stored avatar. The
// avatar views recognise a stored file by labels of storeAppId in the path, and
// this form holds all of them. Only this file turns such a path into a folder
// and a file name, and back.

export const rootFolder = "";
export const imagesFolder = "images";

/** The directory itself ("") or its "images" sub-folder. */
export type PrivateFolder = typeof rootFolder | typeof imagesFolder;

export interface PrivateFileRef {
  readonly folder: PrivateFolder;
  readonly name: string;
}

// Writes in progress live beside their target under this prefix; real names
// may not use it, so a listing can always tell the two apart.
const temporaryPrefix = ".~";
const temporarySuffix = ".partial";
let temporaryCount = 0;

/** A name for a write in progress, unique within this process. */
export function temporaryFileName(): string {
  temporaryCount += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `${temporaryPrefix}${temporaryCount}-${random}${temporarySuffix}`;
}

export function isTemporaryFileName(name: string): boolean {
  return name.startsWith(temporaryPrefix);
}

/** Why a name cannot be a private file name, or undefined when it can. */
function fileNameFault(name: string): string | undefined {
  if (name.length === 0) return "a file name must not be empty";
  if (name === "." || name === "..") return 'a file name must not be "." or ".."';
  if (name.includes("/") || name.includes("\\")) return 'a file name must not hold "/" or "\\"';
  if (name.includes("\0")) return "a file name must not hold a NUL character";
  if (isTemporaryFileName(name)) return `a file name must not start with "${temporaryPrefix}" (kept for writes in progress)`;
  return undefined;
}

export function isSafeFileName(name: string): boolean {
  return fileNameFault(name) === undefined;
}

/** Answers the name when it is a single safe path segment; throws otherwise. */
export function checkFileName(name: string): string {
  const fault = fileNameFault(name);
  if (fault !== undefined) throw new Error(`Invalid file name ${JSON.stringify(name)}: ${fault}`);
  return name;
}

const subFolders: readonly string[] = [imagesFolder];

/** Answers the folder when it is one of the directory's; throws otherwise. */
export function checkFolder(folder: string): PrivateFolder {
  if (folder !== rootFolder && !subFolders.includes(folder)) throw new Error(`Unknown private folder ${JSON.stringify(folder)}`);
  return folder as PrivateFolder;
}

/** Answers the file when it can be stored as named; throws otherwise. */
export function checkFileRef(file: PrivateFileRef): PrivateFileRef {
  checkFolder(file.folder);
  checkFileName(file.name);
  if (file.folder === rootFolder && subFolders.includes(file.name)) {
    throw new Error(`Invalid file name ${JSON.stringify(file.name)}: the directory keeps a folder of that name`);
  }
  return file;
}

export function privateFile(name: string, folder: PrivateFolder = rootFolder): PrivateFileRef {
  return checkFileRef({ folder, name });
}

export function imageFile(name: string): PrivateFileRef {
  return privateFile(name, imagesFolder);
}

export class PrivatePath {
  readonly storeAppId: string;
  readonly directoryPath: string;
  readonly #labels: readonly string[];

  constructor(storeAppId: string = appSettings.storeAppId) {
    const labels = storeAppId.split(".");
    if (labels.length < 4 || labels.some((label) => label.length === 0) || /[/\\\s]/.test(storeAppId)) {
      throw new Error(
        `The store application id ${JSON.stringify(storeAppId)} needs at least four non-empty dot-separated labels and no slashes or blanks`,
      );
    }
    this.storeAppId = storeAppId;
    this.#labels = labels;
    this.directoryPath = `/data/user/0/${storeAppId}/files`;
  }

  folderPath(folder: PrivateFolder): string {
    checkFolder(folder);
    return folder === rootFolder ? this.directoryPath : `${this.directoryPath}/${folder}`;
  }

  pathOf(file: PrivateFileRef): string {
    checkFileRef(file);
    return `${this.folderPath(file.folder)}/${file.name}`;
  }

  /**
   * The file a virtual path names, or undefined when the path is not a file
   * directly inside the private directory or its "images" folder. Strict on
   * purpose: the label tests below only pick a branch in the avatar views, and
   * reading goes through here, so no other path is ever opened.
   */
  refOf(path: string): PrivateFileRef | undefined {
    const prefix = `${this.directoryPath}/`;
    if (!path.startsWith(prefix)) return undefined;
    const parts = path.slice(prefix.length).split("/");
    let ref: PrivateFileRef;
    if (parts.length === 1) ref = { folder: rootFolder, name: parts[0]! };
    else if (parts.length === 2 && parts[0] === imagesFolder) ref = { folder: imagesFolder, name: parts[1]! };
    else return undefined;
    try {
      return checkFileRef(ref);
    } catch {
      return undefined;
    }
  }

  /** The profile page's test: the path holds the second and third labels of storeAppId, joined by a dot. */
  recognisedByAppLabels(path: string): boolean {
    return path.includes(`${this.#labels[1]}.${this.#labels[2]}`);
  }

  /** The avatar frame's test: the path holds "data", "user" and the third and fourth labels, joined by a dot. */
  recognisedByDataUserLabels(path: string): boolean {
    return path.includes("data") && path.includes("user") && path.includes(`${this.#labels[2]}.${this.#labels[3]}`);
  }
}
