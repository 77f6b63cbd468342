import { useState } from "react";
import { LoginPage } from "../../src/accounts/LoginPage";
import { useAppState } from "../../src/state/AppStates";
import { UserState } from "../../src/state/UserState";
import { EntryPoint } from "../../src/views/EntryPoint";
import { pushPage } from "../../src/views/Navigation";
import { useRouteContext } from "../../src/views/RouteContext";
import { SlideRoute } from "../../src/views/SlideRoute";
import { harnessHome, mountHarness, TestStrip } from "../helpers/harnessApp";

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

function AccountStrip() {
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
    <TestStrip>
      <button type="button" onClick={() => open()}>
        Open login
      </button>
      <button type="button" onClick={() => open(true)}>
        Open login with next page
      </button>
      <button type="button" disabled={busy} onClick={() => void logOut()}>
        Log out
      </button>
    </TestStrip>
  );
}

function HarnessHome() {
  return harnessHome(AccountStrip);
}

mountHarness(() => <HarnessHome />);
