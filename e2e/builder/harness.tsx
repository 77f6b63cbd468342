import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@fontsource/bangers/400.css";
import "../../src/app/main.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppInitializer } from "../../src/app/AppInitializer";
import { AppRoot } from "../../src/app/AppRoot";
import { useAppState } from "../../src/app/AppStates";
import { HomePage } from "../../src/app/HomePage";
import { LazyMainApp } from "../../src/app/LazyMainApp";
import { mainAppStates } from "../../src/app/mainAppStates";
import { MonsterBuilderPage } from "../../src/builder/MonsterBuilderPage";
import { UserState } from "../../src/state/UserState";
import { EntryPoint } from "../../src/views/EntryPoint";
import { pushPage } from "../../src/views/Navigation";
import { useRouteContext } from "../../src/views/RouteContext";

// The real app with one test button on its home page that opens the monster
// builder as the home menu's entry does, from the bottom: the menu entry is
// wired with the rest of the app's menu.

function TestStrip() {
  const user = useAppState(UserState);
  const context = useRouteContext();
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        bottom: 0,
        zIndex: 50,
        display: "flex",
        gap: 6,
        padding: 4,
        background: "rgba(0, 0, 0, 0.75)",
        color: "#ffffff",
        fontFamily: "Roboto",
        fontSize: 11,
        alignItems: "center",
      }}
    >
      <span data-testid="session-user">{user.isRegistered() ? `Signed in as ${user.sessionUserName ?? ""}` : "Guest"}</span>
      <button type="button" onClick={() => void pushPage({ context, entryPoint: EntryPoint.BOTTOM, page: <MonsterBuilderPage /> })}>
        Open Monster Builder
      </button>
    </div>
  );
}

function HarnessHome() {
  return (
    <>
      <HomePage />
      <TestStrip />
    </>
  );
}

const initFuture = new AppInitializer({
  createMainApp: (parts) => <LazyMainApp states={mainAppStates(parts)} home={<HarnessHome />} />,
}).initialize();

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <AppRoot initFuture={initFuture} />
  </StrictMode>,
);
