/*
 * Holds the choice and level stepping behind a damage calculator. select stores a new calculation,
 * and the two buttons then change that object in place. A successful change notifies the
 * listeners, while a refused one goes to the message gate and leaves the numbers alone. Until the
 * first select there is no calculation and the buttons do nothing.
 */
import type { Monster } from "../model/Monster";
import type { MonsterSkill } from "../model/MonsterSkill";
import { systemClock, type Clock } from "../platform/Clock";
import { Observable } from "../platform/Observable";
import { DamageCalculation, isIncreasable } from "./DamageCalculation";
import { RefusalMessageGate, type MessageSink } from "./RefusalMessageGate";

export const cannotIncreaseMessage = "This move can not be increased";
export const cannotDecreaseMessage = "This move can not be decreased";
export const moveMaxedMessage = "Move is maxed!";
export const levelZeroMessage = "Can not go lower than level 0 silly!";

export interface DamageCalculatorOptions {
  readonly showMessage: MessageSink;
  /**
   * Left out, it falls back to systemClock; tests pass their own to control the quiet window.
   */
  readonly clock?: Clock;
}

/**
 * The calculator card's state: the chosen monster and its calculation, and
 * the refusals, which go through one gate so only one shows at a time.
 */
export class DamageCalculatorViewModel extends Observable {
  readonly move: MonsterSkill;
  readonly #messages: RefusalMessageGate;
  /**
   * Set together with the calculation in select, so both are undefined or both belong to the same
   * monster.
   */
  #selectedName: string | undefined;
  #calculation: DamageCalculation | undefined;

  constructor(move: MonsterSkill, { showMessage, clock = systemClock }: DamageCalculatorOptions) {
    super();
    this.move = move;
    this.#messages = new RefusalMessageGate(clock, showMessage);
  }

  get selectedName(): string | undefined {
    return this.#selectedName;
  }

  get calculation(): DamageCalculation | undefined {
    return this.#calculation;
  }

  get messageShowing(): boolean {
    return this.#messages.messageShowing;
  }

  /** Picks the monster and starts over at level 0, also when it was picked already. */
  select(monster: Monster): void {
    this.#selectedName = monster.name;
    this.#calculation = new DamageCalculation(monster, this.move);
    this.notify();
  }

  increase(): void {
    const calculation = this.#calculation;
    // Nothing is chosen yet, so there is nothing to step or to refuse.
    if (calculation === undefined) return;
    // Comes before levelUp, so a move with no usable increase gets its own message and spends no
    // points.
    if (!isIncreasable(this.move)) {
      this.#messages.show(cannotIncreaseMessage, 3000);
      return;
    }
    // levelUp reports whether the step was made; listeners hear only of real changes.
    if (calculation.levelUp()) this.notify();
    else this.#messages.show(moveMaxedMessage, 1000);
  }

  decrease(): void {
    const calculation = this.#calculation;
    if (calculation === undefined) return;
    if (!isIncreasable(this.move)) {
      this.#messages.show(cannotDecreaseMessage, 3000);
      return;
    }
    // levelDown returns false at level 0, where the refusal is shown instead.
    if (calculation.levelDown()) this.notify();
    else this.#messages.show(levelZeroMessage, 3000);
  }
}
