/*
 * Finds the record behind a tier list, configuration or team by pairing the model's objectId with
 * the kind and record class that belong to it. The lookup itself is shared with the update path.
 * The answer is undefined when the context holds no such record, so callers must handle that
 * before deleting.
 */
import { EntityName } from "../../model/EntityName";
import { MonsterConfig } from "../../model/MonsterConfig";
import { MonsterConfigEntity } from "./MonsterConfigEntity";
import { MonsterTeamEntity } from "./MonsterTeamEntity";
import { MyMonsterTeam } from "../../model/MyMonsterTeam";
import type { RecordContext } from "./RecordContext";
import { TierList } from "../../model/TierList";
import { TierListEntity } from "./TierListEntity";
import { stored } from "./updatedRecordFor";

/** The stored record of a model, for a delete; profiles are never deleted by the app. */
export async function storedRecordFor(
  model: unknown,
  context: RecordContext,
): Promise<TierListEntity | MonsterConfigEntity | MonsterTeamEntity | undefined> {
  if (model instanceof TierList) return stored(context, EntityName.TierList, model.objectId, TierListEntity);
  if (model instanceof MonsterConfig) return stored(context, EntityName.MonsterConfig, model.objectId, MonsterConfigEntity);
  if (model instanceof MyMonsterTeam) return stored(context, EntityName.MyMonsterTeam, model.objectId, MonsterTeamEntity);
  // Profiles reach this line as well, which turns an attempt to delete one into a rejected
  // promise.
  throw new Error("Model not implemented yet!");
}
