/*
 * Gives each attribute its fill colour and the text colour that goes on it. The two lookups part
 * ways on a value outside the list: the fill colour throws, while the text colour falls back to
 * black, so a text style can be built for any input. `white` is passed on from the state folder,
 * which lets views take both text colours from here.
 */
import { grey } from "@mui/material/colors";
import { MonsterAttribute } from "../model/MonsterAttribute";
import { textForm } from "../model/textForm";
import { white } from "../state/white";

export { white };
export const black = "#000000";

/**
 * The Record type makes the compiler demand a colour for a newly added attribute. The white-text
 * set below has no such check: an attribute missing there silently gets black text.
 */
const colors: Readonly<Record<MonsterAttribute, string>> = {
  [MonsterAttribute.Normal]: grey[300],
  [MonsterAttribute.Fire]: "#a7444b",
  [MonsterAttribute.Water]: "#a2d2f9",
  [MonsterAttribute.Leaf]: "#83c282",
  [MonsterAttribute.Wind]: "#c9c8b7",
  [MonsterAttribute.Rock]: "#706c5d",
  [MonsterAttribute.Electric]: "#f1f3a0",
  [MonsterAttribute.Fighter]: "#b37171",
  [MonsterAttribute.Mind]: "#ab9bdd",
  [MonsterAttribute.Astral]: "#2c2b6e",
  [MonsterAttribute.Rainbow]: "#db84b1",
  [MonsterAttribute.Ki]: "#d0eaeb",
  [MonsterAttribute.Food]: "#fce4ec",
  [MonsterAttribute.Evil]: "#1e1e2d",
  [MonsterAttribute.Light]: "#fffcce",
  [MonsterAttribute.Bug]: "#5c824c",
};

// The dark attribute colours; text on every other one is black.
const whiteTextOn: ReadonlySet<string> = new Set<MonsterAttribute>([
  MonsterAttribute.Fire,
  MonsterAttribute.Rock,
  MonsterAttribute.Astral,
  MonsterAttribute.Evil,
  MonsterAttribute.Bug,
]);

/** The attribute's colour as a CSS hex colour. */
export function attributeColor(attribute: MonsterAttribute): string {
  // Asks for an own key because a plain object also inherits members: an unchecked value such as
  // "toString" would otherwise find a function and pass the undefined test.
  const color = Object.hasOwn(colors, attribute) ? colors[attribute] : undefined;
  if (color === undefined) throw new Error("Can not get color for unknown MonsterAttribute: " + textForm(attribute));
  return color;
}

/** White or black, whichever reads on the attribute's colour; black for anything unknown. */
export function attributeTextColor(attribute?: MonsterAttribute): string {
  return attribute !== undefined && whiteTextOn.has(attribute) ? white : black;
}
