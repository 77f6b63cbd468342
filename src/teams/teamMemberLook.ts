import type { Monster } from "../model/Monster";
import { MonsterAttribute } from "../model/MonsterAttribute";
import type { MonsterSkill } from "../model/MonsterSkill";
import type { MonsterSkillName } from "../model/MonsterSkillName";

/**
 * The attribute that colours a member card: the monster's first, unless that
 * is Normal and it has another. A monster the catalogue lost counts as Normal.
 */
export function cardAttribute(monster: Pick<Monster, "attributes"> | undefined): MonsterAttribute {
  const attributes = monster?.attributes ?? [];
  const first = attributes[0] ?? MonsterAttribute.Normal;
  return first === MonsterAttribute.Normal && attributes.length > 1 ? attributes[1]! : first;
}

/**
 * The moves of a member card in the configuration's order with the turbo
 * move last. Names the move catalogue does not know are left out, so a card
 * still shows the rest.
 */
export function cardMoves(names: readonly MonsterSkillName[], skillByName: (name: MonsterSkillName) => MonsterSkill | undefined): MonsterSkill[] {
  const moves = names.map(skillByName).filter((move): move is MonsterSkill => move !== undefined);
  // A stable sort: the order within the plain moves and within the turbo moves stays.
  return moves.sort((a, b) => Number(a.turbo) - Number(b.turbo));
}
