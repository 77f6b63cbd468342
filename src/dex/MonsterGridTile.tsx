import { memo } from "react";
import { readAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { Monster } from "../model/Monster";
import { enumDisplayText } from "../model/enumText";
import { attributeColor } from "../views/AttributeColors";
import { attributeBodyStyle, attributeTitleStyle } from "../views/AttributeTextStyles";
import { assetUrl } from "../views/assetUrl";
import { BorderedCard } from "../views/BorderedCard";
import { EntryPoint } from "../views/EntryPoint";
import { FitText } from "../views/FitText";
import { attributeIconPath, monsterImageFile } from "../views/ImagePaths";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { WhichBorder } from "../views/WhichBorder";
import { black70, black87, isDark, withOpacity } from "../views/pageColors";
import { MonsterDetailPage } from "./MonsterDetailPage";
import { monsterNumberText } from "./monsterNumberText";
import { tileWidthCss, type TileLayout } from "./TileLayout";

export interface MonsterGridTileProps {
  readonly monster: Monster;
  /** The grid's tile sizes, from the page. */
  readonly layout: TileLayout;
}

const iconSide = 20;
const allBorders = [WhichBorder.ALL];
// A grid cell narrower than the tile takes it down to its own width. The
// tile's layout and paint stay inside it, so a new tile costs the list nothing.
const fitsItsCell = { maxWidth: "100%", minWidth: 0, contain: "layout paint" } as const;

function AttributeIcons({ monster, landscape }: { readonly monster: Monster; readonly landscape: boolean }) {
  return (
    <div
      data-attribute-icons={landscape ? "column" : "row"}
      style={{
        height: "100%",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: landscape ? "column" : "row",
        alignItems: landscape ? "flex-end" : "flex-start",
        padding: landscape ? 10 : "10px 0 0 10px",
        gap: 10,
      }}
    >
      {monster.attributes.map((attribute, index) => (
        <img
          key={attribute + index}
          src={assetUrl(attributeIconPath(attribute))}
          alt={enumDisplayText(attribute)}
          width={iconSide}
          height={iconSide}
          draggable={false}
          style={{ display: "block", flex: "none", width: iconSide, height: iconSide, objectFit: "contain" }}
        />
      ))}
    </div>
  );
}

/**
 * One monster of the Monsters grid: picture, name, number and attributes; a
 * tap opens its page. A tile whose monster and sizes stay is not drawn again
 * while the search changes around it.
 */
export const MonsterGridTile = memo(function MonsterGridTile({ monster, layout }: MonsterGridTileProps) {
  const theme = readAppState(ThemeState);
  const context = useRouteContext();
  const { landscape, unit, height, width } = layout;
  const dark = isDark(theme);
  const colour = attributeColor(monster.attributes[0]!);
  // The centre slot's half of the card inside its borders and padding, less the name's own 10 px.
  const nameWidth = `calc((${tileWidthCss(layout)} - 12px) / 2 - 10px)`;

  const open = () => {
    void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: <MonsterDetailPage monster={monster} /> });
  };

  return (
    <div data-monster-tile={monster.name} style={fitsItsCell}>
      <BorderedCard
        borders={allBorders}
        height={height}
        onTap={open}
        width={width}
        label={monster.name}
        borderColor={dark ? withOpacity(colour, 0.4) : black87}
        left={
          <div
            style={{
              height,
              boxSizing: "border-box",
              padding: 5,
              background: `linear-gradient(to bottom right, ${colour}, ${withOpacity(colour, 0.3)})`,
            }}
          >
            <img
              src={assetUrl(monsterImageFile(monster))}
              alt=""
              draggable={false}
              decoding="async"
              style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
            />
          </div>
        }
        centre={
          <div style={{ height: "100%", boxSizing: "border-box", padding: "5px 0 0 10px", display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
            <div style={{ flex: "none", width: "100%" }}>
              <FitText
                text={monster.name}
                minFontSize={12}
                ellipsis
                width={nameWidth}
                style={{ ...attributeTitleStyle(), fontSize: unit * 2, color: withOpacity(theme.foregroundColor, 0.9) }}
              />
            </div>
            <span
              style={{
                flex: "none",
                ...attributeBodyStyle(),
                fontSize: unit,
                paddingRight: 10,
                color: dark ? "rgba(255, 255, 255, 0.6)" : black70,
              }}
            >
              {monsterNumberText(monster.number)}
            </span>
          </div>
        }
        right={<AttributeIcons monster={monster} landscape={landscape} />}
      />
    </div>
  );
});
