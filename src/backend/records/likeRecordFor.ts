import { MonsterConfig } from "../../model/MonsterConfig";
import { MonsterConfigEntity } from "./MonsterConfigEntity";
import { MonsterTeamEntity } from "./MonsterTeamEntity";
import { MyMonsterTeam } from "../../model/MyMonsterTeam";
import { TierList } from "../../model/TierList";
import { TierListEntity } from "./TierListEntity";

/**
 * A like or an unlike as the server accepts it from anyone: the record by its
 * objectId carrying one atomic add-unique or remove of the user's name on
 * "likedByList" and nothing else, so likes of others that arrived meanwhile stay.
 */
export function likeRecordFor(
  model: MonsterConfig | MyMonsterTeam | TierList,
  userName: string,
  liked: boolean,
): MonsterConfigEntity | MonsterTeamEntity | TierListEntity {
  if (model.objectId === undefined) throw new Error("Only a stored item can be liked");
  if (userName.length === 0) throw new Error("A like needs a user name");
  const record =
    model instanceof MonsterConfig
      ? MonsterConfigEntity.createWithoutData(model.objectId)
      : model instanceof MyMonsterTeam
        ? MonsterTeamEntity.createWithoutData(model.objectId)
        : TierListEntity.createWithoutData(model.objectId);
  if (liked) record.addUnique("likedByList", userName);
  else record.remove("likedByList", userName);
  return record;
}
