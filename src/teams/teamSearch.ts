import type { MyMonsterTeam } from "../model/MyMonsterTeam";

// What a search ignores in the typed text and in the names it looks through.
const ignored = /[_. ]/g;

function cleaned(text: string): string {
  return text.toUpperCase().replace(ignored, "");
}

/**
 * The teams a search text finds, in list order. The session user's own name
 * (in any letter case; "null" when there is none) lists exactly that user's
 * teams; any other text looks through names and authors, without blanks,
 * dots and underscores. Each team is listed once.
 */
export function teamsMatching(teams: readonly MyMonsterTeam[], searchText: string, sessionUserName: string | undefined): MyMonsterTeam[] {
  const search = searchText.toUpperCase();
  if (search === "") return [...teams];
  if (search === (sessionUserName ?? "null").toUpperCase()) {
    return teams.filter((team) => team.author.toUpperCase() === search);
  }
  const query = cleaned(search);
  return teams.filter((team) => cleaned(team.name).includes(query) || cleaned(team.author).includes(query));
}
