export type Alignment =
  | "topLeft"
  | "topCenter"
  | "topRight"
  | "centerLeft"
  | "center"
  | "centerRight"
  | "bottomLeft"
  | "bottomCenter"
  | "bottomRight";

// Each alignment as a point of the box, from -1 (left, top) to 1 (right, bottom).
const points: Readonly<Record<Alignment, readonly [number, number]>> = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  center: [0, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
};

function sideWords([x, y]: readonly [number, number]): string {
  const vertical = y < 0 ? "top" : y > 0 ? "bottom" : "";
  const horizontal = x < 0 ? "left" : x > 0 ? "right" : "";
  return [vertical, horizontal].filter((word) => word !== "").join(" ");
}

/** The CSS gradient from one alignment of the box to another. */
export function gradientCss(begin: Alignment, end: Alignment, colors: readonly [string, string]): string {
  const [bx, by] = points[begin];
  const [ex, ey] = points[end];
  const stops = `${colors[0]} 0%, ${colors[1]} 100%`;
  // Opposite sides or corners: CSS's own keywords run edge to edge the same way.
  if (bx === -ex && by === -ey && (ex !== 0 || ey !== 0)) return `linear-gradient(to ${sideWords([ex, ey])}, ${stops})`;
  const degrees = (Math.atan2(ex - bx, -(ey - by)) * 180) / Math.PI;
  return `linear-gradient(${Math.round(degrees * 100) / 100}deg, ${stops})`;
}

export interface GradientFillProps {
  readonly begin: Alignment;
  readonly end: Alignment;
  /** Exactly two colours, at the two ends. */
  readonly colors: readonly [string, string];
}

/** Fills all the room it is given with a linear gradient. */
export function GradientFill({ begin, end, colors }: GradientFillProps) {
  return <div aria-hidden style={{ position: "absolute", inset: 0, background: gradientCss(begin, end, colors) }} />;
}
