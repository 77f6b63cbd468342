import { Observable } from "../platform/Observable";
import type { SkillState } from "../state/SkillState";
import { defaultMoveSortKey, moveSortOption, type MoveSortKey } from "./MoveSort";

/** What the move sort needs of the app-wide move list. */
export type SortableMoveList = Pick<SkillState, "skills" | "notifyListeners">;

/** The choice in the move sort dialog; a new one per opening, starting on "Attribute   A-Z". */
export class MoveSortViewModel extends Observable {
  readonly #list: SortableMoveList;
  chosenKey: MoveSortKey = defaultMoveSortKey;

  constructor(list: SortableMoveList) {
    super();
    this.#list = list;
  }

  choose(key: MoveSortKey): void {
    if (moveSortOption(key) === undefined) return;
    this.chosenKey = key;
    this.notify();
  }

  /** Reorders the app-wide move list in place; the order outlives the page. */
  apply(): void {
    const option = moveSortOption(this.chosenKey);
    if (option === undefined) return;
    this.#list.skills.sort(option.compare);
    this.#list.notifyListeners();
  }
}
