import { forbidden, invalid, type Refusal } from "./Refusal";
import type { Writer } from "./changeRules";

// Uploads are avatars and leaderboard screenshots: pictures from registered
// users, of a bounded size. The declared type must match the file's own first
// bytes, so a page or a script cannot be stored under an image name.

export const imageContentTypes: readonly string[] = ["image/png", "image/jpeg", "image/gif", "image/webp"];
export const imageFileExtensions: readonly string[] = ["png", "jpg", "jpeg", "gif", "webp"];

export interface UploadAttempt {
  readonly master: boolean;
  readonly writer: Writer | undefined;
  readonly fileName: string;
  readonly contentType: string;
  /** Bytes of the file; absent when unknown (a streamed upload without a length). */
  readonly size: number | undefined;
  /** The first bytes of the file, when the server holds them. */
  readonly head: Uint8Array | undefined;
  readonly sizeLimit: number;
}

/** The image type that the bytes begin with, if any. */
export function sniffImageType(head: Uint8Array): string | undefined {
  const startsWith = (bytes: readonly number[], offset = 0) =>
    head.length >= offset + bytes.length && bytes.every((byte, i) => head[offset + i] === byte);
  if (startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (startsWith([0xff, 0xd8, 0xff])) return "image/jpeg";
  if (startsWith([0x47, 0x49, 0x46, 0x38, 0x37, 0x61]) || startsWith([0x47, 0x49, 0x46, 0x38, 0x39, 0x61])) return "image/gif";
  if (startsWith([0x52, 0x49, 0x46, 0x46]) && startsWith([0x57, 0x45, 0x42, 0x50], 8)) return "image/webp";
  return undefined;
}

function extensionOf(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf(".");
  return dot < 0 ? undefined : fileName.slice(dot + 1).toLowerCase();
}

export function uploadRefusal(attempt: UploadAttempt): Refusal | undefined {
  if (attempt.master) return undefined;
  if (attempt.writer === undefined || !attempt.writer.registered) {
    return forbidden("Sign in with a registered account to upload a picture");
  }
  const contentType = attempt.contentType.split(";")[0]!.trim().toLowerCase();
  if (!imageContentTypes.includes(contentType)) {
    return invalid(`Only pictures (PNG, JPEG, GIF or WebP) can be uploaded, not "${attempt.contentType || "untyped"}" files`);
  }
  const extension = extensionOf(attempt.fileName);
  if (extension !== undefined && !imageFileExtensions.includes(extension)) {
    return invalid(`A picture's file name must end in .png, .jpg, .jpeg, .gif or .webp, not .${extension}`);
  }
  if (attempt.size === undefined) return invalid("The size of an upload must be known");
  if (attempt.size > attempt.sizeLimit) {
    return invalid(`A picture may hold at most ${attempt.sizeLimit} bytes; this one holds ${attempt.size}`);
  }
  if (attempt.head !== undefined && sniffImageType(attempt.head) !== contentType) {
    return invalid(`The file's content is not a ${contentType} picture`);
  }
  return undefined;
}
