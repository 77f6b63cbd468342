import { MonsterAttribute } from "../model/MonsterAttribute";
import { attributeColor } from "../views/AttributeColors";

/** One battle style as the Game Info page explains it. */
export class StyleInfo {
  readonly colour: string;

  constructor(
    readonly unlockLevel: number,
    readonly title: string,
    readonly description: string,
    /** A file in the image folder. */
    readonly imageFile: string,
    colourOf: MonsterAttribute,
  ) {
    this.colour = attributeColor(colourOf);
  }
}

/** The five styles in the order the page shows them; a new list at every call. */
export function styleInfoList(): StyleInfo[] {
  return [
    new StyleInfo(6, "Furious", "Turbo is enabled when your monster's health is lower than 50%.", "StyleFURIOUS.png", MonsterAttribute.Light),
    new StyleInfo(7, "Impatient", "Turbo is enabled when the Battle starts, and is disabled after 10s.", "StyleIMPATIENT.png", MonsterAttribute.Food),
    // The wording is the game's own, "the your" included.
    new StyleInfo(8, "Patient", "Turbo is enabled when the your monster stays in Battle for 17s straight.", "StylePATIENT.png", MonsterAttribute.Ki),
    new StyleInfo(9, "Avenger", "Turbo is enabled when 3 or more of your monsters have been defeated.", "StyleAVENGER.png", MonsterAttribute.Rainbow),
    new StyleInfo(10, "Victorious", "Turbo is enabled when your monster defeats an enemy monster.", "StyleVICTORIOUS.png", MonsterAttribute.Water),
  ];
}
