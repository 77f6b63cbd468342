/*
 * Builds an attribute's picture as an element inside a span that refuses to shrink in a flex row.
 * It is called as a plain function and uses no hooks, so an attribute without a picture fails in
 * the caller, before anything is drawn.
 */
import type { MonsterAttribute } from "../model/MonsterAttribute";
import { enumDisplayText } from "../model/enumText";
import { assetUrl } from "./assetUrl";
import { attributeIconPath } from "./ImagePaths";

/**
 * Each side falls back to 20 by itself: `{ width: 40 }` gives a 40 × 20 box, in which the picture
 * is fitted without being stretched.
 */
export interface AttributeIconSize {
  readonly width?: number;
  readonly height?: number;
}

/** The attribute's picture, 20 × 20 unless sized, with 10 px free on its right. */
export function attributeIcon(attribute: MonsterAttribute, { width = 20, height = 20 }: AttributeIconSize = {}) {
  return (
    <span style={{ display: "inline-flex", flexShrink: 0, paddingRight: 10 }}>
      <img
        src={assetUrl(attributeIconPath(attribute))}
        alt={enumDisplayText(attribute)}
        width={width}
        height={height}
        draggable={false}
        style={{ width, height, objectFit: "contain", imageRendering: "auto" }}
      />
    </span>
  );
}
