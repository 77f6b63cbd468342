import { motion } from "motion/react";

// The burst of a new like: a ring that widens and changes colour, and pairs
// of dots flying out in the warm colours.
const dotColors = ["#FFC107", "#FF9800", "#FF5722", "#F44336"] as const;
const ringStart = "#FF5722";
const ringEnd = "#FFC107";
const dotPairs = 7;

export interface LikeBurstProps {
  /** The heart's edge length; the burst is centred on it. */
  readonly iconSize: number;
  /** Size basis of the like button. */
  readonly size: number;
  readonly durationMs: number;
}

export function LikeBurst({ iconSize, size, durationMs }: LikeBurstProps) {
  // The ring reaches 0.8 × size past the heart's edge, the dots fly 2 × size out.
  const ring = iconSize + 2 * 0.8 * size;
  const spread = 2 * size + iconSize / 4;
  const dot = Math.max(2, size * 0.3);
  const seconds = durationMs / 1000;
  const centre = iconSize / 2;
  return (
    <span data-like-burst aria-hidden style={{ position: "absolute", left: 0, top: 0, width: iconSize, height: iconSize, pointerEvents: "none" }}>
      <motion.span
        initial={{ scale: 0, opacity: 1, borderColor: ringStart, borderWidth: ring / 2 }}
        animate={{ scale: 1, opacity: [1, 1, 0], borderColor: ringEnd, borderWidth: 0 }}
        transition={{ duration: seconds * 0.5, ease: "easeOut" }}
        style={{
          position: "absolute",
          left: centre - ring / 2,
          top: centre - ring / 2,
          width: ring,
          height: ring,
          borderRadius: "50%",
          borderStyle: "solid",
          boxSizing: "border-box",
        }}
      />
      {Array.from({ length: dotPairs * 2 }, (_, index) => {
        const pair = Math.floor(index / 2);
        const angle = (2 * Math.PI * pair) / dotPairs + (index % 2 === 0 ? 0 : 0.25) - Math.PI / 2;
        const distance = index % 2 === 0 ? spread : spread * 0.8;
        const color = dotColors[index % dotColors.length];
        return (
          <motion.span
            key={index}
            initial={{ x: 0, y: 0, scale: 0, opacity: 0 }}
            animate={{
              x: Math.cos(angle) * distance,
              y: Math.sin(angle) * distance,
              scale: [0, 1, 0],
              opacity: [0, 1, 0],
            }}
            transition={{ duration: seconds, delay: seconds * 0.2, ease: "easeOut" }}
            style={{
              position: "absolute",
              left: centre - dot / 2,
              top: centre - dot / 2,
              width: dot,
              height: dot,
              borderRadius: "50%",
              background: color,
            }}
          />
        );
      })}
    </span>
  );
}
