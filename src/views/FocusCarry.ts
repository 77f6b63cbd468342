import { createContext, useCallback, useContext, type RefCallback } from "react";

interface Carried {
  readonly key: string;
  readonly start: number | null;
  readonly end: number | null;
}

/**
 * The focus of a text field across a layout swap (a turn of the phone) that
 * draws the field anew: the old field hands its caret over as it goes, and
 * the new one with the same key takes the focus and the caret back, so the
 * next key typed lands in it. Made by whatever stays on screen across the
 * swap.
 */
export class FocusCarry {
  #carried: Carried | undefined;

  /** The field is going: kept only when it has the focus. */
  leave(key: string, field: HTMLInputElement): void {
    if (field.ownerDocument.activeElement !== field) return;
    this.#carried = { key, start: field.selectionStart, end: field.selectionEnd };
  }

  /** A field has come: it takes the focus when it is the one that went with it. */
  arrive(key: string, field: HTMLInputElement): void {
    const carried = this.#carried;
    if (carried === undefined || carried.key !== key) return;
    this.#carried = undefined;
    field.focus({ preventScroll: true });
    if (carried.start !== null && carried.end !== null) field.setSelectionRange(carried.start, carried.end);
  }
}

export const FocusCarryContext = createContext<FocusCarry | undefined>(undefined);

/** The ref of a text field whose focus survives a layout swap under the nearest carry. */
export function useCarriedFocus(key: string): RefCallback<HTMLInputElement> {
  const carry = useContext(FocusCarryContext);
  return useCallback(
    (field: HTMLInputElement | null) => {
      if (field === null || carry === undefined) return undefined;
      carry.arrive(key, field);
      // Runs while the field is still in the page, before it is taken out.
      return () => carry.leave(key, field);
    },
    [carry, key],
  );
}
