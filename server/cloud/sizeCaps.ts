// Sizes no real player reaches. Every client downloads every user-content
// record at start, so one oversized record would slow every start.

/** Longest text per column; `defaultTextCap` for a column the table lacks. */
const textCaps: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  MonsterConfig: { name: 100, author: 100 },
  MonsterTeam: { name: 100, username: 100 },
  Tier_Rank_List: { name: 100, username: 100 },
  User_Profile: { username: 100, ign: 100, bio: 2_000, avatar: 500, avatarUrl: 2_000 },
  _User: { username: 100, email: 254 },
};

export const defaultTextCap = 200;

export function textCap(className: string, column: string): number {
  return textCaps[className]?.[column] ?? defaultTextCap;
}

/** Most entries of a list or map column. */
export const listCaps: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  MonsterConfig: { skills: 20, points: 50 },
  Tier_Rank_List: { list: 2_000, rankPositions: 2_000 },
};

/** Longest text inside a list or map column (a move, a liker's name, a monster's name). */
export const nestedTextCap = 200;
