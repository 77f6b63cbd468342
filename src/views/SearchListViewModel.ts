import { Observable } from "../platform/Observable";

// Search keys ignore these on the typed side.
const ignored = /[_.\s]/g;

/** The typed text as it is looked for: without "_", "." and blanks, upper case. */
export function searchKeyOf(text: string): string {
  return text.replace(ignored, "").toUpperCase();
}

/** Joins an item's searched texts: a key never holds a "." (it is stripped), so no match spans two texts. */
export const searchTextSeparator = ".";

/**
 * One key's matches and their search texts, side by side, so a narrower key
 * reads no map. The whole list's texts are made when a key first needs
 * them: the empty key, as a list first shows, needs none.
 */
interface Narrowing<T> {
  readonly key: string;
  readonly result: readonly T[];
  texts: readonly string[] | undefined;
}

function sameOrder<T>(kept: readonly T[], list: readonly T[]): boolean {
  if (kept.length !== list.length) return false;
  for (let index = 0; index < kept.length; index += 1) if (kept[index] !== list[index]) return false;
  return true;
}

/**
 * The search of a list page: the field's text, and the items whose prepared
 * search text holds its key, in list order. Each item's text is made once.
 * The results of the keys typed so far are kept, each narrower than the one
 * before, so a key that holds the last one only narrows its result and
 * Backspace finds the shorter key's result ready; a key whose result holds
 * the same items as the one it narrows answers that very array, and so does
 * the same key over the same list, so a list view can skip its redraw.
 */
export abstract class SearchListViewModel<T extends object> extends Observable {
  #searchText: string | undefined = undefined;
  #texts = new WeakMap<T, string>();
  /** The list as it was filtered: a copy for a list sorted in place, so a reorder shows; else the list itself. */
  #source: readonly T[] | undefined;
  /** From the empty key on, each key holding the one below it. */
  readonly #narrowings: Narrowing<T>[] = [];

  /** The list searched, in its present order. */
  protected abstract items(): readonly T[];

  /** The text a key is looked for in; made once per item object. */
  protected abstract searchTextOf(item: T): string;

  /**
   * Whether `items()` may answer the same array sorted again in place, as
   * the catalogue's lists are: each key then compares it with a copy. A list
   * that answers a new array for every change says no, and a key only checks
   * that the array is the one filtered before.
   */
  protected get sortsInPlace(): boolean {
    return true;
  }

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

  /** Keeps the stored text upper case from its first filter on. */
  protected upperCaseSearchText(): void {
    if (this.#searchText !== undefined && this.#searchText !== "") this.#searchText = this.#searchText.toUpperCase();
  }

  /** Drops the made search texts and kept results: a new or changed list may hold renamed items. */
  protected forgetSearchTexts(): void {
    this.#texts = new WeakMap();
    this.#source = undefined;
    this.#narrowings.length = 0;
  }

  /**
   * Makes the search texts of up to `count` items from `from` on, ahead of
   * the first keystroke; answers where to go on, or -1 at the list's end.
   */
  prepareSlice(from: number, count: number): number {
    const items = this.items();
    const end = Math.min(items.length, from + count);
    for (let index = from; index < end; index += 1) this.#textOf(items[index]!);
    if (end < items.length) return end;
    // The whole list's texts side by side, so the first key only filters.
    this.#textsOf(this.#narrowingsOver(items)[0]!);
    return -1;
  }

  /** The items that match `text`; see the class comment for when it is the same array again. */
  matching(text: string | undefined): readonly T[] {
    const key = text === undefined ? "" : searchKeyOf(text);
    const narrowings = this.#narrowingsOver(this.items());
    // Whatever holds the longer key holds the shorter one too.
    while (narrowings.length > 1 && !key.includes(narrowings[narrowings.length - 1]!.key)) narrowings.pop();
    const from = narrowings[narrowings.length - 1]!;
    if (from.key === key) return from.result;
    const fromTexts = this.#textsOf(from);
    const count = from.result.length;
    // Typing into a name most items share keeps every item: nothing is copied until the first miss.
    let index = 0;
    while (index < count && fromTexts[index]!.includes(key)) index += 1;
    if (index === count) {
      narrowings.push({ key, result: from.result, texts: fromTexts });
      return from.result;
    }
    const result = from.result.slice(0, index);
    const texts = fromTexts.slice(0, index);
    for (index += 1; index < count; index += 1) {
      const itemText = fromTexts[index]!;
      if (!itemText.includes(key)) continue;
      result.push(from.result[index]!);
      texts.push(itemText);
    }
    narrowings.push({ key, result, texts });
    return result;
  }

  /** The kept results, started again from the whole list when the list or its order changed. */
  #narrowingsOver(source: readonly T[]): Narrowing<T>[] {
    const inPlace = this.sortsInPlace;
    if (this.#source === undefined || (inPlace ? !sameOrder(this.#source, source) : this.#source !== source)) {
      const copy = inPlace ? source.slice() : source;
      this.#source = copy;
      this.#narrowings.length = 0;
      this.#narrowings.push({ key: "", result: copy, texts: undefined });
    }
    return this.#narrowings;
  }

  #textsOf(narrowing: Narrowing<T>): readonly string[] {
    narrowing.texts ??= narrowing.result.map((item) => this.#textOf(item));
    return narrowing.texts;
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
