/*
 * Draws the current notification as a bar that slides up from the bottom and closes on a tap or a
 * drag. Which one is current is decided by the notifications object; this side only draws it and
 * sends the dismissal back with its id. AnimatePresence keeps a removed bar mounted until its exit
 * slide ends, so an old and a new bar can be present together, and absolute positioning lets them
 * overlap.
 */
import { AnimatePresence, motion } from "motion/react";
import { useObservable } from "../platform/useObservable";
import { MaterialIcon } from "../views/MaterialIcons";
import type { FormNotification, FormNotifications } from "./FormNotifications";
import { white } from "../state/white";

/**
 * The duration is in seconds and serves both the entrance and the exit.
 */
const slide = { duration: 1, ease: [0.075, 0.82, 0.165, 1.0] as const };

/**
 * Keyed by the notification's kind, so a new kind needs an entry here before the bar can draw it.
 */
const looks = {
  error: { icon: 0xe700, from: "#e53935", to: "#ef5350" },
  success: { icon: 0xe64c, from: "#43a047", to: "#66bb6a" },
} as const;

function Bar({ notification, onDismiss }: { readonly notification: FormNotification; readonly onDismiss: () => void }) {
  const look = looks[notification.kind];
  return (
    <motion.div
      role={notification.kind === "error" ? "alert" : "status"}
      data-testid={`form-${notification.kind}-bar`}
      initial={{ y: "150%" }}
      animate={{ y: 0 }}
      exit={{ y: "150%" }}
      transition={slide}
      drag="y"
      dragSnapToOrigin
      onDragEnd={(_, info) => {
        // The offset is in pixels from where the drag began, and either direction counts: 25 up or
        // down closes the bar, while at 24 it springs back to its place.
        if (Math.abs(info.offset.y) > 24) onDismiss();
      }}
      onTap={onDismiss}
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        pointerEvents: "auto",
        display: "flex",
        alignItems: "center",
        gap: 16,
        padding: 16,
        borderRadius: 8,
        color: white,
        background: `linear-gradient(to right, ${look.from}, ${look.to})`,
        boxShadow: "0 4px 12px rgba(0, 0, 0, 0.3)",
        touchAction: "none",
        cursor: "pointer",
      }}
    >
      <MaterialIcon codePoint={look.icon} size={28} color={white} />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: 16 }}>{notification.title}</div>
        <div style={{ fontSize: 14, overflowWrap: "anywhere" }}>{notification.message}</div>
      </div>
    </motion.div>
  );
}

/** The form's floating bar at the bottom of the screen; a swipe or a tap closes it. */
export function FormNotificationBar({ notifications }: { readonly notifications: FormNotifications }) {
  // Called for the subscription alone: a change in the notifications redraws this component, which
  // then reads the current one afresh.
  useObservable(notifications);
  const current = notifications.current;
  return (
    <div style={{ position: "absolute", left: 8, right: 8, bottom: 8, zIndex: 20, pointerEvents: "none", display: "flex", justifyContent: "center" }}>
      <div style={{ position: "relative", width: "100%", maxWidth: 480 }}>
        <AnimatePresence>
          {current !== undefined && <Bar key={current.id} notification={current} onDismiss={() => notifications.dismiss(current.id)} />}
        </AnimatePresence>
      </div>
    </div>
  );
}
