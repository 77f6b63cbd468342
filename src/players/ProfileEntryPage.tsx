import { useState } from "react";
import { LoginPage } from "../accounts/LoginPage";
import { useUnwatchedAppState, useAppState } from "../state/AppStates";
import { useObservable } from "../platform/useObservable";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { TierListState } from "../state/TierListState";
import { UserState } from "../state/UserState";
import { KnownProfilePage } from "./KnownProfilePage";
import { ProfileViewModel } from "./ProfileViewModel";

/**
 * Behind the "Profile" entry: the login page in this page's own place for a
 * user who is not registered, otherwise the signed-in user's own profile.
 */
export function ProfileEntryPage() {
  const userState = useAppState(UserState);
  const tierListState = useUnwatchedAppState(TierListState);
  const myTeamState = useUnwatchedAppState(MyTeamState);
  const myMonsterState = useUnwatchedAppState(MyMonsterState);
  const [viewModel, setViewModel] = useState<ProfileViewModel | undefined>(undefined);
  // Once the profile is shown it stays through a logout: the page is about to
  // go, and after a logout that failed it shows the profile without edits.
  if (viewModel === undefined) {
    if (!userState.isRegistered()) return <LoginPage />;
    // Made at the first build that finds the user registered, then kept.
    const made = new ProfileViewModel(myMonsterState, myTeamState, tierListState, userState);
    setViewModel(made);
    return <OwnProfileView viewModel={made} />;
  }
  return <OwnProfileView viewModel={viewModel} />;
}

function OwnProfileView({ viewModel }: { readonly viewModel: ProfileViewModel }) {
  useObservable(viewModel);
  return <KnownProfilePage viewModel={viewModel} />;
}
