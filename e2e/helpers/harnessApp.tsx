import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@fontsource/bangers/400.css";
import "../../src/app/main.css";
import { StrictMode, type ComponentType, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { AppInitializer } from "../../src/app/AppInitializer";
import { AppRoot } from "../../src/app/AppRoot";
import { useAppState } from "../../src/state/AppStates";
import { HomePage } from "../../src/app/HomePage";
import { LazyMainApp } from "../../src/app/LazyMainApp";
import { mainAppStates } from "../../src/app/mainAppStates";
import { UserState } from "../../src/state/UserState";

// A test page: the real app (start-up, states, home page) with a strip of
// test buttons over its home page, for what the menu does not reach yet.

/** The strip at the foot of the home page; it always tells who is signed in. */
export function TestStrip({ children }: { readonly children: ReactNode }) {
  const user = useAppState(UserState);
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 50,
        display: "flex",
        flexWrap: "wrap",
        gap: 6,
        padding: 6,
        background: "rgba(0, 0, 0, 0.75)",
        color: "#ffffff",
        fontFamily: "Roboto",
        fontSize: 12,
        alignItems: "center",
      }}
    >
      <span data-testid="session-user">{user.isRegistered() ? `Signed in as ${user.sessionUserName ?? ""}` : "Guest"}</span>
      {children}
    </div>
  );
}

/** The home page with the page's strip over it. */
export function harnessHome(Strip: ComponentType): ReactNode {
  return (
    <>
      <HomePage />
      <Strip />
    </>
  );
}

/** Starts the app with that home page, as the app's own entry does. */
export function mountHarness(home: () => ReactNode): void {
  const initFuture = new AppInitializer({
    createMainApp: (parts) => <LazyMainApp states={mainAppStates(parts)} home={home()} />,
  }).initialize();
  createRoot(document.getElementById("root")!).render(
    <StrictMode>
      <AppRoot initFuture={initFuture} />
    </StrictMode>,
  );
}
