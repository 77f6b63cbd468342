import { defineEnum } from "../model/defineEnum";

/** Light or dark; a value is its stored text, "ThemeMode.dark". */
export const ThemeMode = defineEnum("ThemeMode", ["light", "dark"]);
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];
