// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { createElement } from "react";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RpgIcon, rpgAwesomeFontFamily } from "./RpgIcon";

// Every RPG Awesome code point the pages ask for: the glyph expected there and
// where it is used.
const usedCodePoints: readonly [number, string, string][] = [
  [0xe97d, "ra-crossed-swords", "home menu: Moves"],
  [0xe985, "ra-crystals", "fame field"],
  [0xe99e, "ra-double-team", "home menu: Players, Team Builder"],
  [0xe9ad, "ra-egg", "home menu: Monsters; unknown monster tile"],
  [0xe9d9, "ra-gamepad-cross", "home menu: Styles"],
  [0xea43, "ra-monster-skull", "home menu: Monster Builder"],
  [0xea6f, "ra-player", "home menu: Profile; 'My …' menu entries; player name field"],
  [0xeaa0, "ra-skull-trophy", "home menu: Tierlists"],
];

// Code point → class name, read from the package's own stylesheet.
function glyphsOfFont(): Map<number, string> {
  // An ES module has no require of its own; one built from this module's URL resolves the
  // stylesheet inside the installed package.
  const require = createRequire(import.meta.url);
  const css = readFileSync(require.resolve("rpg-awesome/css/rpg-awesome.css"), "utf8");
  const glyphs = new Map<number, string>();
  // The u flag makes the dot take one whole code point. The pattern reads rules whose content is a
  // single literal character in double quotes, so a rule written in another form adds no entry.
  for (const match of css.matchAll(/\.(ra-[\w-]+):before\s*\{\s*content:\s*"(.)"/gu)) {
    glyphs.set(match[2]!.codePointAt(0)!, match[1]!);
  }
  return glyphs;
}

describe("RpgIcon", () => {
  // Read while the describe body runs, so the stylesheet is parsed once for the whole table.
  const glyphs = glyphsOfFont();

  // The title's %s marks take the row's values in order, so hex text, glyph and use come first and
  // the bare number goes last: 0xe97d is shown as 0xE97D.
  it.each(usedCodePoints.map(([point, glyph, use]) => ["0x" + point.toString(16).toUpperCase(), glyph, use, point] as const))(
    "the font draws %s as %s (%s)",
    (_hex, glyph, _use, point) => {
      expect(glyphs.get(point)).toBe(glyph);
    },
  );

  it("draws the glyph in the bundled face and installs that face once", () => {
    const { getAllByText } = render(
      createElement("div", null, createElement(RpgIcon, { codePoint: 0xe9ad, size: 30, color: "red" }), createElement(RpgIcon, { codePoint: 0xe9ad })),
    );
    // Both icons hold this character; the first in document order is the one given a size and
    // colour.
    const [first] = getAllByText(String.fromCodePoint(0xe9ad));
    expect(first!.style.fontFamily).toContain(rpgAwesomeFontFamily);
    expect(first!.style.fontSize).toBe("30px");
    expect(first!.style.color).toBe("red");
    // Two icons were rendered, yet the module's flag lets installFont append one style element, in
    // the head and outside the rendered container.
    const faces = document.head.querySelectorAll(`style[data-font="${rpgAwesomeFontFamily}"]`);
    expect(faces).toHaveLength(1);
    expect(faces[0]!.textContent).toMatch(/@font-face\{font-family:"RpgAwesome";src:url\("[^"]*rpgawesome-webfont\.woff"\)/);
  });
});
