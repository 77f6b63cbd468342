/*
 * Supplies the themed building blocks of the verification pages: text lines, spacing, the claim
 * field, the upload box, the example picture and the scrolling box around them. Text sizes are
 * multiples of the base font size, while boxes have fixed pixel sizes capped at the width
 * available. The claim's text is not held here: typing goes to the controller on the view model,
 * which notifies the field to render again.
 */
import TextField from "@mui/material/TextField";
import InputAdornment from "@mui/material/InputAdornment";
import type { ReactNode } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { useObservable } from "../platform/useObservable";
import { assetUrl } from "../views/assetUrl";
import { RpgIcon } from "../views/RpgIcon";
import { useBaseFontSize } from "../views/WindowSize";
import type { ProfileViewModel } from "./ProfileViewModel";
import { ScreenshotUploadButton } from "./ScreenshotUploadButton";
import type { TextInputController } from "./TextInputController";
import { claimMaxLength } from "./verificationRequest";
import type { VerificationKind } from "./verificationRequest";

// The text parts both verification pages are made of.

export function Heading({ children }: { readonly children: string }) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  return <div style={{ fontFamily: "Roboto", fontSize: unit * 2, fontWeight: 400, color: theme.themeSwatch[500], opacity: 0.9 }}>{children}</div>;
}

export function Body({ children }: { readonly children: string }) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  return <div style={{ fontFamily: "Roboto", fontSize: unit * 1.3, fontWeight: 400, color: theme.foregroundColor, opacity: 0.9 }}>{children}</div>;
}

/**
 * The indent flag trades one padding for another: an indented line gets 10 px on the left and none
 * below, an unindented one starts at the edge and gets 5 px below. Both have 5 px above.
 */
export function ListLine({ children, indent = true }: { readonly children: string; readonly indent?: boolean }) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  return (
    <div style={{ fontFamily: "Roboto", fontSize: unit * 1.3, color: theme.foregroundColor, paddingLeft: indent ? 10 : 0, paddingTop: 5, paddingBottom: indent ? 0 : 5 }}>
      {children}
    </div>
  );
}

/** Empty space between the lines of a verification page. */
export function VerticalSpacer({ height }: { readonly height: number }) {
  return <div style={{ height, flex: "none" }} />;
}

/**
 * Separate from VerificationField because hooks may not be called conditionally: this component is
 * mounted only when a controller exists, so useObservable gets a real one each time.
 */
function ControlledField({ controller, label, codePoint }: { readonly controller: TextInputController; readonly label: string; readonly codePoint: number }) {
  // The text is not React state, so this subscription is what renders the field again after
  // setText notifies. Without it the controlled input would fall back to the old value on each
  // keystroke.
  useObservable(controller);
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  const foreground = theme.foregroundColor;
  return (
    <TextField
      label={label}
      value={controller.text}
      onChange={(event) => {
        controller.setText(event.target.value);
      }}
      fullWidth
      size="small"
      slotProps={{
        htmlInput: { maxLength: claimMaxLength, autoComplete: "off" },
        inputLabel: { sx: { color: foreground, opacity: 0.6, fontSize: unit } },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <RpgIcon codePoint={codePoint} size={20} color={foreground} opacity={0.8} />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        "& .MuiOutlinedInput-root": { borderRadius: "10px", color: foreground },
        "& .MuiOutlinedInput-notchedOutline": { borderColor: foreground, opacity: 0.5 },
        "& .MuiInputLabel-root.Mui-focused": { color: foreground },
      }}
    />
  );
}

/** The one text field both pages share: its text lives in the view model and outlasts either page. */
export function VerificationField({ viewModel, label, codePoint }: { readonly viewModel: ProfileViewModel; readonly label: string; readonly codePoint: number }) {
  // The controller may be undefined; the 250 by 50 box is rendered anyway, so the lines below do
  // not jump when the field appears.
  const controller = viewModel.inputController;
  return (
    <div style={{ width: 250, maxWidth: "100%", height: 50, marginBottom: 10, flex: "none" }}>
      {controller !== undefined && <ControlledField controller={controller} label={label} codePoint={codePoint} />}
    </div>
  );
}

/**
 * The kind is passed on to the button, which needs it to know what is being uploaded. With
 * border-box the 300 px include border and padding, leaving the button 300 - 2 * 2 - 2 * 10 = 276
 * px.
 */
export function UploadBox({ kind, viewModel }: { readonly kind: VerificationKind; readonly viewModel: ProfileViewModel }) {
  const theme = useUnwatchedAppState(ThemeState);
  return (
    <div
      data-upload-box={kind}
      style={{ width: 300, maxWidth: "100%", boxSizing: "border-box", padding: "5px 10px", border: `2px solid ${theme.themeSwatch[500]}`, borderRadius: 10, display: "flex", justifyContent: "center", flex: "none" }}
    >
      <ScreenshotUploadButton kind={kind} viewModel={viewModel} />
    </div>
  );
}

export function ExamplePicture({ path, black = false }: { readonly path: string; readonly black?: boolean }) {
  // "contain" shows the whole picture uncropped inside the 296 by 171 px within the border: a 1600
  // by 900 one becomes 296 by 166.5, and the strips left over show black or the page behind. A
  // background image has no alt text, hence the role and label below.
  const theme = useUnwatchedAppState(ThemeState);
  return (
    <div
      style={{
        width: 300,
        maxWidth: "100%",
        height: 175,
        flex: "none",
        boxSizing: "border-box",
        border: `2px solid ${theme.themeSwatch[500]}`,
        borderRadius: 10,
        background: black ? `#000000 url("${assetUrl(path)}") center / contain no-repeat` : `url("${assetUrl(path)}") center / contain no-repeat`,
      }}
      role="img"
      aria-label="Example screenshot"
    />
  );
}

/** The page box: 90 % of the width, 70 % of the height, scrolling. */
export function VerificationBox({ width, height, children, name }: { readonly width: number; readonly height: number; readonly children: ReactNode; readonly name: string }) {
  // Padding counts towards the size: a width of 1000 and a height of 800 give a box of 900 by 560
  // with 840 by 500 for content. The inner column has no height of its own, so it grows with its
  // children and the outer box scrolls.
  return (
    <div data-verification={name} style={{ width: width * 0.9, height: height * 0.7, padding: 30, boxSizing: "border-box", overflowY: "auto", overflowX: "hidden", maxWidth: "100%" }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>{children}</div>
    </div>
  );
}
