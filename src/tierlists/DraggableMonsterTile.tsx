import { useDraggable } from "@dnd-kit/core";
import { memo, useMemo, type CSSProperties } from "react";
import { assetUrl } from "../views/assetUrl";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { imagePathForName } from "../views/ImagePaths";
import { editTileHeight, nameLineHeight, pictureBox, tileInset, tileWidth } from "./tierTileSizes";
import { white } from "../state/white";

/** What a drag carries; only the name counts on the drop. */
export interface TierDragData {
  readonly monsterName: string;
  readonly width: number;
  readonly height: number;
}

export interface DraggableMonsterTileProps {
  readonly monsterName: string;
}

// No callout, selection or native image drag under a long press.
const untouchable: CSSProperties = { WebkitTouchCallout: "none", userSelect: "none", WebkitUserSelect: "none" };
const tileStyle: CSSProperties = {
  boxSizing: "border-box",
  width: tileWidth,
  height: editTileHeight,
  padding: tileInset,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  cursor: "grab",
  outline: "none",
  ...untouchable,
};
const nameStyle: CSSProperties = {
  ...attributeLabelStyle(),
  fontSize: 14,
  lineHeight: `${nameLineHeight}px`,
  color: white,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  maxWidth: tileWidth,
};
const keepMenuAway = (event: { preventDefault(): void }) => event.preventDefault();

export function MonsterPicture({ monsterName, spacing }: { readonly monsterName: string; readonly spacing: number }) {
  return (
    <img
      src={assetUrl(imagePathForName(monsterName))}
      alt=""
      draggable={false}
      style={{ display: "block", boxSizing: "border-box", width: pictureBox, height: pictureBox, padding: spacing, objectFit: "contain", ...untouchable }}
    />
  );
}

/** What follows the finger: the picture with a soft shadow. */
export function DraggedMonsterPicture({ monsterName }: { readonly monsterName: string }) {
  return (
    <div style={{ padding: tileInset, ...untouchable }}>
      <div style={{ width: pictureBox, height: pictureBox, overflow: "hidden", borderRadius: 2, boxShadow: "0 1px 3px 4px rgba(0, 0, 0, 0.1)" }}>
        <MonsterPicture monsterName={monsterName} spacing={5} />
      </div>
    </div>
  );
}

// The tile's look, apart from the drag hook: a moving drag draws the hook's
// tiles again at every step, and their pictures need not follow.
const TileFace = memo(function TileFace({ monsterName, dragging }: { readonly monsterName: string; readonly dragging: boolean }) {
  if (dragging) {
    // Left behind while it travels.
    return (
      <div style={{ opacity: 0.5 }}>
        <MonsterPicture monsterName={monsterName} spacing={10} />
      </div>
    );
  }
  return (
    <>
      <MonsterPicture monsterName={monsterName} spacing={5} />
      <span style={nameStyle}>{monsterName}</span>
    </>
  );
});

/**
 * A monster of the editor's rows; a press and hold (or a mouse drag) picks it
 * up. Drawn again only when the drag state it reads changes, not with its row.
 */
export const DraggableMonsterTile = memo(function DraggableMonsterTile({ monsterName }: DraggableMonsterTileProps) {
  const data = useMemo<TierDragData>(() => ({ monsterName, width: pictureBox, height: pictureBox }), [monsterName]);
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({ id: monsterName, data });
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      {...attributes}
      aria-label={monsterName}
      aria-roledescription="draggable monster"
      data-tier-tile={monsterName}
      onContextMenu={keepMenuAway}
      style={tileStyle}
    >
      <TileFace monsterName={monsterName} dragging={isDragging} />
    </div>
  );
});
