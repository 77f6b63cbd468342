import { memo, useRef, type CSSProperties } from "react";
import type { Monster } from "../model/Monster";
import type { MonsterAttribute } from "../model/MonsterAttribute";
import { enumDisplayText } from "../model/enumText";
import { attributeColor } from "../views/AttributeColors";
import { attributeBodyStyle, attributeTitleStyle } from "../views/AttributeTextStyles";
import { assetUrl } from "../views/assetUrl";
import { BorderedCard } from "../views/BorderedCard";
import { EntryPoint } from "../views/EntryPoint";
import { FitText } from "../views/FitText";
import { attributeIconClass } from "../views/AttributeIconSheet";
import { monsterImageFile } from "../views/ImagePaths";
import { pushPage } from "../views/Navigation";
import { usePageTable } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import { usePooledPicture } from "../views/usePooledPicture";
import { WhichBorder } from "../views/WhichBorder";
import { black70, black87, foregroundOf, withOpacity } from "../views/pageColors";
import { monsterNumberText } from "./monsterNumberText";
import { tileWidthCss, type TileLayout } from "./TileLayout";
import "./MonsterGridTile.css";

export interface MonsterGridTileProps {
  readonly monster: Monster;
  /** The grid's tile sizes, from the page. */
  readonly layout: TileLayout;
  /** The theme's mode, from the list, which watches the theme for all its tiles. */
  readonly dark: boolean;
}

const allBorders = [WhichBorder.ALL];

interface AttributeLook {
  /** The border in dark mode. */
  readonly darkBorder: string;
  readonly pictureBox: CSSProperties;
}

// By the first attribute: sixteen looks, made once each rather than at every tile's render.
const looks = new Map<MonsterAttribute, AttributeLook>();

function attributeLook(attribute: MonsterAttribute): AttributeLook {
  let look = looks.get(attribute);
  if (look === undefined) {
    const colour = attributeColor(attribute);
    look = { darkBorder: withOpacity(colour, 0.4), pictureBox: { background: `linear-gradient(to bottom right, ${colour}, ${withOpacity(colour, 0.3)})` } };
    looks.set(attribute, look);
  }
  return look;
}

function AttributeIcons({ monster, landscape }: { readonly monster: Monster; readonly landscape: boolean }) {
  return (
    <div data-attribute-icons={landscape ? "column" : "row"} className="monster-tile-icons">
      {/* Drawn from the attribute's class, so a tile given another monster switches at once and asks for no file. */}
      {monster.attributes.map((attribute, index) => (
        <span key={index} role="img" aria-label={enumDisplayText(attribute)} className={`monster-tile-icon ${attributeIconClass(attribute)}`} />
      ))}
    </div>
  );
}

const pictureLook = { alt: "", className: "monster-tile-picture" };

/**
 * The monster's picture in an element of the shared pool: the list hands a
 * tile another monster as the search changes, and an element only ever shows
 * its own address, so nothing shows until the new file is in, never the last
 * monster's; a picture shown before comes back already loaded.
 */
function MonsterPicture({ monster }: { readonly monster: Monster }) {
  const holder = useRef<HTMLDivElement>(null);
  usePooledPicture(holder, assetUrl(monsterImageFile(monster)), pictureLook);
  return <div ref={holder} className="monster-tile-picture-holder" />;
}

/**
 * One monster of the Monsters grid: picture, name, number and attributes; a
 * tap opens its page. A tile whose monster and sizes stay is not drawn again
 * while the search changes around it; one given another monster draws it in
 * place, far cheaper at a keystroke than a new tile.
 */
export const MonsterGridTile = memo(function MonsterGridTile({ monster, layout, dark }: MonsterGridTileProps) {
  const context = useRouteContext();
  const pages = usePageTable();
  const { landscape, unit, height, width } = layout;
  const look = attributeLook(monster.attributes[0]!);
  // The centre slot's half of the card inside its borders and padding, less the name's own 10 px.
  const nameWidth = `calc((${tileWidthCss(layout)} - 12px) / 2 - 10px)`;

  const open = () => {
    void pushPage({ context, entryPoint: EntryPoint.RIGHT, page: pages.monsterDetail(monster) });
  };

  return (
    // A grid cell narrower than the tile takes it down to its own width.
    <div data-monster-tile={monster.name} className="monster-tile">
      <BorderedCard
        borders={allBorders}
        height={height}
        onTap={open}
        width={width}
        label={monster.name}
        borderColor={dark ? look.darkBorder : black87}
        left={
          <div className="monster-tile-picture-box" style={{ ...look.pictureBox, height }}>
            <MonsterPicture monster={monster} />
          </div>
        }
        centre={
          <div className="monster-tile-text">
            <div className="monster-tile-name">
              <FitText
                text={monster.name}
                minFontSize={12}
                ellipsis
                width={nameWidth}
                style={{ ...attributeTitleStyle(), fontSize: unit * 2, color: withOpacity(foregroundOf(dark), 0.9) }}
              />
            </div>
            <span className="monster-tile-number" style={{ ...attributeBodyStyle(), fontSize: unit, color: dark ? "rgba(255, 255, 255, 0.6)" : black70 }}>
              {monsterNumberText(monster.number)}
            </span>
          </div>
        }
        right={<AttributeIcons monster={monster} landscape={landscape} />}
      />
    </div>
  );
});
