import { entryHeight } from "./itemListLayout";

const none: ReadonlyMap<number, number> = new Map();

/**
 * The item height a list's entries really have, learned from the first one
 * measured, and the entries measured at another height, by index. A height by
 * index belongs to the entry there only while the list keeps its length: the
 * measurements of another length are not answered, and are dropped once the
 * list is drawn at a new length.
 */
export class MeasuredHeights {
  #learned: number | undefined;
  #shifted = new Map<number, number>();
  #shiftedCount = 0;

  get learned(): number | undefined {
    return this.#learned;
  }

  /** The entries measured at another height, for a list of `count` entries. */
  shiftedFor(count: number): ReadonlyMap<number, number> {
    return count === this.#shiftedCount ? this.#shifted : none;
  }

  /** The list now has `count` entries: heights by index of another length go. */
  lengthIs(count: number): void {
    if (count === this.#shiftedCount) return;
    this.#shifted = new Map();
    this.#shiftedCount = count;
  }

  /**
   * Takes the heights of entries, each known by its index, in a list of
   * `count` entries. Answers whether anything changed: a height that matches
   * the rule changes nothing, so new entries cost no second render.
   */
  record(measured: readonly { readonly index: number; readonly height: number }[], count: number): boolean {
    let changed = count !== this.#shiftedCount && this.#shifted.size > 0;
    this.lengthIs(count);
    for (const { index, height } of measured) {
      if (!Number.isInteger(index) || index >= count || height <= 0) continue;
      if (this.#learned === undefined) {
        // The entry's own height, without its banner slot and gap.
        const body = height - entryHeight(index, count, 0);
        if (body <= 0) continue;
        this.#learned = body;
        changed = true;
      }
      const expected = entryHeight(index, count, this.#learned);
      const known = this.#shifted.get(index);
      if (height === expected) {
        if (known !== undefined) {
          this.#shifted.delete(index);
          changed = true;
        }
      } else if (known !== height) {
        this.#shifted.set(index, height);
        changed = true;
      }
    }
    return changed;
  }
}
