import { AnimatePresence, motion } from "motion/react";
import { useLayoutEffect, useState, type CSSProperties } from "react";

export interface AnimatedCountProps {
  readonly count: number;
  readonly durationMs: number;
  readonly style?: CSSProperties;
  /** What is counted; the count of another record is shown as it is, not rolled to from the last one's. */
  readonly recordKey?: string;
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
export function AnimatedCount({ count, durationMs, style, recordKey }: AnimatedCountProps) {
  const [shown, setShown] = useState<Shown>({ count, up: true });
  const [counted, setCounted] = useState(recordKey);
  // Plain digits until the count first changes: list tiles show counts by
  // the screenful and few ever roll. The first change mounts the rolling
  // digits with the old count, so that the change rolls like any later one.
  const [rolling, setRolling] = useState(false);
  if (counted !== recordKey) {
    // Another record, as a list tile kept by its place gets one: its own count, plain, from here on.
    setCounted(recordKey);
    setShown({ count, up: true });
    setRolling(false);
  } else if (!rolling && shown.count !== count) setRolling(true);
  useLayoutEffect(() => {
    if (rolling && shown.count !== count) setShown({ count, up: count > shown.count });
  }, [rolling, shown, count]);
  const up = shown.up;
  const text = String(shown.count);
  const digits = [...text];
  if (!rolling) {
    return (
      <span aria-label={text} role="status" style={{ display: "inline-flex", overflow: "hidden", ...style }}>
        {digits.map((digit, index) => (
          <span key={digits.length - 1 - index} aria-hidden style={{ position: "relative", display: "inline-block" }}>
            <span style={{ display: "inline-block" }}>{digit}</span>
          </span>
        ))}
      </span>
    );
  }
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
