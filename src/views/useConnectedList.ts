import { useEffect } from "react";

/** What a page's list does while the page stands: follow its state, and stop when the page goes. */
export interface ConnectableList {
  connect(): void;
  dispose(): void;
}

/** Keeps the list following its state while the calling page is mounted. */
export function useConnectedList(list: ConnectableList): void {
  useEffect(() => {
    list.connect();
    return () => list.dispose();
  }, [list]);
}
