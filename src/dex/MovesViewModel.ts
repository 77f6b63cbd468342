import type { MonsterSkill } from "../model/MonsterSkill";
import { Observable } from "../platform/Observable";
import type { SkillState } from "../state/SkillState";
import { searchKeyOf } from "../views/SearchFilterViewModel";

// Move texts as searched: "MonsterSkillName.LEAF_CUTTER" → "MONSTERSKILLNAMELEAFCUTTER",
// made once per move object, since the list is filtered at every keystroke.
const searchTexts = new WeakMap<MonsterSkill, string>();

function searchTextOf(move: MonsterSkill): string {
  let text = searchTexts.get(move);
  if (text === undefined) {
    text = searchKeyOf(move.name);
    searchTexts.set(move, text);
  }
  return text;
}

/** The Moves page's search over the app-wide move list. */
export class MovesViewModel extends Observable {
  readonly skills: Pick<SkillState, "skills">;
  searchText: string | undefined = undefined;

  constructor(skills: Pick<SkillState, "skills">) {
    super();
    this.skills = skills;
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notify();
  }

  /**
   * The moves whose full name, type name included, holds the search text;
   * both sides without "_", "." and blanks and in upper case. In list order.
   */
  visibleMoves(): MonsterSkill[] {
    const moves = this.skills.skills;
    console.log(this.searchText ?? "null");
    if (this.searchText === undefined || this.searchText === "") return [...moves];
    this.searchText = this.searchText.toUpperCase();
    const key = searchKeyOf(this.searchText);
    return moves.filter((move) => searchTextOf(move).includes(key));
  }
}
