/*
 * Draws one monster of a tier list as a picture button with an optional name below it. The page's
 * controller drives the opacity of the whole tile through a shared tween, so picture and name fade
 * in together. The tile takes its space in the layout from the start, and nothing shifts as it
 * appears.
 */
import { motion } from "motion/react";
import { assetUrl } from "../views/assetUrl";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import type { AnimationController } from "../views/EntranceController";
import { imagePathForName } from "../views/ImagePaths";
import { EntranceTween } from "./EntranceTween";
import { useFadeTween } from "./useEntranceTween";
import { curves } from "../views/curves";
import { white } from "../state/white";

/**
 * The name does three jobs: it gives the picture's path, the button's spoken label and the
 * caption.
 */
export interface MonsterTierImageProps {
  readonly monsterName: string;
  readonly onTap: () => void;
  /** The showing page's clock; the tile fades in over 40 % to 80 % of its run. */
  readonly controller: AnimationController;
  /**
   * Drops only the caption; the button keeps the name as its label, which it needs because the
   * picture's alt text is empty.
   */
  readonly hideName: boolean;
}

/**
 * One tween for every tile, made once at module level rather than on each render.
 */
export const tierImageFade = new EntranceTween(0.4, 0.8, curves.easeIn);

/** A 75 × 75 monster picture of a tier list that fades in and opens its monster. */
export function MonsterTierImage({ monsterName, onTap, controller, hideName }: MonsterTierImageProps) {
  // The button is 75 px with its 5 px padding counted in, so the picture itself gets 65 × 65; the
  // tile's own padding brings the width to at least 85.
  const opacity = useFadeTween(controller, tierImageFade);
  return (
    <motion.div style={{ opacity, padding: 5, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <button
        type="button"
        onClick={onTap}
        aria-label={monsterName}
        style={{ boxSizing: "border-box", width: 75, height: 75, padding: 5, border: "none", background: "transparent", cursor: "pointer" }}
      >
        <img src={assetUrl(imagePathForName(monsterName))} alt="" draggable={false} style={{ width: "100%", height: "100%", objectFit: "contain" }} />
      </button>
      {hideName ? null : <span style={{ ...attributeLabelStyle(), fontSize: 14, color: white }}>{monsterName}</span>}
    </motion.div>
  );
}
