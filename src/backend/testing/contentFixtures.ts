/*
 * Builds configurations, teams and tier lists with few details filled in, and duplicates them
 * field by field. Builders and copiers alike make a new likedBy array, so a like added to one
 * model does not show up in another or in the caller's array.
 */
import { MonsterConfig } from "../../model/MonsterConfig";
import { MyMonsterTeam } from "../../model/MyMonsterTeam";
import { TierList } from "../../model/TierList";

// Small user-content models for the service and state tests, and the copies
// a cache read would make of them (new objects sharing nothing).

export function config(objectId: string | undefined, name: string, author = "ana", likedBy: string[] = []): MonsterConfig {
  return new MonsterConfig(objectId, undefined, [], name, author, new Map(), undefined, { likedBy: [...likedBy], level: 10 });
}

export function copyConfig(c: MonsterConfig): MonsterConfig {
  // The skills array and the points map are made anew, while the monster is handed on as the same
  // object.
  return new MonsterConfig(c.objectId, c.monster, [...c.skills], c.name, c.author, new Map(c.points), c.style, {
    createdAt: c.createdAt,
    likedBy: [...c.likedBy],
    level: c.level,
  });
}

export function team(objectId: string | undefined, name: string, author = "ana", likedBy: string[] = []): MyMonsterTeam {
  return new MyMonsterTeam(objectId, author, name, "c1", "c2", "c3", "c4", "c5", [...likedBy]);
}

export function copyTeam(t: MyMonsterTeam): MyMonsterTeam {
  return new MyMonsterTeam(t.objectId, t.author, t.name, t.first, t.second, t.third, t.fourth, t.fifth, [...t.likedBy], {
    createdAt: t.createdAt,
  });
}

export function tierList(objectId: string | undefined, name: string, author = "ana", createdAt?: string, likedBy: string[] = []): TierList {
  // createdAt comes in as date text and is held as milliseconds; left out, it stays undefined
  // rather than becoming NaN.
  return new TierList(objectId, name, author, new Map(), [], {
    likedBy: [...likedBy],
    createdAt: createdAt === undefined ? undefined : Date.parse(createdAt),
  });
}

export function copyTierList(l: TierList): TierList {
  // createdAt is already a number here, so it is passed on without parsing.
  return new TierList(l.objectId, l.name, l.author, new Map(l.list), [...l.positions], {
    likedBy: [...l.likedBy],
    createdAt: l.createdAt,
  });
}
