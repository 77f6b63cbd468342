import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { PageBackButton } from "../views/PageBackButton";
import { useBaseFontSize } from "../views/WindowSize";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";

/** The title colour of the shell's plain pages: a soft white in dark mode, black otherwise. */
export function shellTextColor(theme: Pick<ThemeState, "themeMode">): string {
  return theme.themeMode === ThemeMode.dark ? "rgba(255, 255, 255, 0.7)" : "#000000";
}

/** The back button, the page's title in the middle, and an empty third that keeps the title centred. */
export function ShellTopBar({ title }: { readonly title: string }) {
  const theme = useAppState(ThemeState);
  const base = useBaseFontSize();
  return (
    <div style={{ position: "absolute", top: 0, left: 0, right: 0, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <div style={{ flex: "1 1 0", padding: 20, display: "flex" }}>
        <PageBackButton />
      </div>
      <div style={{ flex: "1 1 0", display: "flex", justifyContent: "center", minWidth: 0 }}>
        <h1 style={{ ...attributeTitleStyle(), margin: 0, fontSize: 3 * base, lineHeight: 1.2, color: shellTextColor(theme), whiteSpace: "nowrap" }}>{title}</h1>
      </div>
      <div style={{ flex: "1 1 0" }} />
    </div>
  );
}
