// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { MonsterAttribute, monsterAttributes } from "../model/MonsterAttribute";
import { attributeIconClass, attributeIconRules } from "./AttributeIconSheet";
import { assetUrl } from "./assetUrl";
import { attributeIconPath } from "./ImagePaths";

/** The picture address each class's rule draws, read back from the rules' text. */
function picturesByClass(rules: string): Map<string, string> {
  // Reads exactly the shape the rules are written in. A rule in another shape, or an address with
  // an escaped quote, drops out of the map and shows up as a wrong size in the test below.
  return new Map([...rules.matchAll(/\.([\w-]+)\{background-image:url\("([^"]+)"\)\}/g)].map((found) => [found[1]!, found[2]!]));
}

describe("attribute icon sheet", () => {
  it("gives each attribute its own class, drawing that attribute's own picture", () => {
    const pictures = picturesByClass(attributeIconRules());
    // A map holds a class once, so two attributes sharing a class would make it smaller than the
    // attribute list.
    expect(pictures.size).toBe(monsterAttributes.length);
    for (const attribute of monsterAttributes) {
      expect(pictures.get(attributeIconClass(attribute))).toBe(assetUrl(attributeIconPath(attribute)));
    }
  });

  it("installs its sheet once, on the first class asked for", () => {
    attributeIconClass(MonsterAttribute.Fire);
    attributeIconClass(MonsterAttribute.Water);
    // The installed flag lives as long as the module, so the sheet may already stem from the test
    // before; the count must be one either way.
    const sheets = document.querySelectorAll("style[data-attribute-icons-sheet]");
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.textContent).toBe(attributeIconRules());
  });

  it("refuses a value that is no attribute, naming it", () => {
    // The error comes from the picture path lookup, which is called for a value outside the list
    // because it throws.
    expect(() => attributeIconClass("Plasma" as unknown as MonsterAttribute)).toThrow(/Plasma/);
  });
});
