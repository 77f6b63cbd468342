/*
 * Draws a small square for a monster known only by its name. The name is looked up in the app's
 * monster list state; a hit gives the monster's image, a miss a red icon with a question mark laid
 * over it. Both branches sit in the same outer box, so the tile takes up the same space either
 * way.
 */
import { red } from "@mui/material/colors";
import { useAppState } from "../state/AppStates";
import type { Monster } from "../model/Monster";
import { MonsterListState } from "../state/MonsterListState";
import { assetUrl } from "./assetUrl";
import { attributeTitleStyle } from "./AttributeTextStyles";
import { monsterImageFile } from "./ImagePaths";
import { RpgIcon } from "./RpgIcon";
import { useBaseFontSize } from "./WindowSize";
import { white } from "../state/white";

export interface MonsterPictureTileProps {
  readonly monsterName: string;
}

const side = 75;
/**
 * Padding on each side. The box is sized as border-box, so this comes out of the 75 px and leaves
 * 75 - 2 * 10 = 55 px for the content.
 */
const inset = 10;

/**
 * Turns a throwing lookup into undefined, which lets the render choose its branch with a plain
 * comparison.
 */
function findMonster(state: MonsterListState, name: string): Monster | undefined {
  try {
    return state.findByName(name);
  } catch {
    // A name the catalogue does not know (a renamed or removed monster).
    return undefined;
  }
}

/** The monster's picture in a 75 × 75 tile; a red "?" when no monster has that name. */
export function MonsterPictureTile({ monsterName }: MonsterPictureTileProps) {
  const monster = findMonster(useAppState(MonsterListState), monsterName);
  // Read before the branch although only the question mark uses it, because React hooks must run
  // in the same order on each render.
  const unit = useBaseFontSize();
  const inner = side - 2 * inset;
  return (
    <div
      data-monster-tile={monster === undefined ? "unknown" : monster.name}
      style={{ width: side, height: side, padding: inset, boxSizing: "border-box", flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {monster !== undefined ? (
        <img
          src={assetUrl(monsterImageFile(monster))}
          alt={monster.name}
          draggable={false}
          style={{ width: inner, height: inner, objectFit: "contain", imageRendering: "auto" }}
        />
      ) : (
        <span role="img" aria-label={"Unknown monster " + monsterName} style={{ position: "relative", display: "inline-flex", width: inner, height: inner }}>
          <RpgIcon codePoint={0xe9ad} size={inner} color={red[500]} />
          <span
            aria-hidden
            style={{
              ...attributeTitleStyle(),
              fontSize: unit,
              color: white,
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            ?
          </span>
        </span>
      )}
    </div>
  );
}
