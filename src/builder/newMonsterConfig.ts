import type { Monster } from "../model/Monster";
import { MonsterConfig } from "../model/MonsterConfig";

/**
 * A new, empty configuration of a monster: no level, style or moves, an
 * empty name. The editor fills in its starting values.
 */
export function newMonsterConfig(monster: Monster, author: string | undefined): MonsterConfig {
  return new MonsterConfig(undefined, monster, [], "", author ?? "", new Map(), undefined);
}
