import type { MonsterSkill } from "../model/MonsterSkill";
import type { SkillState } from "../state/SkillState";
import { searchKeyOf, SearchListViewModel } from "../views/SearchListViewModel";

/** The Moves page's search over the app-wide move list. */
export class MovesViewModel extends SearchListViewModel<MonsterSkill> {
  readonly skills: Pick<SkillState, "skills">;

  constructor(skills: Pick<SkillState, "skills">) {
    super();
    this.skills = skills;
  }

  protected items(): readonly MonsterSkill[] {
    return this.skills.skills;
  }

  /** "MonsterSkillName.LEAF_CUTTER" → "MONSTERSKILLNAMELEAFCUTTER". */
  protected searchTextOf(move: MonsterSkill): string {
    return searchKeyOf(move.name);
  }

  /** The search text goes to the console at every filter, as a plain print. */
  override matching(text: string | undefined): readonly MonsterSkill[] {
    console.log(text ?? "null");
    return super.matching(text);
  }

  /**
   * The moves whose full name, type name included, holds the search text;
   * both sides without "_", "." and blanks and in upper case. In list order.
   */
  visibleMoves(): MonsterSkill[] {
    return this.visibleItems();
  }
}
