import { createContext, useContext, type ReactNode } from "react";

/**
 * Hands a tile's content past its memoised pressable frame: the frame keeps
 * its props while a list hands the tile other records, so its button and
 * styles are not drawn again at a keystroke, and the content still reaches
 * the place inside it (`Shown`).
 */
export function contentPastFrame() {
  const content = createContext<ReactNode>(null);
  function Shown() {
    return useContext(content);
  }
  return { Provider: content.Provider, Shown };
}
