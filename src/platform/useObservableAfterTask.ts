import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import type { Observable } from "./Observable";

/**
 * Like `useObservable`, but the caller draws in a task of its own after the
 * notifying one, in one go: a keystroke's task then only edits the field,
 * and the list below draws right after it without being cut into slices.
 * Notifications before that task make one render, of the latest state.
 */
export function useObservableAfterTask<T extends Observable>(observable: T): T {
  const [version, setVersion] = useState(observable.version);
  useEffect(() => {
    let posted = false;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      posted = false;
      flushSync(() => setVersion(observable.version));
    };
    const stop = observable.addListener(() => {
      if (posted) return;
      posted = true;
      channel.port2.postMessage(null);
    });
    // A notification between the render and this effect is not missed. Set
    // only when it differs: a same-value set here costs a second render at
    // the next change.
    if (observable.version !== version) setVersion(observable.version);
    return () => {
      stop();
      channel.port1.close();
    };
    // `version` is the one drawn with this observable; later ones come through the listener.
  }, [observable]);
  return observable;
}
