import type { ParseObject } from "./parseTypes";
import { EntityName } from "../../model/EntityName";
import { MonsterConfig } from "../../model/MonsterConfig";
import { MonsterConfigEntity } from "./MonsterConfigEntity";
import { MonsterTeamEntity } from "./MonsterTeamEntity";
import { MyMonsterTeam } from "../../model/MyMonsterTeam";
import type { UserContentRecord } from "./newRecordFor";
import { Profile } from "../../model/Profile";
import { recordAs } from "./recordClass";
import { monsterConfigColumns, monsterTeamColumns, profileColumns, tierListColumns } from "../../model/recordColumns";
import type { Columns } from "../../model/recordColumns";
import type { RecordContext } from "./RecordContext";
import { TierList } from "../../model/TierList";
import { TierListEntity } from "./TierListEntity";
import { UserProfile } from "./UserProfile";

// Likes are never written here: they travel as atomic changes of their own
// (`likeRecordFor`), so an author's edit cannot wipe likes that came meanwhile.
// "verifiedUser" and "fame" are the server's to set.
const notWrittenOnUpdate = new Set(["likedByList", "verifiedUser", "fame"]);

function sameValue(stored: unknown, value: unknown): boolean {
  if (stored === value) return true;
  if (typeof stored !== "object" || typeof value !== "object" || stored === null || value === null) return false;
  return JSON.stringify(stored) === JSON.stringify(value);
}

/** Sets only what changed, so the save carries only those columns; an absent value unsets. */
function applyChanges(record: ParseObject, columns: Columns): void {
  for (const [key, value] of columns) {
    if (notWrittenOnUpdate.has(key)) continue;
    const stored = record.get(key);
    if (value === undefined) {
      if (stored !== undefined) record.unset(key);
    } else if (!sameValue(stored, value)) {
      record.set(key, value);
    }
  }
}

/**
 * The stored record of the model with the model's values set on it, unsaved;
 * absent when no stored record has the model's objectId. The access list and
 * every column not named stay as stored.
 */
export async function updatedRecordFor(model: unknown, context: RecordContext): Promise<UserContentRecord | undefined> {
  if (model instanceof TierList) {
    const record = stored(context, EntityName.TierList, model.objectId, TierListEntity);
    if (record !== undefined) applyChanges(record, tierListColumns(model));
    return record;
  }
  if (model instanceof Profile) {
    const record = stored(context, EntityName.UserProfile, model.objectId, UserProfile);
    if (record !== undefined) applyChanges(record, profileColumns(model));
    return record;
  }
  if (model instanceof MonsterConfig) {
    const record = stored(context, EntityName.MonsterConfig, model.objectId, MonsterConfigEntity);
    if (record !== undefined) applyChanges(record, monsterConfigColumns(model));
    return record;
  }
  if (model instanceof MyMonsterTeam) {
    const record = stored(context, EntityName.MyMonsterTeam, model.objectId, MonsterTeamEntity);
    if (record !== undefined) applyChanges(record, monsterTeamColumns(model));
    return record;
  }
  throw new Error("Model not implemented yet!");
}

export function stored<T extends ParseObject>(
  context: RecordContext,
  kind: EntityName,
  objectId: string | undefined,
  recordClass: abstract new (...args: never[]) => T,
): T | undefined {
  if (objectId === undefined) return undefined;
  const record = context.findById(kind, objectId);
  return record === undefined ? undefined : recordAs(record, recordClass);
}
