import { appSettings } from "../platform/AppSettings";
import { Logger } from "../platform/Logger";
import type { PrivateFiles } from "../platform/PrivateFiles";
import { imageFile, imagesFolder } from "../platform/PrivatePath";
import type { PrivateFileRef } from "../platform/PrivatePath";
import { avatarCacheFileName, isAvatarFileOf } from "./AvatarFileName";
import { isParseFileUrl, parseFilesBaseUrl } from "./ParseFileUrl";

export type AvatarFetch = (url: string, init: RequestInit) => Promise<Response>;

export interface AvatarCacheOptions {
  files: PrivateFiles;
  /** Only pictures below this URL are downloaded: our own Parse file host. */
  filesBaseUrl?: string;
  fetch?: AvatarFetch;
  logger?: Logger;
  maxBytes?: number;
  timeoutMs?: number;
}

// SVG is left out: it is a document that can carry scripts, not a picture.
const pictureTypes = new Set(["image/png", "image/jpeg", "image/gif", "image/webp", "image/avif", "image/bmp"]);

class DownloadRefused extends Error {}

/**
 * Uploaded avatars (pictures on our Parse file host) are downloaded once into
 * the private "images" folder and shown from there. The answer is the
 * file's virtual private path, or undefined when the URL is not one of our
 * files or the download failed; a failure leaves nothing behind.
 */
export class AvatarCache {
  readonly #files: PrivateFiles;
  readonly #filesBaseUrl: string;
  readonly #fetch: AvatarFetch;
  readonly #logger: Logger;
  readonly #maxBytes: number;
  readonly #timeoutMs: number;
  // One download per file at a time: a list of tiles by one author asks for
  // the same avatar many times at once.
  readonly #pending = new Map<string, Promise<string | undefined>>();

  constructor(options: AvatarCacheOptions) {
    this.#files = options.files;
    this.#filesBaseUrl =
      options.filesBaseUrl ?? parseFilesBaseUrl(appSettings.parseServerUrl, appSettings.parseApplicationId);
    this.#fetch = options.fetch ?? ((url, init) => fetch(url, init));
    this.#logger = options.logger ?? new Logger("AvatarCache");
    this.#maxBytes = options.maxBytes ?? 5 * 1024 * 1024;
    this.#timeoutMs = options.timeoutMs ?? 20_000;
  }

  /** Whether the URL is a picture of our file host, so worth a download. */
  isCacheable(avatarUrl: string | undefined): boolean {
    return isParseFileUrl(avatarUrl, this.#filesBaseUrl);
  }

  /** Whether `resolve` may answer a file for them; when not, it answers undefined. */
  mayResolve(userName: string | undefined, avatarUrl: string | undefined): boolean {
    return userName !== undefined && userName.length > 0 && avatarUrl !== undefined && this.isCacheable(avatarUrl.trim());
  }

  async resolve(userName: string | undefined, avatarUrl: string | undefined): Promise<string | undefined> {
    if (userName === undefined || avatarUrl === undefined || !this.mayResolve(userName, avatarUrl)) return undefined;
    const url = avatarUrl.trim();
    const file = imageFile(avatarCacheFileName(userName, url));
    const running = this.#pending.get(file.name);
    if (running !== undefined) return running;
    const work = this.#resolveFile(userName, url, file).finally(() => this.#pending.delete(file.name));
    this.#pending.set(file.name, work);
    return work;
  }

  async #resolveFile(userName: string, url: string, file: PrivateFileRef): Promise<string | undefined> {
    try {
      if (!(await this.#files.exists(file))) {
        const bytes = await this.#download(url);
        await this.#files.writeBytes(file, bytes);
        this.#logger.info("Avatar of " + userName + " stored as " + file.name);
      }
      await this.#removeOlderFiles(userName, file.name);
      return this.#files.paths.pathOf(file);
    } catch (error) {
      this.#logger.error("Avatar of " + userName + " not cached", error);
      return undefined;
    }
  }

  async #download(url: string): Promise<Uint8Array> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.#timeoutMs);
    try {
      // No redirects: the host check above must hold for the bytes we keep.
      const response = await this.#fetch(url, { signal: abort.signal, redirect: "error", credentials: "omit" });
      if (!response.ok) throw new DownloadRefused("the file host answered " + response.status);
      const type = (response.headers.get("content-type") ?? "").split(";")[0]!.trim().toLowerCase();
      if (!pictureTypes.has(type)) throw new DownloadRefused("the answer is not a picture (" + (type || "no type") + ")");
      const declared = Number(response.headers.get("content-length") ?? "0");
      if (declared > this.#maxBytes) throw new DownloadRefused("the picture is larger than " + this.#maxBytes + " bytes");
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (bytes.length === 0) throw new DownloadRefused("the picture is empty");
      if (bytes.length > this.#maxBytes) throw new DownloadRefused("the picture is larger than " + this.#maxBytes + " bytes");
      return bytes;
    } finally {
      clearTimeout(timer);
    }
  }

  // Older uploads of the same user; the names of other users never match.
  // A failure here costs disk space only, so the avatar is still answered.
  async #removeOlderFiles(userName: string, keep: string): Promise<void> {
    try {
      for (const name of await this.#files.list(imagesFolder)) {
        if (name !== keep && isAvatarFileOf(name, userName)) await this.#files.delete(imageFile(name));
      }
    } catch (error) {
      this.#logger.error("Older avatars of " + userName + " not removed", error);
    }
  }
}
