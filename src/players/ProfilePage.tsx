import { useState, type ReactNode } from "react";
import { useUnwatchedAppState, useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { MonsterListState } from "../state/MonsterListState";
import { usePageTable } from "../views/PageTable";
import { EntryPoint } from "../views/EntryPoint";
import { messageBars } from "../views/MessageBarQueue";
import { pushPage, replacePage } from "../views/Navigation";
import { useRouteContext, type RouteContext } from "../views/RouteContext";
import { SlideRoute } from "../views/SlideRoute";
import { FameVerificationPage } from "./FameVerificationPage";
import { IgnVerificationPage } from "./IgnVerificationPage";
import { ProfileBarActions } from "./ProfileBarActions";
import { ProfileBody } from "./ProfileBody";
import { ProfileBottomBar } from "./ProfileBottomBar";
import type { ProfileViewModel } from "./ProfileViewModel";

export interface ProfilePageProps {
  readonly viewModel: ProfileViewModel;
}

/** After a logout only a new home page is left. */
function goHomeAlone(context: RouteContext, home: ReactNode): void {
  const { navigator } = context;
  navigator.popToFirst();
  void navigator.replaceTop(new SlideRoute(home, EntryPoint.RIGHT));
}

/**
 * The frame of every profile: the body, and for the signed-in user's own
 * profile the bar with logout and the two verification pages.
 */
export function ProfilePage({ viewModel }: ProfilePageProps) {
  useAppState(MonsterListState);
  const theme = useUnwatchedAppState(ThemeState);
  const context = useRouteContext();
  // A new home page from the app's table: the first route's page may carry more than the home page (the sign-up note).
  const pages = usePageTable();
  const [actions] = useState(
    () =>
      new ProfileBarActions({
        logout: () => viewModel.logout(),
        goHomeAlone: () => goHomeAlone(context, pages.home()),
        pushPage: (page) => void pushPage({ context, entryPoint: EntryPoint.RIGHT, page }),
        replacePage: (page) => {
          // Only from the profile on top: a late tap must not replace a page opened since.
          if (context.navigator.isTop(context.route)) void replacePage({ context, entryPoint: EntryPoint.RIGHT, page });
        },
        showMessage: (text, ms) => messageBars.show(text, ms),
        famePage: () => <FameVerificationPage viewModel={viewModel} />,
        verifyPage: () => <IgnVerificationPage viewModel={viewModel} />,
      }),
  );
  return (
    <div
      data-page="profile"
      data-profile={viewModel.profile?.name ?? ""}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: theme.backgroundColor,
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
        paddingLeft: "env(safe-area-inset-left)",
        paddingRight: "env(safe-area-inset-right)",
      }}
    >
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
        <ProfileBody viewModel={viewModel} />
      </div>
      {viewModel.isOwnProfile && <ProfileBottomBar isVerified={viewModel.profile?.isVerified} onTap={(index) => void actions.handleBarTap(index)} />}
    </div>
  );
}
