import type { CSSProperties, ReactNode } from "react";

export type CutCorner = "topLeft" | "topRight" | "bottomLeft" | "bottomRight";

export interface CutCornerBoxProps {
  readonly corner: CutCorner;
  /** How far the cut reaches along the top or bottom side, in px. */
  readonly depth: number;
  readonly background: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

function clipFor(corner: CutCorner, depth: number): string {
  const d = `${depth}px`;
  switch (corner) {
    case "topLeft":
      return `polygon(${d} 0, 100% 0, 100% 100%, 0 100%, 0 0)`;
    case "topRight":
      return `polygon(0 0, calc(100% - ${d}) 0, 100% 100%, 0 100%)`;
    case "bottomLeft":
      return `polygon(0 0, 100% 0, 100% 100%, ${d} 100%)`;
    case "bottomRight":
      return `polygon(0 0, 100% 0, calc(100% - ${d}) 100%, 0 100%)`;
  }
}

/** A box with one corner cut off on a diagonal: the badge of the move cards. */
export function CutCornerBox({ corner, depth, background, style, children }: CutCornerBoxProps) {
  return <div style={{ background, clipPath: clipFor(corner, depth), ...style }}>{children}</div>;
}
