/*
 * Lets the user pick the theme colour and dark mode. SettingsPage makes one view model around the
 * shared theme state and passes it down; the controls call the view model, and the components
 * watching the theme state then draw themselves again in the new colours. No control keeps a
 * choice of its own: what is checked is read from the theme state or the view model at each
 * render. The view model lives until the page's route closes.
 */
import CheckIcon from "@mui/icons-material/Check";
import Checkbox from "@mui/material/Checkbox";
import { grey } from "@mui/material/colors";
import Radio from "@mui/material/Radio";
import { useEffect, useState } from "react";
import { UserState } from "../state/UserState";
import { attributeLabelStyle, type TextStyle } from "../views/AttributeTextStyles";
import { OrientationLayout } from "../views/OrientationLayout";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { useRouteContext } from "../views/RouteContext";
import { useBaseFontSize, useWindowSize } from "../views/WindowSize";
import { useUnwatchedAppState, useAppState } from "../state/AppStates";
import { SettingsViewModel, type ThemeColorChoice } from "./SettingsViewModel";
import { ShellTopBar } from "./ShellTopBar";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { white } from "../state/white";

/**
 * Also the id of the check box's input, so the switch may appear just once in a document.
 */
export const darkModeSelectionBoxKey = "DarkmodeSelectionBox";

// The rows' text: the label style in black at normal weight, recoloured per mode.
const rowLabelBase: TextStyle = { ...attributeLabelStyle(), color: "#000000", fontWeight: 400 };

/**
 * The colour is set last so that it replaces the base's black in dark mode. A base font size of 10
 * gives rows of 15.
 */
function useRowLabelStyle(): TextStyle {
  const theme = useAppState(ThemeState);
  return { ...rowLabelBase, fontSize: 1.5 * useBaseFontSize(), color: theme.themeMode === ThemeMode.dark ? white : "#000000" };
}

/**
 * Takes shade 500 of the chosen colour, so the headers change along with the selection.
 */
function HeaderTitle({ title }: { readonly title: string }) {
  const theme = useAppState(ThemeState);
  return (
    <h2 style={{ ...attributeLabelStyle(), color: theme.themeSwatch[500], fontWeight: 700, margin: 0, padding: "20px 0 10px", textAlign: "start", lineHeight: 1.2 }}>
      {title}
    </h2>
  );
}

/** A faint line across nine tenths of the screen. */
export function SettingsDivider() {
  // The width is measured from the window, not the parent, hence the cap: a window of 390 asks for
  // 351, but page padding of 20 on both sides leaves 350.
  const theme = useAppState(ThemeState);
  const { width } = useWindowSize();
  return <div role="separator" style={{ height: 1, width: 0.9 * width, maxWidth: "100%", background: theme.themeMode === ThemeMode.dark ? "rgba(255, 255, 255, 0.3)" : "rgba(0, 0, 0, 0.87)" }} />;
}

/** The head of one section of the settings: its title over a divider. */
export function sectionHeader(title: string) {
  // A plain function, called rather than mounted. It uses no hooks itself; the two components
  // inside it do, and so follow the theme on their own.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <HeaderTitle title={title} />
      <SettingsDivider />
      <div style={{ height: 20 }} />
    </div>
  );
}

/** One colour to choose: a large radio button and the colour's name; the whole row takes the tap. */
export function ThemeColorOption({ onSelected, value, label }: ThemeColorChoice) {
  // Whether this row is checked comes from the theme state, so choosing another colour unchecks
  // this one without the rows knowing of each other.
  const theme = useAppState(ThemeState);
  const labelStyle = useRowLabelStyle();
  const swatch = theme.themeSwatch;
  const idle = theme.themeMode === ThemeMode.dark ? "rgba(255, 255, 255, 0.7)" : "rgba(0, 0, 0, 0.54)";
  // The label element wraps the radio, so the browser passes a tap on the name on to the input.
  return (
    <label style={{ display: "flex", alignItems: "center", width: "100%", boxSizing: "border-box", padding: "10px 10px 15px 10px", cursor: "pointer", gap: 12 }}>
      <span style={{ width: 36, height: 36, display: "inline-flex", alignItems: "center", justifyContent: "center", flex: "none" }}>
        <Radio
          value={value}
          checked={theme.themeColorName === value}
          onChange={onSelected}
          // The current colour again: the row still counts the tap.
          onClick={() => {
            // A radio that is already checked fires no change event, so this is the one call for a
            // repeated choice. For another colour the names differ at the click, and onChange
            // makes the call instead; dropping the condition would report such a tap twice.
            if (theme.themeColorName === value) onSelected();
          }}
          disableRipple
          sx={{ padding: 0, color: idle, "&.Mui-checked": { color: swatch[500] }, "& .MuiSvgIcon-root": { fontSize: 36 } }}
        />
      </span>
      <span style={labelStyle}>{label}</span>
    </label>
  );
}

/**
 * Only the picture of a check box; the input that takes taps and keys belongs to the Checkbox
 * around it. The border is part of the 26, which leaves 26 - 2 * 2 = 22 inside for the tick of 20.
 */
function SelectionBox({ checked, dark }: { readonly checked: boolean; readonly dark: boolean }) {
  return (
    <span
      style={{
        width: 26,
        height: 26,
        boxSizing: "border-box",
        borderRadius: 4,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        background: checked ? grey[800] : "transparent",
        border: `2px solid ${checked ? grey[800] : dark ? "rgba(255, 255, 255, 0.7)" : "rgba(0, 0, 0, 0.54)"}`,
        transition: "background 150ms",
      }}
    >
      {checked && <CheckIcon style={{ fontSize: 20, color: white }} />}
    </span>
  );
}

/** Dark mode on or off: a check box and what a tap would do. */
export function DarkModeSwitch({ viewModel }: { readonly viewModel: SettingsViewModel }) {
  // Called for the watching alone: the mode and the label are read from the view model during
  // render, so a change of theme has to bring about a new render.
  useAppState(ThemeState);
  const labelStyle = useRowLabelStyle();
  const dark = viewModel.isDarkMode;
  // The aria-label keeps the input's name at Darkmode, while the visible text changes with the
  // state. The Checkbox picks between the two pictures, so each has its checked value fixed.
  return (
    <label style={{ display: "flex", alignItems: "center", cursor: "pointer", padding: "10px 0", gap: 6 }}>
      <span style={{ width: 10, flex: "none" }} />
      <Checkbox
        checked={dark}
        onChange={() => viewModel.toggleDarkMode()}
        icon={<SelectionBox checked={false} dark={dark} />}
        checkedIcon={<SelectionBox checked dark={dark} />}
        slotProps={{ input: { id: darkModeSelectionBoxKey, "aria-label": "Darkmode" } }}
        data-key={darkModeSelectionBoxKey}
        sx={{ padding: "5px" }}
      />
      <span style={labelStyle}>{viewModel.darkModeLabel}</span>
    </label>
  );
}

/** The five colours, then the dark mode switch under its own header. */
export function ThemeColorPanel({ viewModel }: { readonly viewModel: SettingsViewModel }) {
  // Watched here for the same reason as in the switch: the choices come from the view model, not
  // from a hook.
  useAppState(ThemeState);
  // Each choice is spread into its row as value, label and callback. The value is also the key, so
  // it must be unique among the choices.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div role="radiogroup" aria-label="Theme colour" style={{ width: "100%" }}>
        {viewModel.colorChoices.map((choice) => (
          <ThemeColorOption key={choice.value} {...choice} />
        ))}
      </div>
      <div style={{ alignSelf: "stretch", display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <HeaderTitle title="Darkmode" />
        <div style={{ alignSelf: "stretch", height: 1, background: "currentColor", opacity: 0.2 }} />
        <DarkModeSwitch viewModel={viewModel} />
      </div>
    </div>
  );
}

function SettingsPortrait({ viewModel }: { readonly viewModel: SettingsViewModel }) {
  const theme = useAppState(ThemeState);
  const dark = theme.themeMode === ThemeMode.dark;
  // The outer box is the frame for the scrolling layer that fills it. The title bar is a sibling
  // of that layer, so it does not scroll with the content, and the top padding of 80 leaves room
  // for it.
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", background: dark ? "rgba(0, 0, 0, 0.87)" : white, color: theme.foregroundColor }}>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto", padding: "80px 20px 20px 20px", boxSizing: "border-box" }}>
        {sectionHeader("Theme")}
        <ThemeColorPanel viewModel={viewModel} />
      </div>
      <ShellTopBar title="Settings" />
    </div>
  );
}

// Every size and orientation shows the same page.
const settingsBuilder: PageBuilder<SettingsViewModel> = (viewModel) => (
  <OrientationLayout portrait={<SettingsPortrait viewModel={viewModel} />} landscape={<SettingsPortrait viewModel={viewModel} />} />
);

/** The theme colour and dark mode, carried out at once for the whole app. */
export function SettingsPage() {
  useAppState(ThemeState);
  useAppState(UserState);
  const theme = useUnwatchedAppState(ThemeState);
  const context = useRouteContext();
  // Made in the state initialiser, so it is built at mounting and kept through the renders that
  // every change of theme causes.
  const [viewModel] = useState(() => new SettingsViewModel(theme));

  // Disposal hangs on the route's closing, not on the cleanup: React may clean up and rerun an
  // effect while the state still holds this same view model, which would then be used after
  // disposal.
  useEffect(() => {
    let live = true;
    void context.route.closed.then(() => {
      if (live) viewModel.dispose();
    });
    // A promise's callback cannot be withdrawn, so the flag silences it. If the context changes,
    // the old run does nothing and the new one takes over.
    return () => {
      live = false;
    };
  }, [context, viewModel]);

  return <ResponsivePage viewModel={viewModel} smallBuilder={settingsBuilder} />;
}
