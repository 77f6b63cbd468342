import { motion } from "motion/react";
import type { ReactNode } from "react";

const durationS = 0.375;
// Each tile starts a little after the one before, the whole grid within a second.
const stepS = 0.05;
const lastDelayS = 1;

/** A grid tile that slides up 50 units while it fades in, in its turn by index. */
export function animatedGridItem(tile: ReactNode, index: number, key: string): ReactNode {
  return (
    <motion.div
      key={key}
      initial={{ opacity: 0, y: 50 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: durationS, delay: Math.min(index * stepS, lastDelayS), ease: [0.25, 0.1, 0.25, 1.0] }}
      style={{ minWidth: 0 }}
    >
      {tile}
    </motion.div>
  );
}
