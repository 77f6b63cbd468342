import type { PrivateFileRef, PrivatePath } from "../platform/PrivatePath";
import { mascotImagePath } from "./ImagePaths";

/**
 * Where an avatar picture comes from: a file the app downloaded into its
 * private data, one of the app's own pictures, or the mascot.
 */
export type AvatarSource =
  | { readonly kind: "file"; readonly file: PrivateFileRef }
  | { readonly kind: "asset"; readonly path: string }
  | { readonly kind: "mascot" };

export const mascotSource: AvatarSource = { kind: "mascot" };

/** The asset path a source draws, the mascot's for the mascot; undefined for a file. */
export function assetPathOf(source: AvatarSource): string | undefined {
  if (source.kind === "asset") return source.path;
  if (source.kind === "mascot") return mascotImagePath;
  return undefined;
}

/**
 * Only the app's own pictures: a relative path below "images/" with plain
 * segments. A stored avatar text comes from the server, and anything else (a
 * web address, "..", a path from the root) would make the page load a picture
 * from wherever the text points.
 */
export function isAppPicturePath(path: string): boolean {
  if (!path.startsWith("images/") || path.includes("\\") || path.includes("?") || path.includes("#")) return false;
  const segments = path.split("/");
  return segments.every((segment) => segment.length > 0 && segment !== "." && segment !== "..") && /\.(png|jpe?g|gif|webp)$/i.test(path);
}

// A path recognised as a private file is opened only when it names one
// directly, so the label test decides the branch and never what is read.
function fileOrMascot(path: string, paths: PrivatePath): AvatarSource {
  const file = paths.refOf(path);
  return file === undefined ? mascotSource : { kind: "file", file };
}

function assetOrMascot(path: string): AvatarSource {
  return isAppPicturePath(path) ? { kind: "asset", path } : mascotSource;
}

/**
 * The home header's avatar: the stored path of a registered user, read as a
 * private file when it holds the second and third labels of the app's
 * identifier, otherwise as a picture of the app; the mascot in every other case.
 */
export function profileAvatarSource(avatarPath: string | undefined, isRegistered: boolean, paths: PrivatePath): AvatarSource {
  if (avatarPath === undefined || !isRegistered) return mascotSource;
  return paths.recognisedByAppLabels(avatarPath) ? fileOrMascot(avatarPath, paths) : assetOrMascot(avatarPath);
}

/**
 * The avatar frame's picture: a private file when the path holds "data",
 * "user" and the third and fourth labels of the app's identifier, otherwise a
 * picture of the app; the mascot when there is no path.
 */
export function avatarFrameSource(avatarPath: string | undefined, paths: PrivatePath): AvatarSource {
  if (avatarPath === undefined || avatarPath.length === 0) return mascotSource;
  return paths.recognisedByDataUserLabels(avatarPath) ? fileOrMascot(avatarPath, paths) : assetOrMascot(avatarPath);
}
