/*
 * Checks the home menu's table of entries and the tiles built from it for a theme, a size class
 * and a tile direction. The expected values are written out by hand, so a changed icon, shade or
 * order in the table fails here until both places agree.
 */
import { blue, red } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import { materialIcons } from "../views/MaterialIcons";
import { ScreenSize } from "../views/ScreenSize";
import { menuEntries, menuIconSize, navigationMenuEntries } from "./navigationMenuEntries";
import { menuLabelsInOrder } from "./testing/menuLabels";

describe("navigationMenuEntries", () => {
  it("lists the ten entries in order with their icons and shades", () => {
    const entries = navigationMenuEntries({ themeSwatch: red }, ScreenSize.SMALL, false);
    // The colour is taken from the swatch by the entry's own shade, so Monsters with shade 800
    // must come out as red[800]. Family and code point are compared together, as Players and Team
    // Builder share 59806 and differ only in shade.
    expect(entries.map((entry) => [entry.label, entry.icon.family, entry.icon.codePoint, entry.icon.color])).toEqual([
      ["Monsters", "RpgAwesome", 59821, red[800]],
      ["Moves", "RpgAwesome", 59773, red[700]],
      ["Styles", "RpgAwesome", 59865, red[600]],
      ["Profile", "RpgAwesome", 60015, red[400]],
      ["Players", "RpgAwesome", 59806, red[500]],
      ["Contact", "MaterialIcons", 59006, red[600]],
      ["Settings", "MaterialIcons", 59846, red[600]],
      ["Tierlists", "RpgAwesome", 60064, red[700]],
      ["Team Builder", "RpgAwesome", 59806, red[800]],
      ["Monster Builder", "RpgAwesome", 59971, red[900]],
    ]);
    expect(entries.map((entry) => entry.label)).toEqual(menuLabelsInOrder);
  });

  it("has a Material icon for each Material code point it uses", () => {
    for (const entry of menuEntries.filter((candidate) => candidate.iconFamily === "MaterialIcons")) {
      // The label is passed as the message, so a failure inside the loop names the entry that has
      // no icon.
      expect(materialIcons.has(entry.codePoint), entry.label).toBe(true);
    }
  });

  it("colours the icons from the theme of the moment and passes the tile direction on", () => {
    const entries = navigationMenuEntries({ themeSwatch: blue }, ScreenSize.LARGE, true);
    expect(entries[0]!.icon.color).toBe(blue[800]);
    expect(entries.every((entry) => entry.vertical)).toBe(true);
  });

  it("makes new tiles at every call", () => {
    const first = navigationMenuEntries({ themeSwatch: red }, ScreenSize.SMALL, false);
    const second = navigationMenuEntries({ themeSwatch: red }, ScreenSize.SMALL, false);
    expect(second).toEqual(first);
    // Equal in content but not the same object: a caller that holds on to an earlier list keeps
    // the colours and sizes it was built with.
    expect(second[0]).not.toBe(first[0]);
  });

  it.each([
    [ScreenSize.XSMALL, 20],
    [ScreenSize.SMALL, 24],
    [ScreenSize.MEDIUM, 28],
    [ScreenSize.LARGE, 42],
    [ScreenSize.XLARGE, 42],
  ])("sizes icons for %s at %i", (size, expected) => {
    expect(menuIconSize(size)).toBe(expected);
    // One size is worked out per call and given to the whole list, so LARGE must put 42 on each
    // tile.
    expect(navigationMenuEntries({ themeSwatch: red }, size, false).every((entry) => entry.icon.size === expected)).toBe(true);
  });

  it("opens a page from every entry", () => {
    const wired = menuEntries.filter((entry) => entry.page !== undefined).map((entry) => entry.label);
    expect(wired).toEqual(["Monsters", "Moves", "Styles", "Profile", "Players", "Contact", "Settings", "Tierlists", "Team Builder", "Monster Builder"]);
  });
});
