// The longest texts the server stores, per class and column: its checks
// refuse a longer one, and the app's text fields stop taking characters there.
// Sizes no real player reaches: every client downloads every user-content
// record at start, so one oversized record would slow every start.

const textCaps: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  MonsterConfig: { name: 100, author: 100 },
  MonsterTeam: { name: 100, username: 100 },
  Tier_Rank_List: { name: 100, username: 100 },
  User_Profile: { username: 100, ign: 100, bio: 2_000, avatar: 500, avatarUrl: 2_000 },
  _User: { username: 100, email: 254 },
};

/** The cap of a column the table lacks. */
export const defaultTextCap = 200;

/** Longest text of the column. */
export function textCap(className: string, column: string): number {
  return textCaps[className]?.[column] ?? defaultTextCap;
}

/** Longest text a verification request takes as what the user typed (an in-game name, a fame record). */
export const verificationClaimCap = 100;

/** Longest text per column of an "Error" record (crash reports and verification requests). */
export const errorReportCaps: Readonly<Record<string, number>> = {
  username: 300,
  message: 4_000,
  stacktrace: 16_000,
  claim: verificationClaimCap,
};

/** The cap of an "Error" column the table lacks. */
export const otherErrorReportCap = 2_000;
