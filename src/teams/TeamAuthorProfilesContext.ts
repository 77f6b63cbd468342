import { createContext } from "react";
import type { AuthorProfiles } from "../views/AuthorProfiles";

/** The team list's lookups; a tile outside a list (none given) looks its author up itself. */
export const TeamAuthorProfilesContext = createContext<AuthorProfiles | undefined>(undefined);
