import type { Monster } from "../model/Monster";
import type { MonsterListState } from "../state/MonsterListState";

/** The catalogue's monster of that name; none for a name it does not know (renamed or removed). */
export function findMonsterNamed(state: Pick<MonsterListState, "findByName">, name: string): Monster | undefined {
  try {
    return state.findByName(name);
  } catch {
    return undefined;
  }
}
