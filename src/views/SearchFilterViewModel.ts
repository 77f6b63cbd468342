import type { Monster } from "../model/Monster";
import type { MonsterListState } from "../state/MonsterListState";
import { SearchListViewModel, searchTextSeparator } from "./SearchListViewModel";

// Move texts by move name, "MonsterSkillName.LEAF_CUTTER" → "MonsterSkillNameLEAFCUTTER":
// a catalogue holds a few hundred names and thousands of monsters.
const skillTexts = new Map<string, string>();

function skillTextOf(name: string): string {
  let text = skillTexts.get(name);
  if (text === undefined) {
    text = name.replace(/[_.\s]/g, "");
    skillTexts.set(name, text);
  }
  return text;
}

/** Filters the monster catalogue by a search text, for the Monsters page and the monster pickers. */
export class SearchFilterViewModel extends SearchListViewModel<Monster> {
  readonly monsters: Pick<MonsterListState, "monsters">;

  constructor(monsters: Pick<MonsterListState, "monsters">) {
    super();
    this.monsters = monsters;
  }

  protected items(): readonly Monster[] {
    return this.monsters.monsters;
  }

  /**
   * The upper-case name, then each move's stored name without "_", "." and
   * blanks (its prefix keeps its case), joined so that no match spans two.
   */
  protected searchTextOf(monster: Monster): string {
    // Joined, not added up: a text built with `+=` is a chain of pieces that
    // the first search through it copies into one string, so the first key
    // over 10k monsters paid for all of them.
    const parts = [monster.name.toUpperCase()];
    for (const skill of monster.skills) parts.push(skillTextOf(skill.name));
    return parts.join(searchTextSeparator);
  }

  /**
   * The monsters whose upper-case name holds the search key, or one of whose
   * move names does (those compare as stored, prefix included), in list order.
   */
  visibleMonsters(): Monster[] {
    return this.visibleItems();
  }
}
