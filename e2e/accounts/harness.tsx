import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@fontsource/bangers/400.css";
import "../../src/app/main.css";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { LoginPage } from "../../src/accounts/LoginPage";
import { AppInitializer } from "../../src/app/AppInitializer";
import { AppRoot } from "../../src/app/AppRoot";
import { useAppState } from "../../src/app/AppStates";
import { HomePage } from "../../src/app/HomePage";
import { LazyMainApp } from "../../src/app/LazyMainApp";
import { mainAppStates } from "../../src/app/mainAppStates";
import { UserState } from "../../src/state/UserState";
import { EntryPoint } from "../../src/views/EntryPoint";
import { pushPage } from "../../src/views/Navigation";
import { useRouteContext } from "../../src/views/RouteContext";
import { SlideRoute } from "../../src/views/SlideRoute";

// The real app (start-up, states, home page, login page) with a strip of
// test buttons on the home page: the home menu does not lead to the login
// page yet, and the profile pages that log out do not exist yet.

function NextPage() {
  return (
    <main style={{ padding: 24, fontFamily: "Roboto" }}>
      <h1>The page after the login</h1>
    </main>
  );
}

function TestStrip() {
  const user = useAppState(UserState);
  const context = useRouteContext();
  const [busy, setBusy] = useState(false);
  const open = (nextPage?: boolean) =>
    void pushPage({ context, entryPoint: EntryPoint.BOTTOM, page: nextPage ? <LoginPage nextPage={<NextPage />} /> : <LoginPage /> });
  const logOut = async () => {
    setBusy(true);
    await user.logout();
    // As the profile page does after a logout: a new home page as the only page.
    context.navigator.popToFirst();
    const first = context.navigator.present[0];
    if (first !== undefined) void context.navigator.replace(first, new SlideRoute(<HarnessHome />, EntryPoint.RIGHT));
    setBusy(false);
  };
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
      <button type="button" onClick={() => open()}>
        Open login
      </button>
      <button type="button" onClick={() => open(true)}>
        Open login with next page
      </button>
      <button type="button" disabled={busy} onClick={() => void logOut()}>
        Log out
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
