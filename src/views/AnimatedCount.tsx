import { AnimatePresence, motion } from "motion/react";
import { useState, type CSSProperties } from "react";

export interface AnimatedCountProps {
  readonly count: number;
  readonly durationMs: number;
  readonly style?: CSSProperties;
}

interface Shown {
  readonly count: number;
  readonly up: boolean;
}

/**
 * A number whose changed digits roll over while the others stay: 21 → 22
 * rolls only the last digit, 19 → 20 both. A rise rolls upwards, a fall
 * downwards.
 */
export function AnimatedCount({ count, durationMs, style }: AnimatedCountProps) {
  const [shown, setShown] = useState<Shown>({ count, up: true });
  // Remembers the last count during the render that sees a new one.
  let up = shown.up;
  if (shown.count !== count) {
    up = count > shown.count;
    setShown({ count, up });
  }
  const text = String(count);
  const digits = [...text];
  const seconds = durationMs / 1000;
  return (
    <span aria-label={text} role="status" style={{ display: "inline-flex", overflow: "hidden", ...style }}>
      {digits.map((digit, index) => {
        // Slots count from the right, so units stay units when the length changes.
        const slot = digits.length - 1 - index;
        return (
          <span key={slot} aria-hidden style={{ position: "relative", display: "inline-block" }}>
            <AnimatePresence initial={false} mode="popLayout" custom={up}>
              <motion.span
                key={digit}
                custom={up}
                variants={{
                  enter: (rollUp: boolean) => ({ y: rollUp ? "100%" : "-100%", opacity: 0 }),
                  center: { y: "0%", opacity: 1 },
                  leave: (rollUp: boolean) => ({ y: rollUp ? "-100%" : "100%", opacity: 0 }),
                }}
                initial="enter"
                animate="center"
                exit="leave"
                transition={{ duration: seconds, ease: "easeOut" }}
                style={{ display: "inline-block" }}
              >
                {digit}
              </motion.span>
            </AnimatePresence>
          </span>
        );
      })}
    </span>
  );
}
