import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeBodyStyle, attributeTitleStyle } from "../views/AttributeTextStyles";
import { assetUrl } from "../views/assetUrl";
import { BorderedCard } from "../views/BorderedCard";
import { FitText } from "../views/FitText";
import { gridSideGap, landscapeColumns } from "../views/itemListLayout";
import { WhichBorder } from "../views/WhichBorder";
import { useBaseFontSize, useIsLandscape, useWindowSize } from "../views/WindowSize";
import { black70, isDark } from "../views/pageColors";
import type { StyleInfo } from "./StyleInfo";

export interface StyleInfoCardProps {
  readonly style: StyleInfo;
}

/** The list's item sizes of the Game Info page. */
export const styleItemWidth = 375;
export const styleItemHeight = { portrait: 120, landscape: 150 } as const;

const height = 120;
const landscapeWidth = 400;
const borders = [WhichBorder.BOTTOM, WhichBorder.LEFT];
const nothing = () => undefined;

/**
 * The width the landscape grid gives a card. Where it is narrower than the
 * card, the empty right slot gives its share to the texts, which would
 * otherwise run out of the card.
 */
function landscapeCellWidth(screenWidth: number): number {
  return (screenWidth - 2 * gridSideGap) / landscapeColumns(screenWidth, styleItemWidth);
}

/** One battle style: its picture on its colour, its name, unlock level and turbo condition. */
export function StyleInfoCard({ style }: StyleInfoCardProps) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  const landscape = useIsLandscape();
  const screenWidth = useWindowSize().width;
  const text = isDark(theme) ? "rgba(255, 255, 255, 0.9)" : black70;
  const body = attributeBodyStyle();
  const narrowCell = landscape && landscapeCellWidth(screenWidth) < landscapeWidth;
  // The column's lines keep their height; a long text runs on below.
  const line = { flex: "none" } as const;
  return (
    <div data-style-card={style.title} style={{ maxWidth: "100%", minWidth: 0 }}>
      <BorderedCard
        borders={borders}
        height={height}
        width={landscape ? landscapeWidth : Math.floor(screenWidth * 0.9)}
        rightFlex={narrowCell ? 0 : 1}
        onTap={nothing}
        label={style.title}
        left={
          <div style={{ height, boxSizing: "border-box", padding: 10, background: style.colour }}>
            <img
              src={assetUrl("images/" + style.imageFile)}
              alt=""
              draggable={false}
              style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
            />
          </div>
        }
        centre={
          <div style={{ height: "100%", boxSizing: "border-box", padding: "5px 0 0 10px", display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 2 }}>
            <div style={{ ...line, width: "100%" }}>
              <FitText text={style.title} minFontSize={12} style={{ ...attributeTitleStyle(), fontSize: unit * 2, color: text }} />
            </div>
            <span style={{ ...line, ...body, fontSize: unit, color: theme.themeSwatch[500], paddingRight: 10 }}>{"Unlocked at level " + style.unlockLevel}</span>
            <span style={{ ...line, ...body, fontSize: unit, color: text, paddingRight: 10 }}>{style.description}</span>
          </div>
        }
      />
    </div>
  );
}
