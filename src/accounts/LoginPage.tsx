import { use, useEffect, useMemo, useState, type ReactNode } from "react";
import { ThemeState } from "../state/ThemeState";
import { useUnwatchedAppState } from "../state/AppStates";
import { UserState } from "../state/UserState";
import { MaterialIcon } from "../views/MaterialIcons";
import type { RouteEntry } from "../views/Navigator";
import { PageTableContext } from "../views/PageTable";
import { useRouteContext } from "../views/RouteContext";
import { SharedElement } from "../views/SharedElement";
import { mascotImagePath } from "../views/ImagePaths";
import { AccountForm } from "./AccountForm";
import type { AccountFormStyle } from "./AccountFormStyle";
import { swatchFromPalette } from "./ColorSwatch";
import { LoginPageNavigation } from "./LoginPageNavigation";
import { LoginPageViewModel } from "./LoginPageViewModel";
import { Rgba, whiteRgba } from "./Rgba";
import type { SignUpClient } from "../backend/SignUpClient";
import { white } from "../state/white";

export interface LoginPageProps {
  /** Shown in place of the login page after a successful login; the home page when absent. */
  readonly nextPage?: ReactNode;
  /**
   * The home page to go to. By default the page table's, else a new one like
   * the navigator's first page, which in the main app is always the home page.
   */
  readonly homePage?: ReactNode;
  /** Without a next page, a login comes back to this page (a list asking for the user's own), over the home page. */
  readonly returnTo?: RouteEntry;
  readonly signUpClient?: SignUpClient;
}

const deepOrange = Rgba.fromArgb(0xffff5722);

/**
 * Login, sign-up and password recovery in the animated account form. After
 * a login it goes on to the page the caller named (or home); after a sign-up,
 * home with a note.
 */
export function LoginPage({ nextPage, homePage, returnTo, signUpClient }: LoginPageProps) {
  const context = useRouteContext();
  // Read once: the page does not follow the user state.
  const userState = useUnwatchedAppState(UserState);
  const themeState = useUnwatchedAppState(ThemeState);
  // The home page lives above the accounts: it comes from the app's page table.
  const pages = use(PageTableContext);
  const [navigation] = useState(() => new LoginPageNavigation(context, nextPage, homePage ?? pages?.home(), returnTo));
  const [viewModel] = useState(
    () => new LoginPageViewModel({ userState, navigation, ...(signUpClient === undefined ? {} : { signUpClient }) }),
  );
  useEffect(() => viewModel.reloginStoredUser(), [viewModel]);

  const style = useMemo<AccountFormStyle>(
    () => ({ primary: swatchFromPalette(themeState.themeSwatch), accent: whiteRgba, error: deepOrange }),
    [themeState],
  );
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
        paddingLeft: "env(safe-area-inset-left)",
        paddingRight: "env(safe-area-inset-right)",
      }}
    >
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        <AccountForm
          title="LOGIN"
          logo={mascotImagePath}
          style={style}
          onLogin={(credentials) => viewModel.login(credentials)}
          onSignUp={(credentials) => viewModel.signUp(credentials)}
          onRecoverPassword={(email) => viewModel.recoverPassword(email)}
          onSubmitAnimationCompleted={() => navigation.submitAnimationCompleted()}
        />
        <SharedElement tag="FAB_LoginPage" style={{ position: "absolute", top: 20, right: 20, zIndex: 10 }}>
          <button
            type="button"
            aria-label="Home"
            onClick={() => navigation.goHome()}
            style={{
              width: 56,
              height: 56,
              borderRadius: "50%",
              border: "none",
              background: white,
              display: "grid",
              placeItems: "center",
              cursor: "pointer",
              boxShadow: "0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14), 0 1px 18px 0 rgba(0,0,0,0.12)",
            }}
          >
            <MaterialIcon codePoint={0xe65c} color="#f44336" />
          </button>
        </SharedElement>
      </div>
    </div>
  );
}
