import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";

export interface RingBoxProps {
  /** 40 for every caller. */
  readonly size: number;
  /** Usually animated by the caller; 0 leaves the box empty. */
  readonly strokeWidth: number;
  /** How much of the ring is drawn, 0 to 1; callers give 1, a closed ring. */
  readonly value: number;
}

/** A square of side `size` − `strokeWidth` holding a ring drawn with that stroke. */
export function RingBox({ size, strokeWidth, value }: RingBoxProps) {
  const color = useAppState(ThemeState).themeSwatch[500];
  const side = Math.max(0, size - strokeWidth);
  const radius = (side - strokeWidth) / 2;
  const drawn = Math.min(1, Math.max(0, value));
  const circumference = 2 * Math.PI * Math.max(0, radius);
  return (
    <div aria-hidden style={{ width: side, height: side, flex: "none" }}>
      {strokeWidth !== 0 && radius > 0 && (
        <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} style={{ display: "block", transform: "rotate(-90deg)" }}>
          <circle
            cx={side / 2}
            cy={side / 2}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - drawn)}
          />
        </svg>
      )}
    </div>
  );
}
