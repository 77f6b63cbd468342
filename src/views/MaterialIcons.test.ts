/*
 * Holds the icon table and a hand-kept list of the code points in use against each other, in both
 * directions: each listed point must draw, and each mapped point must be listed. A new icon
 * therefore needs an entry in both places. The other tests render the component to static markup,
 * without a browser, and look for the mirroring and the accessibility attributes in the text.
 */
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { ThemeProvider, createTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { MaterialIcon, materialIconFor, materialIcons } from "./MaterialIcons";

// Every Material icon code point the pages ask for, with where it is used.
const usedCodePoints: readonly [number, string][] = [
  [0xe0f6, "screenshot upload button"],
  [0xe3e8, "profile bar: Fame Record"],
  [0xe4db, "profile bar: Verify Account"],
  [0xe567, "add buttons, calculator increase"],
  [0xe5a7, "back buttons"],
  [0xe5a9, "attribute point remove control"],
  [0xe5aa, "attribute point add control, 'All …' menu entries"],
  [0xe635, "team slot remove"],
  [0xe64c, "form success bar"],
  [0xe65c, "login page home button"],
  [0xe65e, "verification done: Close"],
  [0xe67e, "home menu: Contact (59006)"],
  [0xe6a2, "delete buttons"],
  [0xe6d4, "evolution arrow (59092)"],
  [0xe6e5, "edit buttons"],
  [0xe700, "form error bar"],
  [0xe7ba, "monster page home button"],
  [0xe848, "profile bar: Logout"],
  [0xe96e, "calculator decrease (59758)"],
  [0xe9b4, "search field"],
  [0xe9c6, "home menu: Settings (59846)"],
  [0xe9d8, "share buttons"],
  [0xe9fe, "sort buttons, Apply (59902)"],
  [0xea27, "new item marker"],
  [0xeac9, "show password"],
  [0xeaca, "hide password"],
  [0xefad, "likes button"],
  [0xf07e, "monster page more button"],
  [0xf0f8, "close buttons, Cancel (61688)"],
  [0xf21b, "description quote (61979)"],
  [0xf286, "previous monster"],
  [0xf287, "next monster"],
  [0xf415, "save buttons"],
];

/**
 * Upper-case digits, as in the lookup's own error, so 0xe0f6 reads 0xE0F6 in test titles and
 * failures.
 */
const hex = (n: number) => "0x" + n.toString(16).toUpperCase();

describe("materialIcons", () => {
  // Each row is reordered so that the two title placeholders take the hex form and the use; the
  // raw number comes last, for the test body.
  it.each(usedCodePoints.map(([point, use]) => [hex(point), use, point] as const))(
    "%s (%s) has an icon that draws",
    (_hex, _use, point) => {
      // A point without an entry throws here and fails its row.
      const entry = materialIconFor(point);
      expect(entry.meaning.length).toBeGreaterThan(0);
      const markup = renderToStaticMarkup(createElement(MaterialIcon, { codePoint: point }));
      // Wants a path with non-empty data, since an svg element alone could still be blank.
      expect(markup).toMatch(/<svg[^>]*>.*<path d="[^"]+"/);
    },
  );

  it("holds no point that no page uses", () => {
    const used = new Set(usedCodePoints.map(([point]) => point));
    // Compares the leftovers as hex strings with an empty list, so a failure names the surplus
    // points.
    expect([...materialIcons.keys()].filter((point) => !used.has(point)).map(hex)).toEqual([]);
  });

  it("answers an unknown code point with a clear error", () => {
    // A point outside the table; the message must carry it in hex.
    expect(() => materialIconFor(0xe000)).toThrow("No Material icon for code point 0xE000");
  });

  it("mirrors the back arrow only for right-to-left text", () => {
    // Renders one icon under a theme of the given direction, which is where the component reads it
    // from.
    const draw = (direction: "ltr" | "rtl", codePoint: number) =>
      renderToStaticMarkup(
        createElement(ThemeProvider, { theme: createTheme({ direction }) }, createElement(MaterialIcon, { codePoint })),
      );
    expect(draw("rtl", 0xe5a7)).toContain("scaleX(-1)");
    expect(draw("ltr", 0xe5a7)).not.toContain("scaleX(-1)");
    // The share icon has no mirrored flag, so right-to-left text must leave it as it is.
    expect(draw("rtl", 0xe9d8)).not.toContain("scaleX(-1)");
  });

  it("names the icon for screen readers only when labelled", () => {
    const labelled = renderToStaticMarkup(createElement(MaterialIcon, { codePoint: 0xeac9, label: "show password" }));
    expect(labelled).toContain('aria-label="show password"');
    // Without a label the same icon must be hidden from assistive technology.
    const plain = renderToStaticMarkup(createElement(MaterialIcon, { codePoint: 0xeac9 }));
    expect(plain).toContain('aria-hidden="true"');
  });
});
