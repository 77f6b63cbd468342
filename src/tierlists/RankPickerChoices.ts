import { compareCodeUnits } from "../model/compareCodeUnits";
import type { Monster } from "../model/Monster";
import type { TierRank } from "../model/TierRank";
import { Observable } from "../platform/Observable";
import type { TierListViewModel } from "./TierListViewModel";

/**
 * The rank picker's choices: the unranked monsters by name (character
 * codes, upper case first), the search over them, and the ticks in the
 * order they were made, which is the order the monsters are placed in.
 * Listeners hear of every tick.
 */
export class RankPickerChoices extends Observable {
  readonly choices: readonly Monster[];
  #ticked: Monster[] = [];

  constructor(unranked: readonly Monster[]) {
    super();
    this.choices = [...unranked].sort((a, b) => compareCodeUnits(a.name, b.name));
  }

  /** The choices whose name holds the text, letter case aside; all of them for no text. */
  visible(search: string | undefined): Monster[] {
    if (search === undefined || search === "") return [...this.choices];
    const text = search.toLowerCase();
    return this.choices.filter((monster) => monster.name.toLowerCase().includes(text));
  }

  get ticked(): readonly Monster[] {
    return this.#ticked;
  }

  isTicked(monster: Monster): boolean {
    return this.#ticked.includes(monster);
  }

  toggle(monster: Monster): void {
    this.#ticked = this.isTicked(monster) ? this.#ticked.filter((entry) => entry !== monster) : [...this.#ticked, monster];
    this.notify();
  }

  /** Places every ticked monster last in the rank, in ticking order. */
  confirm(viewModel: Pick<TierListViewModel, "entriesOf" | "moveMonster" | "saveButton">, rank: TierRank): void {
    for (const monster of this.#ticked) {
      viewModel.moveMonster(rank, viewModel.entriesOf(rank).length + 2, monster.name);
      viewModel.saveButton.reset();
    }
  }
}
