import { motion } from "motion/react";
import type { ReactNode } from "react";

const entranceMs = 375;
// Later tiles wait longer, up to a screenful; the rest come with the last of those.
const stepMs = 40;
const lastStaggeredIndex = 24;

/** The entrance of a grid tile: fades in and rises 50 px, later the higher its index. */
export function staggeredGridItem(tiles: readonly ReactNode[], index: number): ReactNode {
  return (
    <motion.div
      key={index}
      initial={{ opacity: 0, y: 50 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: entranceMs / 1000, ease: [0.25, 0.1, 0.25, 1], delay: (Math.min(index, lastStaggeredIndex) * stepMs) / 1000 }}
      style={{ minWidth: 0 }}
    >
      {tiles[index]}
    </motion.div>
  );
}
