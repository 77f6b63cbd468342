/*
 * Draws the contact page, a scrolling paragraph under the shell's top bar. ContactPage makes the
 * view model and hands it with the builder to ResponsivePage, and the builder puts the same body
 * into both orientations. The body takes its text from the view model, its colours from the theme
 * state and its font size from the window.
 */
import { useState } from "react";
import { UserState } from "../state/UserState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { OrientationLayout } from "../views/OrientationLayout";
import type { PageBuilder } from "../views/PageBuilder";
import { ResponsivePage } from "../views/ResponsivePage";
import { useBaseFontSize } from "../views/WindowSize";
import { useAppState } from "../state/AppStates";
import { ContactViewModel } from "./ContactViewModel";
import { shellTextColor, ShellTopBar } from "./ShellTopBar";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { white } from "../state/white";

function ContactBody({ viewModel }: { readonly viewModel: ContactViewModel }) {
  const theme = useAppState(ThemeState);
  // The message is set at twice this size: a base of 8 gives 16 pixels.
  const base = useBaseFontSize();
  const dark = theme.themeMode === ThemeMode.dark;
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", background: dark ? "rgba(0, 0, 0, 0.87)" : white }}>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto", padding: "80px 20px 20px 20px", boxSizing: "border-box" }}>
        {/* Plain text on purpose: nothing here starts a mail program. */}
        <p style={{ ...attributeTitleStyle(), margin: 0, fontSize: 2 * base, lineHeight: 1.3, color: shellTextColor(theme), overflowWrap: "anywhere" }}>{viewModel.message}</p>
      </div>
      <ShellTopBar title="Contact" />
    </div>
  );
}

// Every size and orientation shows the same page.
const contactBuilder: PageBuilder<ContactViewModel> = (viewModel) => (
  <OrientationLayout portrait={<ContactBody viewModel={viewModel} />} landscape={<ContactBody viewModel={viewModel} />} />
);

/** How to reach the app's maker. */
export function ContactPage() {
  useAppState(ThemeState);
  useAppState(UserState);
  // The initializer function runs on the first render only, so later renders keep the same view
  // model.
  const [viewModel] = useState(() => new ContactViewModel());
  return <ResponsivePage viewModel={viewModel} smallBuilder={contactBuilder} />;
}
