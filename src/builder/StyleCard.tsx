/*
 * Draws one row of a configuration page from the style it is given, the theme and the window size.
 * The style goes through styleConditionText first, which throws when there is none, so the name
 * and picture lookups below run only with a style present. The sizes come from configViewSizes, so
 * the bordered card and the block around it agree on width. The swatch strip and the picture are
 * positioned over the card's left end, where an empty 50 unit column keeps the text clear of them.
 */
import { grey } from "@mui/material/colors";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { withOpacity } from "../views/pageColors";
import { enumDisplayText } from "../model/enumText";
import type { MonsterStyle } from "../model/MonsterStyle";
import { assetUrl } from "../views/assetUrl";
import { attributeBodyStyle, attributeTitleStyle } from "../views/AttributeTextStyles";
import { FitText } from "../views/FitText";
import { styleImagePath } from "../views/ImagePaths";
import { baseFontSize } from "../views/ScreenSize";
import { useIsLandscape, useScreenSize, useWindowSize } from "../views/WindowSize";
import { centredBlock, configBlockHeight, configCardWidth } from "./configViewSizes";
import { styleConditionText } from "./styleConditionText";

export interface StyleCardProps {
  readonly style: MonsterStyle | undefined;
}

/** The battle style of a configuration: its name, picture and when it turns the turbo on. */
export function StyleCard({ style }: StyleCardProps) {
  const theme = useAppState(ThemeState);
  const screenSize = useScreenSize();
  const landscape = useIsLandscape();
  // Decides the card's width together with the orientation: in landscape the card takes 60% of it,
  // so 1000 gives 600, otherwise 80 less, so 400 gives 320. The centred block is 10 wider than the
  // card, which leaves room for the 5 units on its left.
  const screenWidth = useWindowSize().width;
  // Fails for a missing style, as the page always passes one.
  const condition = styleConditionText(style);
  // The assertion holds only because the call above has already thrown for undefined; moving this
  // line or the lookups before that call would lose the guard.
  const shownStyle = style!;
  const unit = baseFontSize(screenSize);
  // The card and the strip are both 20 lower than this and start at 10, so a block of 80 shows
  // them 60 high with equal gaps above and below.
  const height = configBlockHeight(screenSize);
  const dark = theme.themeMode === ThemeMode.dark;
  const text = withOpacity(theme.foregroundColor, 0.8);

  return (
    <div data-style-card={shownStyle} style={{ ...centredBlock(screenWidth, landscape), height }}>
      <div
        style={{
          position: "absolute",
          left: 5,
          top: 10,
          width: configCardWidth(screenWidth, landscape),
          maxWidth: "calc(100% - 5px)",
          height: height - 20,
          boxSizing: "border-box",
          border: "1px solid rgba(0, 0, 0, 0.3)",
          padding: "0 5px",
          background: dark ? grey[800] : "transparent",
          display: "flex",
          flexDirection: "row",
          overflow: "hidden",
        }}
      >
        <div style={{ width: 50, flex: "none" }} />
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", minWidth: 0, flex: "1 1 auto" }}>
          <FitText text={enumDisplayText(shownStyle)} style={{ ...attributeTitleStyle(), fontSize: unit * 2, color: text }} />
          <div style={{ height: 10, flex: "none" }} />
          <div style={{ ...attributeBodyStyle(), fontSize: unit, color: text, textAlign: "start" }}>{condition}</div>
        </div>
      </div>
      <div style={{ position: "absolute", left: 10, top: 10, width: 40, height: height - 20, background: withOpacity(theme.themeSwatch[500], 0.7) }} />
      <div style={{ position: "absolute", left: 0, top: 0, bottom: 0, display: "flex", flexDirection: "row", alignItems: "center" }}>
        <div style={{ width: 20 }} />
        <img src={assetUrl(styleImagePath(shownStyle))} alt="" width={25} height={25} draggable={false} style={{ width: 25, height: 25, objectFit: "contain" }} />
      </div>
    </div>
  );
}
