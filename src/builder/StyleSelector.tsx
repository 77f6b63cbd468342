/*
 * Shows the current battle style on a button and lets the user change it in a dialog. The view
 * model owns the style; the component keeps only whether the dialog is open. A tap on an option
 * calls setStyle, and the subscription to fieldChanges draws the component again, so the button
 * and the marked option both read the new value from the view model. Closing the dialog, by its
 * close button or by dismissing it, changes nothing but the open flag, so there is no pending
 * choice to confirm or undo.
 */
import Dialog from "@mui/material/Dialog";
import { grey } from "@mui/material/colors";
import { useState } from "react";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { enumDisplayText } from "../model/enumText";
import { MonsterStyle } from "../model/MonsterStyle";
import { assetUrl } from "../views/assetUrl";
import { attributeBodyStyle, attributeLabelStyle } from "../views/AttributeTextStyles";
import { styleImagePath } from "../views/ImagePaths";
import { useScreenSize } from "../views/WindowSize";
import type { MyMonsterViewModel } from "./MyMonsterViewModel";
import { sectionHeight } from "./sectionHeight";
import { useObservable } from "../platform/useObservable";

export interface StyleSelectorProps {
  /**
   * Read again on each draw and never copied into local state. The same object stays in place
   * while its style changes, so a new prop can't be relied on to announce a change.
   */
  readonly viewModel: MyMonsterViewModel;
}

/**
 * The heading with this text also names the dialog for assistive technology, through the id that
 * aria-labelledby points to.
 */
export const styleDialogTitle = "Select a style";

/** The order the dialog offers the styles in. */
export const offeredStyles: readonly MonsterStyle[] = [
  MonsterStyle.AVENGER,
  MonsterStyle.FURIOUS,
  MonsterStyle.PATIENT,
  MonsterStyle.IMPATIENT,
  MonsterStyle.VICTORIOUS,
];

/**
 * Serves the button at size 20 and the dialog's options at 25. The fixed flex keeps a long style
 * name from squeezing the picture in either row, and the empty alt keeps it from being read out,
 * since the name stands beside it as text.
 */
function StylePicture({ style, size }: { readonly style: MonsterStyle; readonly size: number }) {
  return (
    <img
      src={assetUrl(styleImagePath(style))}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={{ width: size, height: size, objectFit: "contain", flex: "none" }}
    />
  );
}

/**
 * The battle style with its picture; a tap opens the choice of the five
 * styles. A choice is written at once and the dialog stays open until closed.
 */
export function StyleSelector({ viewModel }: StyleSelectorProps) {
  const theme = useAppState(ThemeState);
  const height = sectionHeight(useScreenSize());
  // Local to this component, so the dialog starts closed whenever the selector is mounted anew,
  // and opening it touches nothing in the view model.
  const [open, setOpen] = useState(false);
  // A style change does not draw the page again; the selector follows the view model's field changes.
  useObservable(viewModel.fieldChanges);
  // Picks the dialog's paper shade, grey 900 or 200. The paper's background image is switched off
  // with it, as Material UI can lay a lightening overlay over raised paper in dark mode, which
  // would alter that shade.
  const dark = theme.themeMode === ThemeMode.dark;
  const foreground = theme.foregroundColor;
  return (
    <div style={{ padding: "0 20px" }}>
      <button
        type="button"
        aria-label={"Style: " + (viewModel.styleName ?? "")}
        aria-haspopup="dialog"
        data-style={viewModel.style}
        onClick={() => setOpen(true)}
        style={{
          width: "100%",
          height,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          padding: "0 0 0 20px",
          background: "transparent",
          border: "1px solid rgba(0, 0, 0, 0.3)",
          borderRadius: 4,
          cursor: "pointer",
          WebkitTapHighlightColor: "transparent",
        }}
      >
        <span style={{ width: 25, height: 25, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <StylePicture style={viewModel.style} size={20} />
        </span>
        <span style={{ width: 10 }} />
        <span style={{ ...attributeBodyStyle(), color: foreground }}>{viewModel.styleName}</span>
      </button>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        aria-labelledby="style-dialog-title"
        slotProps={{ paper: { sx: { bgcolor: dark ? grey[900] : grey[200], backgroundImage: "none", minWidth: 260 } } }}
      >
        <div style={{ padding: "20px 24px 8px" }}>
          <h2 id="style-dialog-title" style={{ margin: "0 0 12px", fontFamily: "Roboto", fontWeight: 500, fontSize: 20, color: foreground }}>
            {styleDialogTitle}
          </h2>
          <div role="radiogroup" aria-label="Styles">
            {offeredStyles.map((style) => (
              <button
                key={style}
                type="button"
                role="radio"
                aria-checked={viewModel.style === style}
                onClick={() => {
                  // Leaves the open flag alone, so several styles can be tried in a row, each tap
                  // going to the view model. The radio mark is not set here: it comes from
                  // comparing viewModel.style with the option at the next draw.
                  viewModel.setStyle(style);
                }}
                style={{
                  display: "flex",
                  alignItems: "center",
                  width: "100%",
                  minHeight: 44,
                  padding: "0 8px",
                  border: "none",
                  borderRadius: 4,
                  background: viewModel.style === style ? "rgba(127, 127, 127, 0.2)" : "transparent",
                  cursor: "pointer",
                  fontFamily: "Roboto",
                  fontSize: 16,
                  color: foreground,
                }}
              >
                <StylePicture style={style} size={25} />
                <span style={{ width: 10 }} />
                {enumDisplayText(style)}
              </button>
            ))}
          </div>
          <button
            type="button"
            onClick={() => setOpen(false)}
            style={{
              display: "block",
              marginTop: 8,
              minHeight: 44,
              padding: "0 8px",
              border: "none",
              background: "transparent",
              cursor: "pointer",
              textAlign: "start",
              ...attributeLabelStyle(),
              fontSize: 14,
              color: theme.themeSwatch[500],
            }}
          >
            close
          </button>
        </div>
      </Dialog>
    </div>
  );
}
