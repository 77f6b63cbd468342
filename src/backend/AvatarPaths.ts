// The pictures an avatar can be besides a downloaded file: one of the
// built-in avatars, or the mascot when nothing else fits.
export const defaultAvatarPath = "images/pebbrin/Pebbrin.png";

export const builtInAvatarPaths: readonly string[] = Array.from(
  { length: 43 },
  (_, k) => `images/avatars/${String(k).padStart(2, "0")}.png`,
);

const builtIn = new Set(builtInAvatarPaths);

export function isBuiltInAvatar(path: string | undefined): boolean {
  return path !== undefined && builtIn.has(path);
}
