import { MonsterAttribute } from "../model/MonsterAttribute";
import { attributeTextColor } from "./AttributeColors";

// The three text styles of the app. Callers usually spread one and change its
// size or colour: `{ ...attributeTitleStyle(), fontSize: 20 }`.

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly color: string;
}

export const textFontFamily = "Roboto";

export function attributeTitleStyle(attribute: MonsterAttribute = MonsterAttribute.Ki): TextStyle {
  return { fontFamily: textFontFamily, fontSize: 36, fontWeight: 700, color: attributeTextColor(attribute) };
}

export function attributeLabelStyle(attribute: MonsterAttribute = MonsterAttribute.Ki): TextStyle {
  return { fontFamily: textFontFamily, fontSize: 20, fontWeight: 400, color: attributeTextColor(attribute) };
}

/** No weight of its own: the family's regular face, or whatever the text inherits. */
export function attributeBodyStyle(attribute: MonsterAttribute = MonsterAttribute.Ki): TextStyle {
  return { fontFamily: textFontFamily, fontSize: 16, color: attributeTextColor(attribute) };
}
