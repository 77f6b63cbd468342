import { motion } from "motion/react";
import type { CSSProperties, ReactNode } from "react";

export interface SharedElementProps {
  /** Elements with one tag on two pages are joined across a page change. */
  readonly tag: string;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** Marks an element that moves from one page's place to the other's when pages change. */
export function SharedElement({ tag, children, style, className }: SharedElementProps) {
  return (
    <motion.div layoutId={tag} style={style} className={className} transition={{ duration: 0.3, ease: [0.4, 0, 0.2, 1] }}>
      {children}
    </motion.div>
  );
}
