import type { CSSProperties } from "react";
import rpgAwesomeWoff from "rpg-awesome/fonts/rpgawesome-webfont.woff";
import rpgAwesomeTtf from "rpg-awesome/fonts/rpgawesome-webfont.ttf";

// Game glyphs come from the RPG Awesome font by code point. Only the font
// faces are taken from the package, not its stylesheet of ~500 classes.
export const rpgAwesomeFontFamily = "RpgAwesome";

let fontInstalled = false;

function installFont(): void {
  if (fontInstalled || typeof document === "undefined") return;
  fontInstalled = true;
  const style = document.createElement("style");
  style.dataset["font"] = rpgAwesomeFontFamily;
  style.textContent =
    `@font-face{font-family:"${rpgAwesomeFontFamily}";` +
    `src:url("${rpgAwesomeWoff}") format("woff"),url("${rpgAwesomeTtf}") format("truetype");` +
    `font-weight:normal;font-style:normal;font-display:block;}`;
  document.head.appendChild(style);
}

export interface RpgIconProps {
  readonly codePoint: number;
  /** Glyph size in CSS pixels; 24 when not given. */
  readonly size?: number;
  readonly color?: string;
  readonly opacity?: number;
  /** Read out by screen readers; without it the glyph is decorative. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

export function RpgIcon({ codePoint, size = 24, color, opacity, label, style }: RpgIconProps) {
  installFont();
  return (
    <span
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      data-code-point={codePoint.toString(16)}
      style={{
        fontFamily: `"${rpgAwesomeFontFamily}"`,
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        fontStyle: "normal",
        fontWeight: "normal",
        color,
        opacity,
        ...style,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
