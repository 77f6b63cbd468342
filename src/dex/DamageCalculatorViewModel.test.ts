/*
 * Drives the view model with a hand-moved clock and an array that records the messages it asks to
 * show. setUp builds a fresh model, recorder and notification counter for a test, and numbers
 * reduces the current calculation to damage, points left and level. A test has to select a monster
 * before the buttons do anything, and has to advance the clock before a second refusal can be
 * seen. The cases cover choosing a monster, stepping the level, and how refusals are spaced in
 * time.
 */
import { describe, expect, it } from "vitest";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { monster, skill } from "../model/testing/testFixtures";
import type { MonsterSkill } from "../model/MonsterSkill";
import { FakeClock } from "../platform/testing/FakeClock";
import {
  cannotDecreaseMessage,
  cannotIncreaseMessage,
  DamageCalculatorViewModel,
  levelZeroMessage,
  moveMaxedMessage,
} from "./DamageCalculatorViewModel";

/**
 * Each level adds 5 to the base of 20, so levels 0, 1 and 2 give 20, 25 and 30 damage.
 */
const move = skill({ attribute: MonsterAttribute.Fire, baseDamage: 20, damageIncrease: 5 });
/**
 * The calculation starts with the last entry, 10 points. This monster shares the move's attribute,
 * so its first level costs 1 point and its second 2, leaving 9 and then 7.
 */
const fireMonster = monster({ name: "Emberkit", attributes: [MonsterAttribute.Fire], skillpoints: [3, 10] });
const waterMonster = monster({ name: "Dropple", attributes: [MonsterAttribute.Water], skillpoints: [3, 10] });

/**
 * The model is built before the listener is added, so the counter starts at 0 and counts only what
 * a test triggers.
 */
function setUp(forMove: MonsterSkill = move) {
  const clock = new FakeClock();
  const shown: { text: string; displayMs: number }[] = [];
  const viewModel = new DamageCalculatorViewModel(forMove, { clock, showMessage: (text, displayMs) => shown.push({ text, displayMs }) });
  let notifications = 0;
  viewModel.addListener(() => (notifications += 1));
  return { clock, shown, viewModel, notifications: () => notifications };
}

/**
 * The non-null assertion means a monster must have been selected first; without one, reading
 * damage throws and fails the test.
 */
function numbers(viewModel: DamageCalculatorViewModel) {
  const calculation = viewModel.calculation!;
  return [calculation.damage, calculation.pointsLeft, calculation.level];
}

describe("DamageCalculatorViewModel", () => {
  // Without a calculation both buttons return before they reach the message gate, so not even a
  // refusal is recorded.
  it("has no choice and ignores the buttons until a monster is picked", () => {
    const { viewModel, shown } = setUp();
    expect(viewModel.selectedName).toBeUndefined();
    expect(viewModel.calculation).toBeUndefined();
    viewModel.increase();
    viewModel.decrease();
    expect(shown).toEqual([]);
  });

  it("starts over at level 0 when a monster is picked again, the same one included", () => {
    const { viewModel, notifications } = setUp();
    viewModel.select(fireMonster);
    viewModel.increase();
    viewModel.increase();
    expect(numbers(viewModel)).toEqual([30, 7, 2]);
    viewModel.select(fireMonster);
    expect(numbers(viewModel)).toEqual([20, 10, 0]);
    viewModel.select(waterMonster);
    expect(viewModel.selectedName).toBe("Dropple");
    expect(viewModel.calculation!.monster).toBe(waterMonster);
    viewModel.increase();
    // The other attribute's first level costs 2.
    expect(numbers(viewModel)).toEqual([25, 8, 1]);
    // Three selections and three successful increases make six. Picking the same monster again
    // counts too, because select notifies without comparing.
    expect(notifications()).toBe(6);
  });

  // The prepare count brings the monster to the edge first: three increases leave too few points
  // for a fourth, and zero leaves it at level 0.
  it.each([
    { case: "a maxed move", press: "increase", prepare: 3, text: moveMaxedMessage, displayMs: 1000 },
    { case: "level 0", press: "decrease", prepare: 0, text: levelZeroMessage, displayMs: 3000 },
  ] as const)("answers a refused step at $case with its message and keeps the numbers", ({ press, prepare, text, displayMs }) => {
    const { viewModel, shown } = setUp();
    viewModel.select(fireMonster);
    for (let step = 0; step < prepare; step++) viewModel.increase();
    // Taken just before the refused press, so the comparison shows that a refusal spends no points
    // and moves no level.
    const before = numbers(viewModel);
    viewModel[press]();
    expect(shown).toEqual([{ text, displayMs }]);
    expect(numbers(viewModel)).toEqual(before);
  });

  // NaN stands for an increase the data lacks. Both values must fail isIncreasable, which is
  // checked before any level step is tried.
  it.each([
    { case: "0", damageIncrease: 0 },
    { case: "missing", damageIncrease: Number.NaN },
  ])("refuses both buttons for a move whose increase is $case", async ({ damageIncrease }) => {
    const { viewModel, shown, clock } = setUp(skill({ baseDamage: 20, damageIncrease }));
    viewModel.select(fireMonster);
    viewModel.increase();
    // Without these 3 seconds the second refusal would fall into the first one's quiet window and
    // never be recorded.
    await clock.advance(3000);
    viewModel.decrease();
    expect(shown).toEqual([
      { text: cannotIncreaseMessage, displayMs: 3000 },
      { text: cannotDecreaseMessage, displayMs: 3000 },
    ]);
    expect(numbers(viewModel)).toEqual([20, 10, 0]);
  });

  it("shows one message for five refusals within 3 s, and the next one after the window", async () => {
    const { viewModel, shown, clock } = setUp();
    viewModel.select(fireMonster);
    // Presses land at 0, 500, 1000, 1500 and 2000 ms, and the loop leaves the clock at 2500 ms.
    for (let press = 0; press < 5; press++) {
      viewModel.decrease();
      await clock.advance(500);
    }
    expect(shown).toHaveLength(1);
    expect(viewModel.messageShowing).toBe(true);
    // Now at 2999 ms, the last moment that is still blocked; one more millisecond reaches 3000 and
    // opens the gate. A blocked press must not restart the window, or the final press would be
    // swallowed.
    await clock.advance(499);
    viewModel.decrease();
    expect(shown).toHaveLength(1);
    await clock.advance(1);
    expect(viewModel.messageShowing).toBe(false);
    viewModel.decrease();
    expect(shown.map((message) => message.text)).toEqual([levelZeroMessage, levelZeroMessage]);
  });

  it("keeps the quiet window at 3 s for the 1 s maxed message, and blocks other refusals in it", async () => {
    const { viewModel, shown, clock } = setUp();
    viewModel.select(fireMonster);
    for (let step = 0; step < 4; step++) viewModel.increase();
    expect(shown).toEqual([{ text: moveMaxedMessage, displayMs: 1000 }]);
    await clock.advance(2000);
    // Selecting again resets the level but not the gate, so the level 0 refusal at 2000 ms is
    // still swallowed although the 1 s message has run out.
    viewModel.select(fireMonster);
    viewModel.decrease();
    expect(shown).toHaveLength(1);
    await clock.advance(1000);
    viewModel.decrease();
    expect(shown.at(-1)).toEqual({ text: levelZeroMessage, displayMs: 3000 });
  });

  // Two steps up and one down end at level 1 with 9 points, so stepping down from level 2 gives
  // its 2 points back.
  it("never blocks a successful step while a message is showing", () => {
    const { viewModel, shown } = setUp();
    viewModel.select(fireMonster);
    viewModel.decrease();
    expect(viewModel.messageShowing).toBe(true);
    viewModel.increase();
    viewModel.increase();
    viewModel.decrease();
    expect(numbers(viewModel)).toEqual([25, 9, 1]);
    expect(shown).toHaveLength(1);
  });

  it("answers every increase of a monster without points with the maxed message", async () => {
    const { viewModel, shown, clock } = setUp();
    // An empty list counts as 0 points, so the first level is already out of reach and the
    // calculation stays at 20 damage.
    viewModel.select(monster({ name: "Empty", attributes: [MonsterAttribute.Fire], skillpoints: [] }));
    viewModel.increase();
    await clock.advance(3000);
    viewModel.increase();
    expect(shown.map((message) => message.text)).toEqual([moveMaxedMessage, moveMaxedMessage]);
    expect(numbers(viewModel)).toEqual([20, 0, 0]);
  });
});
