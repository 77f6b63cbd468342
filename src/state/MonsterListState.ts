import type { Monster } from "../model/Monster";
import { Observable } from "../platform/Observable";

/** What the state reads of the catalogue service. */
export interface MonsterCatalogue {
  readonly monsters: Monster[];
  monsterByName(name: string): Monster;
  monsterByNumber(number: number): Monster | undefined;
}

export function byNumber(a: Monster, b: Monster): number {
  return a.number - b.number;
}

/**
 * The monsters of the catalogue for the pages. Its list is the service's own
 * list object, sorted by number on first use; the monster sort reorders it in
 * place and then calls `notifyListeners`.
 */
export class MonsterListState extends Observable {
  #service: MonsterCatalogue;
  #monsters: Monster[] = [];

  constructor(service: MonsterCatalogue) {
    super();
    this.#service = service;
  }

  get service(): MonsterCatalogue {
    return this.#service;
  }

  /** Taking the list is no change to tell about; while the catalogue is empty the next read tries again. */
  get monsters(): Monster[] {
    if (this.#monsters.length > 0) return this.#monsters;
    const list = this.#service.monsters;
    list.sort(byNumber);
    this.#monsters = list;
    return list;
  }

  /** Sorts the list in place by number, without a notification. */
  sortByNumber(): void {
    this.monsters.sort(byNumber);
  }

  findByName(name: string): Monster {
    return this.#service.monsterByName(name);
  }

  monsterByNumber(number: number): Monster | undefined {
    return this.#service.monsterByNumber(number);
  }

  /** Called after the list was reordered in place. */
  notifyListeners(): void {
    this.notify();
  }
}
