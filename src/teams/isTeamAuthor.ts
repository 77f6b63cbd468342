import type { MyMonsterTeam } from "../model/MyMonsterTeam";

/** The session as the author test reads it. */
export interface TeamSession {
  isRegistered(): boolean;
  readonly sessionUserName: string | undefined;
}

/** Edit and delete are offered to a registered user whose name is the team's author, letter case counting. */
export function isTeamAuthor(session: TeamSession, team: Pick<MyMonsterTeam, "author">): boolean {
  const name = session.sessionUserName;
  return session.isRegistered() && name !== undefined && name !== "" && name === team.author;
}
