/*
 * Draws a monster's evolution family as rows of clickable tiles joined by arrows. The card
 * resolves the chain's names against the monster list, lets evolutionRows group and label the
 * result, and hands each entry to a tile with the card's colour and a shared size. A tile pushes
 * the detail page of its monster, unless that is the monster the card belongs to.
 */
import { Fragment } from "react";
import { useUnwatchedAppState, useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import type { Monster } from "../model/Monster";
import { MonsterListState } from "../state/MonsterListState";
import { assetUrl } from "../views/assetUrl";
import { attributeColor } from "../views/AttributeColors";
import { attributeBodyStyle, attributeLabelStyle } from "../views/AttributeTextStyles";
import { imagePathForName } from "../views/ImagePaths";
import { MaterialIcon } from "../views/MaterialIcons";
import { usePageTable } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import { StandardPageRoute } from "../views/StandardPageRoute";
import { useBaseFontSize, useWindowSize } from "../views/WindowSize";
import { cardTitleColor, grey200, pageTextColor } from "../views/pageColors";
import { chainMonsters, evolutionRows, noEvolutionText, type EvolutionTileEntry } from "./EvolutionChain";
import { SmallCard } from "../views/SmallCard";

export interface EvolutionsCardProps {
  readonly monster: Monster;
}

interface EvolutionTileProps {
  readonly entry: EvolutionTileEntry;
  /** The monster whose card this is. */
  readonly cardMonster: Monster;
  /**
   * Comes from the card's monster, so the labels of a row share one colour whatever attributes the
   * other monsters have.
   */
  readonly cardColor: string;
  /**
   * Side of the square picture box in pixels; the box includes its 5 px padding, so the picture
   * itself is 10 px smaller.
   */
  readonly size: number;
}

function EvolutionTile({ entry, cardMonster, cardColor, size }: EvolutionTileProps) {
  const theme = useAppState(ThemeState);
  const context = useRouteContext();
  const pages = usePageTable();
  const fontSize = useBaseFontSize();
  // From here on monster is the one on the tile, while cardMonster is the one whose page is open.
  const { monster, label } = entry;
  const open = () => {
    // The card's own monster is the page below: nothing to open.
    if (monster.name === cardMonster.name) return;
    // Pushed on top rather than replacing, so going back returns to this card. void marks the
    // result of push as deliberately not awaited.
    void context.navigator.push(new StandardPageRoute(pages.monsterDetail(monster)));
  };
  // An empty label still renders its small card, hidden and holding a blank, so it keeps its space
  // and the tile stays as tall as its neighbours.
  return (
    <button
      type="button"
      onClick={open}
      data-evolution={monster.name}
      style={{ border: "none", background: "transparent", padding: 0, display: "flex", flexDirection: "column", alignItems: "center", cursor: "pointer" }}
    >
      <span style={{ boxSizing: "border-box", width: size, height: size, padding: 5, display: "flex" }}>
        <img src={assetUrl(imagePathForName(monster.name))} alt={monster.name} draggable={false} style={{ width: "100%", height: "100%", objectFit: "contain" }} />
      </span>
      <span style={{ ...attributeLabelStyle(), fontSize, color: pageTextColor(theme) }}>{monster.name}</span>
      <SmallCard color={cardColor} style={label === "" ? { visibility: "hidden" } : undefined}>
        <span style={{ ...attributeLabelStyle(cardMonster.attributes[0]), fontSize, padding: "5px 10px", whiteSpace: "nowrap" }}>{label === "" ? " " : label}</span>
      </SmallCard>
    </button>
  );
}

/** The monster's evolution family, each step with its level and price; a tile opens that monster. */
export function EvolutionsCard({ monster }: EvolutionsCardProps) {
  const theme = useAppState(ThemeState);
  const monsters = useUnwatchedAppState(MonsterListState);
  const { width } = useWindowSize();
  // Undefined when the monster has no attributes; the card colour then falls back to grey.
  const first = monster.attributes[0];
  const cardColor = first === undefined ? grey200 : attributeColor(first);
  // Names are matched exactly, and one the list lacks is dropped. The checks below therefore work
  // on the monsters found, not on the names recorded.
  const chain = chainMonsters(monster.evolutionChain, (name) => monsters.monsters.find((candidate) => candidate.name === name));
  const rows = evolutionRows(chain);
  // An eighth of the window width: 48.75 px in a 390 px window, so three tiles take about 146 px
  // and leave room for arrows and spacing.
  const tileSize = width / 8;
  // The text for a monster without other forms depends on exactly one monster being found. With
  // two or more the rows appear, and with none only the title is drawn.
  return (
    <div data-testid="evolutions-card" style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "0 10px" }}>
      <span style={{ ...attributeLabelStyle(), color: cardTitleColor(theme), paddingBottom: 10 }}>Evolutions</span>
      {chain.length === 1 ? (
        <span style={{ ...attributeBodyStyle(), color: pageTextColor(theme), padding: "0 10px", whiteSpace: "pre-wrap" }}>{noEvolutionText(monster)}</span>
      ) : null}
      {rows.map((row, rowIndex) => {
        // A row of three joins its tiles in the theme colour, pairs in the card's colour.
        const arrowColor = row.length === 3 ? theme.themeSwatch[500] : cardColor;
        // The index completes the tile key, so a name occurring twice in a row still gets distinct
        // keys. An arrow goes before each tile but the first, which gives one arrow fewer than
        // tiles.
        return (
          <div
            key={rowIndex}
            data-testid="evolution-row"
            style={{ alignSelf: "stretch", display: "flex", justifyContent: "space-evenly", alignItems: "center", padding: "10px 10px 20px" }}
          >
            {row.map((entry, index) => (
              <Fragment key={entry.monster.name + index}>
                {index > 0 ? <MaterialIcon codePoint={0xe6d4} color={arrowColor} /> : null}
                <EvolutionTile entry={entry} cardMonster={monster} cardColor={cardColor} size={tileSize} />
              </Fragment>
            ))}
          </div>
        );
      })}
    </div>
  );
}
