import { useEffect, useState } from "react";

type Outcome<T> = { readonly value: T } | { readonly error: unknown };

/**
 * What `load` answers, once it is in: `known` where it already is, else
 * undefined until it arrives. Waited for with state rather than a suspended
 * `lazy`: React renders suspended content again as a retry, sliced into
 * small pieces between the frames of whatever animates meanwhile and held
 * back a while after its fallback showed, where a state update renders it in
 * one go as soon as it is in. A failed load is thrown to the nearest error
 * boundary.
 */
export function useArrived<T>(load: () => Promise<T>, known: T | undefined): T | undefined {
  const [outcome, setOutcome] = useState<Outcome<T> | undefined>(() => (known === undefined ? undefined : { value: known }));
  useEffect(() => {
    if (outcome !== undefined) return undefined;
    let shown = true;
    load().then(
      (value) => shown && setOutcome({ value }),
      (error: unknown) => shown && setOutcome({ error }),
    );
    return () => {
      shown = false;
    };
  }, [load, outcome]);
  if (outcome === undefined) return undefined;
  if ("error" in outcome) throw outcome.error;
  return outcome.value;
}
