/*
 * Turns a model into an unsaved record by testing its class, working out the access list, copying
 * the columns onto a fresh record and attaching the list. Tier lists, configurations and teams
 * belong to the session user and are publicly writable; profiles belong to the current user and
 * are not. Saving is left to the caller.
 */
import type { ParseObject } from "./parseTypes";
import { MonsterConfig } from "../../model/MonsterConfig";
import { MonsterConfigEntity } from "./MonsterConfigEntity";
import { MonsterTeamEntity } from "./MonsterTeamEntity";
import { MyMonsterTeam } from "../../model/MyMonsterTeam";
import { Profile } from "../../model/Profile";
import { recordAccessList } from "./recordAccessList";
import { monsterConfigColumns, monsterTeamColumns, profileColumns, tierListColumns } from "../../model/recordColumns";
import type { Columns } from "../../model/recordColumns";
import type { RecordContext } from "./RecordContext";
import { TierList } from "../../model/TierList";
import { TierListEntity } from "./TierListEntity";
import { UserProfile } from "./UserProfile";

export type UserContentRecord = TierListEntity | UserProfile | MonsterConfigEntity | MonsterTeamEntity;

/**
 * Sets the columns on the record passed in and returns that same instance, so the caller keeps its
 * concrete class.
 */
function filled<T extends ParseObject>(record: T, columns: Columns): T {
  // An absent value leaves its column unset rather than storing the text "null".
  for (const [key, value] of columns) if (value !== undefined) record.set(key, value);
  return record;
}

/** A new, unsaved record of a model, with the access list of its kind. */
export async function newRecordFor(model: unknown, context: RecordContext): Promise<UserContentRecord> {
  if (model instanceof TierList) {
    const acl = recordAccessList(context.sessionUser(), true);
    const record = filled(new TierListEntity(), tierListColumns(model));
    record.setACL(acl);
    return record;
  }
  if (model instanceof Profile) {
    // The current user has to be awaited, unlike the session user. If there is none, the list
    // grants public reading and nobody gets write access.
    const owner = await context.currentUser();
    const acl = recordAccessList(owner, false);
    const record = filled(new UserProfile(), profileColumns(model));
    record.setACL(acl);
    return record;
  }
  if (model instanceof MonsterConfig) {
    // The list is made first, so an owner without objectId fails before the columns are worked
    // out.
    const acl = recordAccessList(context.sessionUser(), true);
    const record = filled(new MonsterConfigEntity(), monsterConfigColumns(model));
    // A new configuration starts liked by its author.
    if (model.author) record.set("likedByList", [model.author]);
    record.setACL(acl);
    return record;
  }
  if (model instanceof MyMonsterTeam) {
    const acl = recordAccessList(context.sessionUser(), true);
    const record = filled(new MonsterTeamEntity(), monsterTeamColumns(model));
    record.setACL(acl);
    return record;
  }
  // Plain objects with matching fields also end here, since the branches test the class and not
  // the shape.
  throw new Error("Model not implemented yet!");
}
