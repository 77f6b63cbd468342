import type { MonsterAttribute } from "../model/MonsterAttribute";
import { monsterAttributes } from "../model/MonsterAttribute";
import { assetUrl } from "./assetUrl";
import { attributeIconPath } from "./ImagePaths";

// One rule per attribute in a sheet of its own. A list tile that shows an
// attribute takes its class: the sheet's one picture per attribute is fetched
// once and drawn by every tile, where an `<img>` per tile asks for the file
// again (through the offline cache) each time a keystroke makes a new one.
let installed = false;

function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n]/g, (character) => `\\${character === "\n" ? "a " : character}`)}")`;
}

/** The stylesheet's text: a picture rule per attribute, by its place in the attribute list. */
export function attributeIconRules(): string {
  return monsterAttributes.map((attribute, index) => `.attribute-icon-${index}{background-image:${cssUrl(assetUrl(attributeIconPath(attribute)))}}`).join("\n");
}

/** The class that draws the attribute's picture as the element's background; installs the sheet on first use. */
export function attributeIconClass(attribute: MonsterAttribute): string {
  const index = monsterAttributes.indexOf(attribute);
  // Fails as loud as the picture path does for a value outside the list.
  if (index < 0) attributeIconPath(attribute);
  if (!installed && typeof document !== "undefined") {
    const sheet = document.createElement("style");
    sheet.setAttribute("data-attribute-icons-sheet", "");
    sheet.textContent = attributeIconRules();
    document.head.append(sheet);
    installed = true;
  }
  return `attribute-icon-${index}`;
}
