export type AnimatedTextRotation = "up" | "down";

/** One face of the rolling label: moved by (0, y, z), then turned about its horizontal axis. */
export interface LabelFace {
  readonly y: number;
  readonly z: number;
  /** Radians; positive turns the top of the face away from the viewer. */
  readonly turn: number;
}

export interface LabelFaces {
  readonly current?: LabelFace;
  readonly next?: LabelFace;
}

const currentFaceLimit = (85 * Math.PI) / 180;
const nextFaceStart = (5 * Math.PI) / 180;

/**
 * The two faces of a label that rolls like a cube of edge `height` at the
 * angle `theta` (0 to π/2): "up" rolls the old text away upwards and brings
 * the new one up from below, "down" the reverse. A face nearly edge-on is
 * left out.
 */
export function rotatingLabelFaces(theta: number, height: number, direction: AnimatedTextRotation): LabelFaces {
  const half = height / 2;
  const sin = Math.sin(theta);
  const cos = Math.cos(theta);
  const current: LabelFace =
    direction === "down" ? { y: half * sin, z: -half * cos, turn: theta } : { y: -half * sin, z: -half * cos, turn: -theta };
  const next: LabelFace =
    direction === "down"
      ? { y: -half * cos, z: -half * sin, turn: theta - Math.PI / 2 }
      : { y: half * cos, z: -half * sin, turn: Math.PI / 2 - theta };
  return {
    ...(theta <= currentFaceLimit ? { current } : {}),
    ...(theta >= nextFaceStart ? { next } : {}),
  };
}

// The faces are worked out with z away from the viewer; CSS has z towards
// the viewer, which flips the sign of z and of turns about the x axis.
const perspectiveFactor = 0.006;

export function labelFaceCss(face: LabelFace): string {
  return `perspective(${1 / perspectiveFactor}px) translate3d(0px, ${face.y}px, ${-face.z}px) rotateX(${-face.turn}rad)`;
}
