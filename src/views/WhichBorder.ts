import { defineEnum, enumValues } from "../model/defineEnum";

/** The sides of a card that get a line; ALL stands for the four. */
export const WhichBorder = defineEnum("WhichBorder", ["LEFT", "RIGHT", "TOP", "BOTTOM", "ALL"]);
export type WhichBorder = (typeof WhichBorder)[keyof typeof WhichBorder];

export const whichBorders = enumValues(WhichBorder);
