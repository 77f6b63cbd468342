import { Observable } from "../platform/Observable";
import type { MonsterListState } from "../state/MonsterListState";
import { defaultMonsterSortKey, monsterSortOption, type MonsterSortKey } from "./MonsterSort";

/** What the monster sort needs of the app-wide monster list. */
export type SortableMonsterList = Pick<MonsterListState, "monsters" | "notifyListeners">;

/**
 * The choice in the monster sort dialog. A new one per opening, so the dialog
 * always starts on "Number (#)   0-9" whatever order the list has.
 */
export class MonsterSortViewModel extends Observable {
  readonly #list: SortableMonsterList;
  /** Absent until an option is tapped; true after an A-Z or 0-9 option. */
  ascending: boolean | undefined = undefined;
  chosenKey: MonsterSortKey = defaultMonsterSortKey;

  constructor(list: SortableMonsterList) {
    super();
    this.#list = list;
  }

  choose(key: MonsterSortKey): void {
    const option = monsterSortOption(key);
    if (option === undefined) return;
    this.ascending = option.ascending;
    this.chosenKey = key;
    this.notify();
  }

  /**
   * Reorders the app-wide list in place, so the order holds on every page
   * that shows it, and tells the list's watchers.
   */
  apply(): void {
    const option = monsterSortOption(this.chosenKey);
    const monsters = this.#list.monsters;
    // Nothing tapped since the dialog opened: back to number order.
    if (this.ascending === undefined) monsters.sort((a, b) => a.number - b.number);
    if (option !== undefined) monsters.sort(option.compare);
    this.#list.notifyListeners();
  }
}
