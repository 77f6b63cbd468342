import { ProfilePage } from "./ProfilePage";
import { ProfileUnavailable } from "./ProfileUnavailable";
import type { ProfileViewModel } from "./ProfileViewModel";

export interface KnownProfilePageProps {
  readonly viewModel: ProfileViewModel;
}

/** A profile page once its profile is known; the waiting view or the failure message before. */
export function KnownProfilePage({ viewModel }: KnownProfilePageProps) {
  if (viewModel.profile === undefined) return <ProfileUnavailable failed={viewModel.loadFailed} />;
  return <ProfilePage viewModel={viewModel} />;
}
