import { MonsterStyle } from "../model/MonsterStyle";

// The wording here, misspellings and odd spacing included, is the app's own and kept on purpose.

export const missingStyleMessage = "MonsterStyle not implemented";

// The VICTORIOUS text has no full stop, as in the game.
const conditions: Readonly<Record<MonsterStyle, string>> = {
  [MonsterStyle.PATIENT]: "Enabled when monster is in battle for 17s.",
  [MonsterStyle.FURIOUS]: "Enabled when monster's health is below 50%.",
  [MonsterStyle.IMPATIENT]: "Enabled for first 10s of the battle.",
  [MonsterStyle.VICTORIOUS]: "Enabled when this monster defeats an enemy",
  [MonsterStyle.AVENGER]: "Enabled when your team is down to 2 monsters.",
};

/** When the battle style turns the turbo on, as the style card says it. */
export function styleConditionText(style: MonsterStyle | undefined): string {
  const text = style !== undefined && Object.hasOwn(conditions, style) ? conditions[style] : undefined;
  if (text === undefined) throw new Error(missingStyleMessage);
  return text;
}
