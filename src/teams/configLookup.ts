import type { MonsterConfig } from "../model/MonsterConfig";
import type { MyMonsterState } from "../state/MyMonsterState";

// One index per list the state hands out: the state swaps in a new list at
// each load, and a sort in place keeps the members.
const indexes = new WeakMap<readonly MonsterConfig[], Map<string, MonsterConfig>>();

function indexOf(list: readonly MonsterConfig[]): Map<string, MonsterConfig> {
  let index = indexes.get(list);
  if (index === undefined) {
    index = new Map();
    for (const config of list) if (config.objectId !== undefined && !index.has(config.objectId)) index.set(config.objectId, config);
    indexes.set(list, index);
  }
  return index;
}

/**
 * The configuration of a team slot, found without walking the whole list
 * (a screen of team tiles asks for dozens). A miss goes to the state, which
 * may start a reload to find a configuration only the server knows yet.
 */
export function configOfSlot(state: Pick<MyMonsterState, "configs" | "configById">, objectId: string | undefined): MonsterConfig | undefined {
  if (objectId === undefined) return undefined;
  return indexOf(state.configs()).get(objectId) ?? state.configById(objectId);
}
