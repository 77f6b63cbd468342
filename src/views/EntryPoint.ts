import { defineEnum, enumValues } from "../model/defineEnum";

/** The side of the screen a page slides in from. */
export const EntryPoint = defineEnum("EntryPoint", ["LEFT", "RIGHT", "TOP", "BOTTOM"]);
export type EntryPoint = (typeof EntryPoint)[keyof typeof EntryPoint];

export const entryPoints = enumValues(EntryPoint);
