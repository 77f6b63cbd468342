/** The mark of a configuration list's route, so a save's fresh list can take the older one's place. */
export const builderListKind = "monster-builder";
