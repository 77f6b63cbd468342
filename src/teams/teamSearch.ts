import type { MyMonsterTeam } from "../model/MyMonsterTeam";

// What a search ignores in the typed text and in the names it looks through.
const ignored = /[_. ]/g;

function cleaned(text: string): string {
  return text.toUpperCase().replace(ignored, "");
}

interface SearchKeys {
  readonly name: string;
  readonly author: string;
  readonly cleanedName: string;
  readonly cleanedAuthor: string;
}

// The cleaned texts of each team, made once and again only when its name or
// author changed: a keystroke looks through every team.
const keys = new WeakMap<MyMonsterTeam, SearchKeys>();

function searchKeys(team: MyMonsterTeam): SearchKeys {
  const known = keys.get(team);
  if (known !== undefined && known.name === team.name && known.author === team.author) return known;
  const made = { name: team.name, author: team.author, cleanedName: cleaned(team.name), cleanedAuthor: cleaned(team.author) };
  keys.set(team, made);
  return made;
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
  return teams.filter((team) => {
    const { cleanedName, cleanedAuthor } = searchKeys(team);
    return cleanedName.includes(query) || cleanedAuthor.includes(query);
  });
}
