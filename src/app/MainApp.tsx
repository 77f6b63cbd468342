import { ThemeProvider } from "@mui/material/styles";
import { useMemo, type ReactNode } from "react";
import { MessageBarHost } from "../views/MessageBarHost";
import { NavigatorView } from "../views/NavigatorView";
import { PageTableContext } from "../views/PageTable";
import { AppStatesProvider, useAppState, type AppStateProvision } from "../state/AppStates";
import { buildAppTheme } from "../state/AppTheme";
import { pageTableWith } from "./appPageTable";

// The start screen reaches the pages through the main app's code: the pages
// are then only ever loaded after it, so the bundler keeps the code they
// share with it in its chunk instead of splitting it into many small ones.
export { appPageTable } from "./appPageTable";
import { HomePage } from "./HomePage";
import { ThemeState } from "../state/ThemeState";

export interface MainAppProps {
  /** The app-wide states, in the order they are provided. */
  readonly states: readonly AppStateProvision[];
  /** The first page; the home page unless a test gives another. */
  readonly home?: ReactNode;
}

// MUI's own controls (switches, dialogs, fields) follow the user's colour and
// mode, like the pages that paint themselves from the theme state.
function ThemedShell({ children }: { readonly children: ReactNode }) {
  const theme = useAppState(ThemeState);
  const { themeMode, themeColor } = theme;
  const muiTheme = useMemo(() => buildAppTheme(theme), [theme, themeMode, themeColor]);
  return (
    <ThemeProvider theme={muiTheme}>
      <div style={{ position: "absolute", inset: 0, background: theme.backgroundColor, color: theme.foregroundColor }}>{children}</div>
    </ThemeProvider>
  );
}

/**
 * The running app: the app-wide states above one navigator whose first page
 * is the home page. Its navigator answers the browser's back button.
 */
export function MainApp({ states, home }: MainAppProps) {
  const pages = useMemo(() => pageTableWith(() => home ?? <HomePage />), [home]);
  return (
    <AppStatesProvider provisions={states}>
      <PageTableContext value={pages}>
        <ThemedShell>
          <NavigatorView initialPage={pages.home()} handleBrowserBack />
          <MessageBarHost />
        </ThemedShell>
      </PageTableContext>
    </AppStatesProvider>
  );
}
