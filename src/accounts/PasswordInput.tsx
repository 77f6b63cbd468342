/*
 * Wraps SlidingTextField as a password field with a lock in front and an eye button that switches
 * between hidden and readable text. The hidden state lives here, so the caller handles the text
 * alone.
 */
import LockIcon from "@mui/icons-material/Lock";
import IconButton from "@mui/material/IconButton";
import { AnimatePresence, motion } from "motion/react";
import { useState } from "react";
import { MaterialIcon } from "../views/MaterialIcons";
import { SlidingTextField, type SlidingTextFieldProps } from "./SlidingTextField";

/**
 * These four props are set by the component itself. They also come after the spread below, so they
 * would win over a caller's values.
 */
export type PasswordInputProps = Omit<SlidingTextFieldProps, "prefixIcon" | "suffixIcon" | "keyboard" | "obscured">;

/**
 * The const assertion keeps the curve a tuple of four numbers, as motion's easing type requires.
 */
const eyeFade = { duration: 0.25, ease: [0.445, 0.05, 0.55, 0.95] as const };

/** A sliding field for a password, hidden until the eye is tapped. */
export function PasswordInput(props: PasswordInputProps) {
  const [obscured, setObscured] = useState(true);
  // Also serves as the icon's key: a changed label makes AnimatePresence fade the old eye out and
  // the new one in.
  const label = obscured ? "show password" : "hide password";
  return (
    <SlidingTextField
      {...props}
      keyboard="text"
      obscured={obscured}
      prefixIcon={<LockIcon sx={{ fontSize: 20 }} />}
      suffixIcon={
        <IconButton size="small" aria-label={label} onClick={() => setObscured((hidden) => !hidden)} disabled={props.enabled === false} edge="end">
          <AnimatePresence mode="popLayout" initial={false}>
            <motion.span
              key={label}
              initial={{ opacity: 0, scale: 0.6 }}
              animate={{ opacity: 1, scale: 1 }}
              exit={{ opacity: 0, scale: 0.6 }}
              transition={{ opacity: eyeFade, scale: { duration: 0.25, ease: "linear" } }}
              style={{ display: "inline-flex" }}
            >
              <MaterialIcon codePoint={obscured ? 0xeac9 : 0xeaca} size={25} />
            </motion.span>
          </AnimatePresence>
        </IconButton>
      }
    />
  );
}
