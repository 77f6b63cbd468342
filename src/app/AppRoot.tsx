import { createTheme, ThemeProvider } from "@mui/material/styles";
import { useCallback, useRef, useState, type ComponentType, type ReactNode } from "react";
import { Logger } from "../platform/Logger";
import type { Navigator } from "../views/Navigator";
import type { NavigatorViewProps } from "../views/NavigatorView";
import { appFontFamily } from "../state/AppTheme";
import { EnterMainAppContext } from "./EnterMainApp";
import { LoadingPage } from "./LoadingPage";
import { loadMainApp, loadMainAppEntrance, preloadMainAppCode } from "./mainAppCode";
import type { StartupResult } from "./StartupResult";

export interface AppRootProps {
  /** Start-up, already running: the first frame does not wait for it. */
  readonly initFuture: Promise<StartupResult>;
}

const rootTheme = createTheme({ typography: { fontFamily: appFontFamily } });

// While the start screen waits for the tap: the main app (the Monsters page comes with it), then the
// Moves page and the pages Monsters opens. One after the other, so the code the tap waits for is not
// compiled behind the pages'.
function preloadAfterStart(): void {
  void preloadMainAppCode()
    .then(loadMainApp)
    .then(({ appPageTable }) => {
      void appPageTable.monsters.preload();
      void appPageTable.moves.preload();
    })
    // A failed fetch shows when the main app is needed.
    .catch(() => undefined);
}
const logger = new Logger("AppRoot");

interface Entered {
  readonly NavigatorView: ComponentType<NavigatorViewProps>;
  readonly navigator: Navigator;
}

/**
 * The root of the view tree. Until "TAP TO START" it shows the loading page
 * alone; the tap puts a navigator in its place whose only route, the loading
 * page, is replaced at once by the main app sliding up. The navigator's code
 * comes with the main app's, so the first page does without it.
 */
export function AppRoot({ initFuture }: AppRootProps) {
  const [entered, setEntered] = useState<Entered>();
  const entering = useRef(false);

  const enter = useCallback(
    (app: ReactNode) => {
      // A second tap while the main app comes in must not bring in another.
      if (entering.current) return;
      entering.current = true;
      loadMainAppEntrance().then(
        ({ NavigatorView, enterMainApp }) => setEntered({ NavigatorView, navigator: enterMainApp(<LoadingPage initFuture={initFuture} />, app) }),
        (error: unknown) => {
          logger.error("The main app's code could not be fetched", error);
          entering.current = false;
        },
      );
    },
    [initFuture],
  );

  return (
    <ThemeProvider theme={rootTheme}>
      <EnterMainAppContext value={enter}>
        <div style={{ position: "fixed", inset: 0, overflow: "hidden" }}>
          {entered === undefined ? (
            <LoadingPage initFuture={initFuture} onStartShown={preloadAfterStart} />
          ) : (
            <entered.NavigatorView navigator={entered.navigator} />
          )}
        </div>
      </EnterMainAppContext>
    </ThemeProvider>
  );
}
