// Sizes no real player reaches. Every client downloads every user-content
// record at start, so one oversized record would slow every start. The text
// caps live with the app's models (`textCaps`), whose fields stop at them.

/** Most entries of a list or map column. */
export const listCaps: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  MonsterConfig: { skills: 20, points: 50 },
  Tier_Rank_List: { list: 2_000, rankPositions: 2_000 },
};

/** Longest text inside a list or map column (a move, a liker's name, a monster's name). */
export const nestedTextCap = 200;
