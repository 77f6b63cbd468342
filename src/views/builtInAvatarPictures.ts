import { builtInAvatarPaths } from "../backend/AvatarPaths";
import { assetUrl } from "./assetUrl";
import { mascotImagePath } from "./ImagePaths";
import { preparePooledPicture } from "./usePooledPicture";

let loading: Promise<void> | undefined;

/**
 * Loads and decodes the app's built-in avatars and the mascot into the
 * picture pool, once: the players list shows them by the screenful, on its
 * first open and at every keystroke that brings other players, and a pooled
 * picture draws in its tile's first frame. Settles, never failing, once
 * every picture is in or has failed (a tile then loads its own).
 */
export function loadBuiltInAvatarPictures(): Promise<void> {
  loading ??= Promise.all([...builtInAvatarPaths, mascotImagePath].map((path) => preparePooledPicture(assetUrl(path)))).then(() => undefined);
  return loading;
}
