import { useDroppable } from "@dnd-kit/core";
import IconButton from "@mui/material/IconButton";
import { motion } from "motion/react";
import { memo, useCallback, useState, type RefCallback } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { MonsterTierImage } from "../dex/MonsterTierImage";
import { useSlideTween } from "../dex/useEntranceTween";
import type { TierRank } from "../model/TierRank";
import { MonsterListState } from "../state/MonsterListState";
import { useAdService } from "../views/ads/AdServiceContext";
import { EntryPoint } from "../views/EntryPoint";
import { MaterialIcon } from "../views/MaterialIcons";
import { pushPage } from "../views/Navigation";
import { useObservable } from "../platform/useObservable";
import { usePageTable } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import { useIsLandscape } from "../views/WindowSize";
import { DraggableMonsterTile } from "./DraggableMonsterTile";
import { RankMonsterPicker } from "./RankMonsterPicker";
import { rankLetterText } from "./rankLetterText";
import type { TierListEntranceAnimations } from "./TierListEntranceAnimations";
import type { TierListViewModel } from "./TierListViewModel";
import { tierColor } from "./tierColor";
import { addButtonRoom, pictureBox, tileWidth } from "./tierTileSizes";
import { white } from "../state/white";

export interface TierRankRowProps {
  readonly viewModel: TierListViewModel;
  readonly rank: TierRank;
  readonly animations: TierListEntranceAnimations;
  readonly editing: boolean;
  /** Hands the drop area's element to the view, which measures it on a drop. */
  readonly dropAreaRef: RefCallback<HTMLElement>;
}

/** "#rrggbb" at the opacity. */
function faded(colour: string, opacity: number): string {
  const value = parseInt(colour.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

function RankLetter({ text }: { readonly text: string }) {
  return (
    <span aria-hidden style={{ fontFamily: "Bangers", fontWeight: 400, fontSize: 50, lineHeight: 1, color: white, padding: "10px 0 0 10px", display: "block" }}>
      {text}
    </span>
  );
}

interface RowContentProps {
  readonly viewModel: TierListViewModel;
  readonly rank: TierRank;
  readonly animations: TierListEntranceAnimations;
  readonly editing: boolean;
  readonly dropAreaRef: RefCallback<HTMLElement>;
}

/**
 * What a row holds: its letter, its tiles and the add button. It follows the
 * list by itself, so the drag's redraws of the row (its highlight) leave it be.
 */
const RowContent = memo(function RowContent({ viewModel, rank, animations, editing, dropAreaRef }: RowContentProps) {
  useObservable(viewModel);
  const landscape = useIsLandscape();
  const monsters = useUnwatchedAppState(MonsterListState);
  const context = useRouteContext();
  const pages = usePageTable();
  const ads = useAdService();
  const [picking, setPicking] = useState(false);
  const letter = rankLetterText(rank);

  const open = (monsterName: string) => {
    void ads.maybeShowInterstitial();
    let monster;
    try {
      monster = monsters.findByName(monsterName);
    } catch {
      // A stored list may name a monster the catalogue no longer has: nothing to open.
      return;
    }
    void pushPage({ context, entryPoint: EntryPoint.BOTTOM, page: pages.monsterDetail(monster) });
  };

  const tiles = viewModel.entriesOf(rank).map((record) =>
    editing ? (
      <DraggableMonsterTile key={record.monster} monsterName={record.monster} />
    ) : (
      <MonsterTierImage key={record.monster} monsterName={record.monster} onTap={() => open(record.monster)} controller={animations.controller} hideName={landscape} />
    ),
  );

  return (
    <>
      <div style={{ flex: "1 1 0px", minWidth: 0 }}>
        <RankLetter text={letter} />
      </div>
      <div
        ref={dropAreaRef}
        data-drop-area={letter}
        style={{
          flex: `${landscape ? 10 : 4} 1 0px`,
          minWidth: 0,
          position: "relative",
          ...(landscape ? { height: 100, overflowX: "auto", overflowY: "hidden" } : {}),
        }}
      >
        {/* In the editor the lines end before the add button, so it covers no tile. */}
        <div style={{ display: "flex", flexDirection: "row", flexWrap: landscape ? "nowrap" : "wrap", alignItems: "flex-start", marginRight: editing ? addButtonRoom : 0 }}>
          {tiles}
          {/* The free slot at the end; in the editor as wide as a tile, so it wraps as a drop counts it. */}
          <div data-free-slot style={{ width: editing ? tileWidth : pictureBox, height: pictureBox, flex: "none" }} />
        </div>
      </div>
      {editing && (
        <div
          style={{
            position: "absolute",
            right: 10,
            top: "50%",
            transform: "translateY(-50%)",
            width: 40,
            height: 40,
            overflow: "hidden",
            borderRadius: 4,
            background: "rgba(0, 0, 0, 0.3)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <IconButton aria-label={`Add to ${letter}`} onClick={() => setPicking(true)} sx={{ p: "8px", color: white }}>
            <MaterialIcon codePoint={0xe567} size={24} color={white} />
          </IconButton>
        </div>
      )}
      {picking && <RankMonsterPicker rank={rank} viewModel={viewModel} onClose={() => setPicking(false)} />}
    </>
  );
});

/**
 * One rank of a tier list: its letter on the rank's colour and its monsters
 * in order. In the editor the monsters can be dragged into any row, and the
 * add button places unranked ones at the end.
 */
export function TierRankRow({ viewModel, rank, animations, editing, dropAreaRef }: TierRankRowProps) {
  const { setNodeRef, isOver } = useDroppable({ id: rank, disabled: !editing });
  const slide = useSlideTween(animations.controller, animations.rowSlide(rank));
  const colour = tierColor(rank);
  const areaRef = useCallback(
    (element: HTMLElement | null) => {
      setNodeRef(element);
      dropAreaRef(element);
    },
    [setNodeRef, dropAreaRef],
  );

  return (
    <motion.div
      data-rank-row={rankLetterText(rank)}
      style={{
        x: slide.x,
        y: slide.y,
        position: "relative",
        background: `linear-gradient(to right, ${faded(colour, 0.3)} 0%, ${colour} 100%)`,
        display: "flex",
        flexDirection: "row",
        alignItems: "flex-start",
        boxShadow: isOver ? "inset 0 0 0 2px rgba(255, 255, 255, 0.6)" : undefined,
      }}
    >
      <RowContent viewModel={viewModel} rank={rank} animations={animations} editing={editing} dropAreaRef={areaRef} />
    </motion.div>
  );
}
