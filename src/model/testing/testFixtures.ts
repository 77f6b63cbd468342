// Small builders for the model's tests.
import { Monster } from "../Monster";
import type { MonsterFields } from "../Monster";
import { MonsterAttribute } from "../MonsterAttribute";
import { MonsterSkill } from "../MonsterSkill";
import type { MonsterSkillFields } from "../MonsterSkill";
import { MonsterSkillName } from "../MonsterSkillName";
import { SkillType } from "../SkillType";

/**
 * Both increase fields default to 2, matching what readMonsterSkill produces; a test that
 * overrides just one makes them differ. No level is set, as for a catalogue move.
 */
export function skill(fields: Partial<MonsterSkillFields> = {}): MonsterSkill {
  return new MonsterSkill({
    objectId: "move1",
    energy: 3,
    activationTime: 1.5,
    attribute: MonsterAttribute.Fire,
    increase: 2,
    baseDamage: 10,
    damageIncrease: 2,
    description: "Deals x damage",
    name: MonsterSkillName.FIREBALL,
    turbo: false,
    skillType: SkillType.DIRECT_DAMAGE,
    ...fields,
  });
}

/**
 * The default arrays are created anew on each call, so a test that changes one does not affect
 * another. Fields passed in replace the defaults whole: giving health swaps the entire list, not
 * single entries.
 */
export function monster(fields: Partial<MonsterFields> = {}): Monster {
  return new Monster({
    number: 7,
    name: "Pebbrin",
    description: "A pebble",
    skins: [],
    attributes: [MonsterAttribute.Rock],
    health: [100, 110],
    skillpoints: [2, 5],
    skills: [],
    evolutionChain: ["Pebbrin"],
    ...fields,
  });
}
