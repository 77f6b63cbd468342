import { createContext, useContext } from "react";
import { OpfsPrivateFiles } from "../platform/OpfsPrivateFiles";
import type { PrivateFiles } from "../platform/PrivateFiles";

let browserFiles: PrivateFiles | undefined;

// Opened on the first stored avatar, not at start: most avatars are pictures of the app.
function openBrowserFiles(): PrivateFiles {
  browserFiles ??= OpfsPrivateFiles.open();
  return browserFiles;
}

/**
 * Where the avatar views read downloaded avatars from: the app's private
 * files. Tests and tools provide other files below this context.
 */
export const AvatarFilesContext = createContext<() => PrivateFiles>(openBrowserFiles);

export function useAvatarFiles(): () => PrivateFiles {
  return useContext(AvatarFilesContext);
}
