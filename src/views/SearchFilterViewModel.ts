import type { Monster } from "../model/Monster";
import { Observable } from "../platform/Observable";
import type { MonsterListState } from "../state/MonsterListState";

// Search keys ignore these on the typed side (and move names never hold them).
const ignored = /[_.\s]/g;

/** The typed text as it is looked for: without "_", "." and blanks, upper case. */
export function searchKeyOf(text: string): string {
  return text.replace(ignored, "").toUpperCase();
}

// Move texts of a monster, "MonsterSkillName.LEAF_CUTTER" → "MonsterSkillNameLEAFCUTTER",
// made once per monster object: the list is filtered at every keystroke.
const skillTexts = new WeakMap<Monster, readonly string[]>();

function skillTextsOf(monster: Monster): readonly string[] {
  let texts = skillTexts.get(monster);
  if (texts === undefined) {
    texts = monster.skills.map((skill) => skill.name.replace(ignored, ""));
    skillTexts.set(monster, texts);
  }
  return texts;
}

/** Filters the monster catalogue by a search text, for the Monsters page and the monster pickers. */
export class SearchFilterViewModel extends Observable {
  readonly monsters: Pick<MonsterListState, "monsters">;
  searchText: string | undefined = undefined;

  constructor(monsters: Pick<MonsterListState, "monsters">) {
    super();
    this.monsters = monsters;
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notify();
  }

  /**
   * The monsters whose upper-case name holds the search key, or one of whose
   * move names does (those compare as stored, prefix included), in list order.
   */
  visibleMonsters(): Monster[] {
    const list = this.monsters.monsters;
    if (this.searchText === undefined || this.searchText === "") return [...list];
    // The stored text stays upper case from the first filter on.
    this.searchText = this.searchText.toUpperCase();
    const key = searchKeyOf(this.searchText);
    return list.filter(
      (monster) => monster.name.toUpperCase().includes(key) || skillTextsOf(monster).some((text) => text.includes(key)),
    );
  }
}
