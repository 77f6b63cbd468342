import { memo } from "react";
import { useAppState } from "../state/AppStates";
import type { MonsterSkill } from "../model/MonsterSkill";
import { attributeColor } from "../views/AttributeColors";
import { attributeIcon } from "../views/AttributeIcon";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { assetUrl } from "../views/assetUrl";
import { BorderedCard } from "../views/BorderedCard";
import { FitText } from "../views/FitText";
import { monsterImageFile } from "../views/ImagePaths";
import { usePageTable } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import { skillDisplayName } from "../views/SkillDisplayName";
import { MonsterListState } from "../state/MonsterListState";
import { WhichBorder } from "../views/WhichBorder";
import { black87, foregroundOf, withOpacity } from "../views/pageColors";
import { openMoveDetailPage } from "./openMoveDetailPage";
import { decimalText, wholeNumberText } from "./shownNumber";
import { statBandWidth } from "./statBandWidth";
import { StatChip, statChipParts } from "./StatChip";
import { tileWidthCss, type TileLayout } from "./TileLayout";
import { turboExampleMonster } from "./turboExampleMonster";
import { white } from "../state/white";

export interface MoveTileProps {
  readonly move: MonsterSkill;
  /** The list's tile sizes, from the page. */
  readonly layout: TileLayout;
  /** The theme's mode, from the list, which watches the theme for all its tiles. */
  readonly dark: boolean;
}

const allBorders = [WhichBorder.ALL];
const yellow = "#ffeb3b";
const yellowAccent10 = "rgba(255, 255, 0, 0.1)";
const white10 = "rgba(255, 255, 255, 0.1)";

/** One move of the Moves list: name and attribute, its four numbers, and for a turbo move a monster that has it. */
export const MoveTile = memo(function MoveTile({ move, layout, dark }: MoveTileProps) {
  const monsters = useAppState(MonsterListState).monsters;
  const context = useRouteContext();
  const pages = usePageTable();
  const { unit, height, width } = layout;
  const colour = attributeColor(move.attribute);
  const example = turboExampleMonster(move, monsters);
  const name = skillDisplayName(move);
  const stats: [string, string][] = [
    ["base", wholeNumberText(move.baseDamage)],
    ["increase", wholeNumberText(move.increase)],
    ["spd", decimalText(move.activationTime)],
    ["energy", wholeNumberText(move.energy)],
  ];
  const bandWidth = statBandWidth(stats.flatMap(([label, value]) => statChipParts(label, value, unit)));
  const tileWidth = tileWidthCss(layout);
  // The band spans the tile less 5 px a side; the name its line less the icon's 30 px.
  const bandSpan = `calc(${tileWidth} - 10px)`;
  const nameWidth = `calc(${tileWidth} - ${example === undefined ? 55 : 100}px)`;

  // The layers lie over the whole card but inside it, so a tap on any of them is a tap on the card.
  const layers = (
    <>
      <div
        data-stat-band
        style={{
          position: "absolute",
          left: 5,
          right: 5,
          bottom: 0,
          height: 30,
          background: withOpacity(colour, 0.7),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        {stats.map(([label, value]) => (
          <StatChip key={label} label={label} value={value} attribute={move.attribute} unit={unit} bandWidth={bandWidth} bandSpan={bandSpan} />
        ))}
      </div>
      <div style={{ position: "absolute", left: 20, top: 15, right: example === undefined ? 5 : 50, display: "flex", alignItems: "center" }}>
        {attributeIcon(move.attribute)}
        <div style={{ flex: 1, minWidth: 0 }}>
          <FitText
            text={name}
            minFontSize={12}
            ellipsis
            width={nameWidth}
            style={{ ...attributeTitleStyle(), fontSize: unit * 2.5, color: move.turbo && dark ? yellow : withOpacity(foregroundOf(dark), 0.9) }}
          />
        </div>
      </div>
      {example !== undefined && (
        <img
          // A tile that shows another move next never shows this picture meanwhile.
          key={example.name}
          src={assetUrl(monsterImageFile(example))}
          alt={example.name}
          width={40}
          height={40}
          draggable={false}
          style={{ position: "absolute", top: 5, right: 5, width: 40, height: 40, objectFit: "contain" }}
        />
      )}
    </>
  );

  return (
    <div data-move-tile={move.name} style={{ position: "relative", width, height, maxWidth: "100%", minWidth: 0, contain: "layout paint" }}>
      <BorderedCard
        borders={allBorders}
        height={height}
        width={width}
        label={name}
        onTap={() => void openMoveDetailPage(context, pages, move)}
        borderColor={dark ? withOpacity(colour, 0.4) : black87}
        backgroundColor={dark ? white10 : move.turbo ? yellowAccent10 : white}
        centre={layers}
      />
    </div>
  );
});
