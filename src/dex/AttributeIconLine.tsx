import { motion } from "motion/react";
import { useEffect, useState } from "react";
import type { MonsterAttribute } from "../model/MonsterAttribute";
import { enumDisplayText } from "../model/enumText";
import { assetUrl } from "../views/assetUrl";
import { attributeIconPath } from "../views/ImagePaths";
import { SharedElement } from "../views/SharedElement";
import { easeCurve } from "./EntranceTween";

/** How long a layout keeps its icons off the screen before they glide in. */
export const iconsHiddenMs = 300;

/** True for the first 300 ms of the caller's life, then false (a layout's `iconsHidden`). */
export function useIconsHidden(): boolean {
  const [hidden, setHidden] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setHidden(false), iconsHiddenMs);
    return () => clearTimeout(timer);
  }, []);
  return hidden;
}

/** A place on the page, from its bottom and its start side, in CSS pixels. */
export interface LinePlace {
  readonly bottom: number;
  readonly left: number;
}

export interface AttributeIconLineProps {
  readonly attributes: readonly MonsterAttribute[];
  /** Edge of one icon: 20 or 40. */
  readonly iconSize: number;
  /** Space from one icon's start to the next one's: 30 or 60. */
  readonly step: number;
  /** Portrait lines run across, landscape lines down. */
  readonly vertical: boolean;
  /** The fixed space on the line's side. */
  readonly sideInset: number;
  /** Where the line rests. */
  readonly place: LinePlace;
  /** Where it stands while hidden; a line without one stands still. */
  readonly hiddenPlace?: LinePlace;
  readonly hidden?: boolean;
}

export function attributeIconTag(attribute: MonsterAttribute): string {
  return "attribute_icon_" + attributeIconPath(attribute);
}

/** Milliseconds icon i takes to glide into place: each arrives 0.2 s after the one before. */
export function iconGlideMs(index: number): number {
  return 1800 + 200 * index;
}

/** The monster's attribute icons in a line, gliding in one after another where the line moves. */
export function AttributeIconLine({ attributes, iconSize, step, vertical, sideInset, place, hiddenPlace, hidden = false }: AttributeIconLineProps) {
  const line = hidden && hiddenPlace !== undefined ? hiddenPlace : place;
  return (
    <>
      {attributes.map((attribute, index) => {
        const along = 10 + step * index;
        const position = vertical ? { left: line.left + sideInset, bottom: line.bottom - along - iconSize } : { left: line.left + along, bottom: line.bottom };
        const picture = (
          <SharedElement tag={attributeIconTag(attribute)}>
            <img
              src={assetUrl(attributeIconPath(attribute))}
              alt={enumDisplayText(attribute)}
              width={iconSize}
              height={iconSize}
              draggable={false}
              style={{ display: "block", width: iconSize, height: iconSize, objectFit: "contain" }}
            />
          </SharedElement>
        );
        const style = { position: "absolute", zIndex: 2, pointerEvents: "none" } as const;
        if (hiddenPlace === undefined) {
          return (
            <div key={attribute + index} data-attribute-icon={attribute} style={{ ...style, ...position }}>
              {picture}
            </div>
          );
        }
        return (
          <motion.div
            key={attribute + index}
            data-attribute-icon={attribute}
            initial={false}
            animate={position}
            transition={{ duration: iconGlideMs(index) / 1000, ease: easeCurve }}
            style={style}
          >
            {picture}
          </motion.div>
        );
      })}
    </>
  );
}
