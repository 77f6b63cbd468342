import { builtInAvatarPaths } from "../backend/AvatarPaths";
import { assetUrl } from "./assetUrl";
import { mascotImagePath } from "./ImagePaths";

// Held for the page's life: an <img> of a picture the page already holds
// draws in its first frame, where a new one waits for the file and its decode.
const held: HTMLImageElement[] = [];
let loading: Promise<void> | undefined;

/**
 * Loads and decodes the app's built-in avatars and the mascot, once, and
 * holds them: the players list shows them by the screenful, on its first
 * open and at every keystroke that brings other players. Settles, never
 * failing, once every picture is in or has failed (a tile then loads its own).
 */
export function loadBuiltInAvatarPictures(): Promise<void> {
  loading ??= Promise.all(
    [...builtInAvatarPaths, mascotImagePath].map((path) => {
      const picture = document.createElement("img");
      picture.decoding = "async";
      picture.src = assetUrl(path);
      held.push(picture);
      return picture.decode().catch(() => undefined);
    }),
  ).then(() => undefined);
  return loading;
}
