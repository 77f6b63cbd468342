import SpeedDial, { type CloseReason } from "@mui/material/SpeedDial";
import SpeedDialAction from "@mui/material/SpeedDialAction";
import type { SxProps, Theme } from "@mui/material/styles";
import { useState, type ReactNode } from "react";
import { white } from "../state/white";

export interface SpeedDialEntry {
  readonly label: string;
  readonly icon: ReactNode;
  readonly run: () => unknown;
}

export interface TapSpeedDialProps {
  /** The floating button's name; also its tooltip. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly entries: readonly SpeedDialEntry[];
  /** The button and entry colour, and its shade under a hovering mouse. */
  readonly color: string;
  readonly hoverColor: string;
  /** Colour of the entries' icons and label text. */
  readonly foreground?: string;
  readonly labelFontSize: number;
  /** Where it sits: the dial is placed absolutely by its page. */
  readonly sx?: SxProps<Theme>;
}

/**
 * Whether a close request is one the user made. A touch is followed by
 * emulated mouse events, and the dial growing under the finger makes the
 * browser send a mouseleave a few milliseconds after the tap that opened
 * it; as the dial opens only by a tap, it closes only by a tap, a tap
 * elsewhere (blur) or Escape.
 */
export function isUserClose(reason: CloseReason): boolean {
  return reason !== "mouseLeave";
}

/** A speed dial that opens and closes by taps, for touch screens and mice alike. */
export function TapSpeedDial({ label, icon, entries, color, hoverColor, foreground = white, labelFontSize, sx }: TapSpeedDialProps) {
  const [open, setOpen] = useState(false);
  return (
    <SpeedDial
      ariaLabel={label}
      open={open}
      onOpen={(_event, reason) => {
        // Opened by a tap only: a hover would open it under a passing mouse.
        if (reason === "toggle") setOpen(true);
      }}
      onClose={(_event, reason) => {
        if (isUserClose(reason)) setOpen(false);
      }}
      icon={icon}
      FabProps={{ sx: { bgcolor: color, "&:hover": { bgcolor: hoverColor } } }}
      // Shown as it is while its page slides in: the zoom at mount forced a layout of the whole new page in the tap's task.
      slotProps={{ transition: { appear: false } }}
      {...(sx === undefined ? {} : { sx })}
    >
      {entries.map((entry) => (
        <SpeedDialAction
          key={entry.label}
          icon={entry.icon}
          onClick={() => {
            setOpen(false);
            void entry.run();
          }}
          slotProps={{
            fab: { "aria-label": entry.label, sx: { bgcolor: color, color: foreground, "&:hover": { bgcolor: hoverColor } } },
            tooltip: { open: true, title: entry.label },
            staticTooltipLabel: {
              style: { background: "#000000", color: foreground, fontSize: labelFontSize, fontFamily: "Roboto", whiteSpace: "nowrap", boxShadow: "none" },
            },
          }}
        />
      ))}
    </SpeedDial>
  );
}
