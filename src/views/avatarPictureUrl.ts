import type { PrivateFiles } from "../platform/PrivateFiles";
import { Logger } from "../platform/Logger";
import { assetUrl } from "./assetUrl";
import { mascotImagePath } from "./ImagePaths";
import { assetPathOf, type AvatarSource } from "./AvatarSource";

const logger = new Logger("Avatar");

// Magic numbers of the picture formats an uploaded avatar may have.
const signatures: readonly [string, readonly (number | undefined)[]][] = [
  ["image/png", [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ["image/jpeg", [0xff, 0xd8, 0xff]],
  ["image/gif", [0x47, 0x49, 0x46, 0x38]],
  // "RIFF", four bytes of length, "WEBP".
  ["image/webp", [0x52, 0x49, 0x46, 0x46, undefined, undefined, undefined, undefined, 0x57, 0x45, 0x42, 0x50]],
];

/** The picture type the bytes start with; undefined for anything that is no picture. */
export function pictureTypeOf(bytes: Uint8Array): string | undefined {
  for (const [type, signature] of signatures) {
    if (bytes.length >= signature.length && signature.every((byte, index) => byte === undefined || bytes[index] === byte)) return type;
  }
  return undefined;
}

function base64Of(bytes: Uint8Array): string {
  let binary = "";
  // In slices: one call with every byte as an argument overflows the stack.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/**
 * The bytes as an address an image can show. A data address needs no
 * clean-up when the view goes, and avatar files are small cropped pictures.
 */
export function pictureDataUrl(bytes: Uint8Array): string | undefined {
  const type = pictureTypeOf(bytes);
  return type === undefined ? undefined : `data:${type};base64,${base64Of(bytes)}`;
}

export const mascotPictureUrl = (): string => assetUrl(mascotImagePath);

/** The address of the source's picture where no file is read for it (an app picture, the mascot). */
export function knownPictureUrl(source: AvatarSource): string | undefined {
  return source.kind === "file" ? undefined : assetUrl(assetPathOf(source) ?? mascotImagePath);
}

/**
 * The address of the source's picture. A stored file that cannot be read,
 * or holds no picture, gives the mascot.
 */
export async function avatarPictureUrl(source: AvatarSource, files: () => PrivateFiles): Promise<string> {
  const known = knownPictureUrl(source);
  if (known !== undefined) return known;
  if (source.kind !== "file") return mascotPictureUrl();
  try {
    const url = pictureDataUrl(await files().readBytes(source.file));
    if (url !== undefined) return url;
    logger.error("The stored avatar " + source.file.name + " is not a picture");
  } catch (error) {
    logger.error("The stored avatar " + source.file.name + " could not be read", error);
  }
  return mascotPictureUrl();
}
