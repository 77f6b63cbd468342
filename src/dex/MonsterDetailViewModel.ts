import type { Monster } from "../model/Monster";
import { Observable } from "../platform/Observable";
import type { MonsterListState } from "../state/MonsterListState";
import { attributeColor, attributeTextColor } from "../views/AttributeColors";
import { monsterImageFile, skinImagePath } from "../views/ImagePaths";
import { monsterNumberText } from "./monsterNumberText";

/** What the monster pages read of the catalogue. */
export type MonsterNeighbours = Pick<MonsterListState, "monsters" | "monsterByNumber">;

// A monster without attributes has no colour of its own; it gets the plain grey of Normal.
const colourWithoutAttribute = "#e0e0e0";

/**
 * One monster as the monster page and its details page show it: the picture
 * (normal or first skin), the page colour and the numbers of its neighbours.
 */
export class MonsterDetailViewModel extends Observable {
  readonly monsters: MonsterNeighbours;
  readonly monster: Monster;
  #showSkin = false;

  constructor(monsters: MonsterNeighbours, monster: Monster) {
    super();
    this.monsters = monsters;
    this.monster = monster;
  }

  /** True while the first skin's picture is shown. */
  get showSkin(): boolean {
    return this.#showSkin;
  }

  get hasSkins(): boolean {
    return this.monster.skins.length > 0;
  }

  toggleSkin(): void {
    this.#showSkin = !this.#showSkin;
    this.notify();
  }

  /** The normal picture, or the first skin's while it is shown; empty when there is no skin to show. */
  get monsterImagePath(): string {
    if (!this.#showSkin) return monsterImageFile(this.monster);
    const skin = this.monster.skins[0];
    return skin === undefined ? "" : skinImagePath(skin.name);
  }

  get pageColor(): string {
    const first = this.monster.attributes[0];
    return first === undefined ? colourWithoutAttribute : attributeColor(first);
  }

  /** What reads on the page colour: white on the dark attribute colours, black on the others. */
  get onPageColor(): string {
    return attributeTextColor(this.monster.attributes[0]);
  }

  get numberText(): string {
    return monsterNumberText(this.monster.number);
  }

  /** Empty for the first monster: there is none before it. */
  get previousNumberText(): string {
    const number = this.monster.number;
    return number === 1 ? "" : monsterNumberText(number - 1);
  }

  /** Empty for the last monster of the catalogue. */
  get nextNumberText(): string {
    const number = this.monster.number;
    return number === this.monsters.monsters.length ? "" : monsterNumberText(number + 1);
  }

  /**
   * The monster numbered one less, whatever order the list is sorted in at
   * the moment; none for the first monster or a gap in the numbers.
   */
  previousMonster(): Monster | undefined {
    const number = this.monster.number;
    return number === 1 ? undefined : this.monsters.monsterByNumber(number - 1);
  }

  /** The monster numbered one more; none after the last one. */
  nextMonster(): Monster | undefined {
    return this.monsters.monsterByNumber(this.monster.number + 1);
  }
}
