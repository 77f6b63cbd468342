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

function sameValue(before: unknown, value: unknown): boolean {
  if (before === value) return true;
  if (typeof before !== "object" || typeof value !== "object" || before === null || value === null) return false;
  return JSON.stringify(before) === JSON.stringify(value);
}

/**
 * Sets on the record the columns whose value differs from the starting copy's
 * (every written column when there is none); an absent value unsets.
 */
function applyChanges(record: ParseObject, columns: Columns, startColumns: Columns | undefined): void {
  const before = startColumns === undefined ? undefined : new Map(startColumns);
  for (const [key, value] of columns) {
    if (notWrittenOnUpdate.has(key)) continue;
    if (before !== undefined && sameValue(before.get(key), value)) continue;
    if (value === undefined) record.unset(key);
    else record.set(key, value);
  }
}

function sameKind(model: object, startedFrom: object | undefined): void {
  if (startedFrom !== undefined && startedFrom.constructor !== model.constructor) {
    throw new Error("An edit of a " + model.constructor.name + " cannot start from a " + startedFrom.constructor.name);
  }
}

/**
 * A bare record of the model's objectId carrying only what the user changed
 * relative to `startedFrom`, the copy the edit began with, unsaved. Every
 * column left alone stays as the server holds it, whatever a moderator or
 * another device wrote there meanwhile. Without a starting copy, the model is
 * taken as the user's whole: every written column is sent. The access list is
 * never touched.
 */
export function updatedRecordFor(model: unknown, startedFrom?: unknown): UserContentRecord {
  if (model instanceof TierList) {
    sameKind(model, startedFrom as object | undefined);
    return changed(TierListEntity.createWithoutData(idOf(model)), tierListColumns(model), startedFrom instanceof TierList ? tierListColumns(startedFrom) : undefined);
  }
  if (model instanceof Profile) {
    sameKind(model, startedFrom as object | undefined);
    return changed(UserProfile.createWithoutData(idOf(model)), profileColumns(model), startedFrom instanceof Profile ? profileColumns(startedFrom) : undefined);
  }
  if (model instanceof MonsterConfig) {
    sameKind(model, startedFrom as object | undefined);
    return changed(
      MonsterConfigEntity.createWithoutData(idOf(model)),
      monsterConfigColumns(model),
      startedFrom instanceof MonsterConfig ? monsterConfigColumns(startedFrom) : undefined,
    );
  }
  if (model instanceof MyMonsterTeam) {
    sameKind(model, startedFrom as object | undefined);
    return changed(
      MonsterTeamEntity.createWithoutData(idOf(model)),
      monsterTeamColumns(model),
      startedFrom instanceof MyMonsterTeam ? monsterTeamColumns(startedFrom) : undefined,
    );
  }
  throw new Error("Model not implemented yet!");
}

function idOf(model: { objectId: string | undefined }): string {
  if (model.objectId === undefined) throw new Error("Only a stored item can be updated");
  return model.objectId;
}

function changed<T extends ParseObject>(record: T, columns: Columns, startColumns: Columns | undefined): T {
  applyChanges(record, columns, startColumns);
  return record;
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
