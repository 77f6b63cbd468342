import type { Monster } from "../model/Monster";
import { MonsterAttribute } from "../model/MonsterAttribute";
import type { MonsterSkill } from "../model/MonsterSkill";
import { Observable } from "../platform/Observable";
import { white } from "../state/white";
import { attributeColor, black } from "../views/AttributeColors";
import { skillDisplayName } from "../views/SkillDisplayName";
import { DamageCalculatorViewModel, type DamageCalculatorOptions } from "./DamageCalculatorViewModel";

/** The monsters whose moves hold the move, in the order given. */
export function monstersLearning(move: MonsterSkill, monsters: readonly Monster[]): Monster[] {
  return monsters.filter((monster) => monster.skills.some((skill) => skill.equals(move)));
}

/** The description with its damage placeholder filled in: "deals x damage" reads "deals 20 damage". */
export function moveDescriptionText(move: Pick<MonsterSkill, "description" | "baseDamage">): string {
  return move.description.replaceAll(" x ", " " + String(move.baseDamage) + " ");
}

// Only these two description boxes are dark enough to need white text.
const whiteDescriptionOn: ReadonlySet<MonsterAttribute> = new Set([MonsterAttribute.Evil, MonsterAttribute.Astral]);

/**
 * What the move page shows of its move. The calculator's state lives here
 * rather than in the card, so it survives a turn of the phone, which swaps
 * the page's layout.
 */
export class MoveDetailViewModel extends Observable {
  readonly move: MonsterSkill;
  readonly calculator: DamageCalculatorViewModel;

  constructor(move: MonsterSkill, calculatorOptions: DamageCalculatorOptions) {
    super();
    this.move = move;
    this.calculator = new DamageCalculatorViewModel(move, calculatorOptions);
  }

  get name(): string {
    return skillDisplayName(this.move);
  }

  get colour(): string {
    return attributeColor(this.move.attribute);
  }

  get descriptionText(): string {
    return moveDescriptionText(this.move);
  }

  get textColor(): string {
    return whiteDescriptionOn.has(this.move.attribute) ? white : black;
  }
}
