import { Observable } from "../platform/Observable";

// Search keys ignore these on the typed side.
const ignored = /[_.\s]/g;

/** The typed text as it is looked for: without "_", "." and blanks, upper case. */
export function searchKeyOf(text: string): string {
  return text.replace(ignored, "").toUpperCase();
}

/** Joins an item's searched texts: a key never holds a "." (it is stripped), so no match spans two texts. */
export const searchTextSeparator = ".";

interface FilterPass<T> {
  readonly key: string;
  /** The list as it was filtered: the lists are sorted in place, so a copy tells a reorder. */
  readonly source: readonly T[];
  readonly result: readonly T[];
}

function sameOrder<T>(kept: readonly T[], list: readonly T[]): boolean {
  if (kept.length !== list.length) return false;
  for (let index = 0; index < kept.length; index += 1) if (kept[index] !== list[index]) return false;
  return true;
}

/**
 * The search of a list page: the field's text, and the items whose prepared
 * search text holds its key, in list order. Each item's text is made once;
 * a key that holds the last one only narrows the last result, and the same
 * key over the same list answers the very same array, so a list view can
 * skip its redraw.
 */
export abstract class SearchListViewModel<T extends object> extends Observable {
  #searchText: string | undefined = undefined;
  #texts = new WeakMap<T, string>();
  #last: FilterPass<T> | undefined;

  /** The list searched, in its present order. */
  protected abstract items(): readonly T[];

  /** The text a key is looked for in; made once per item object. */
  protected abstract searchTextOf(item: T): string;

  /** The field's text; upper case once a filter has used it. */
  get searchText(): string | undefined {
    return this.#searchText;
  }

  setSearchText(text: string): void {
    this.#searchText = text;
    this.searchChanged();
    this.notify();
  }

  /** A subclass that keeps its result redoes it here, before the listeners hear of the new text. */
  protected searchChanged(): void {}

  /** Drops the made search texts: a new or changed list may hold renamed items. */
  protected forgetSearchTexts(): void {
    this.#texts = new WeakMap();
    this.#last = undefined;
  }

  /** Keeps the stored text upper case from its first filter on. */
  protected upperCaseSearchText(): void {
    if (this.#searchText !== undefined && this.#searchText !== "") this.#searchText = this.#searchText.toUpperCase();
  }

  /**
   * Makes the search texts of up to `count` items from `from` on, ahead of
   * the first keystroke; answers where to go on, or -1 at the list's end.
   */
  prepareSlice(from: number, count: number): number {
    const items = this.items();
    const end = Math.min(items.length, from + count);
    for (let index = from; index < end; index += 1) this.#textOf(items[index]!);
    return end >= items.length ? -1 : end;
  }

  /** The items that match `text`; see the class comment for when it is the same array again. */
  matching(text: string | undefined): readonly T[] {
    const source = this.items();
    const key = text === undefined ? "" : searchKeyOf(text);
    const last = this.#last;
    const sameList = last !== undefined && sameOrder(last.source, source);
    if (sameList && last.key === key) return last.result;
    let result: readonly T[];
    if (key === "") result = source.slice();
    else {
      // Whatever holds the longer key holds the shorter one too.
      const from = sameList && key.includes(last.key) ? last.result : source;
      result = from.filter((item) => this.#textOf(item).includes(key));
    }
    this.#last = { key, source: sameList ? last.source : source.slice(), result };
    return result;
  }

  /**
   * The matching items for the stored text, as a new list; the stored text
   * stays upper case from the first filter on.
   */
  protected visibleItems(): T[] {
    const visible = [...this.matching(this.#searchText)];
    this.upperCaseSearchText();
    return visible;
  }

  #textOf(item: T): string {
    let text = this.#texts.get(item);
    if (text === undefined) {
      text = this.searchTextOf(item);
      this.#texts.set(item, text);
    }
    return text;
  }
}
