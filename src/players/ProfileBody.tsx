/*
 * Hands one view model to the header, badge, details and team card, so all of them show the same
 * player, while the banner and the back button need none. It keeps no state of its own and takes
 * only the background colour from the theme.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { PageBackButton } from "../views/PageBackButton";
import { FavoriteTeamCard } from "./FavoriteTeamCard";
import { ProfileBanner } from "./ProfileBanner";
import { ProfileDetails } from "./ProfileDetails";
import { ProfileHeader } from "./ProfileHeader";
import type { ProfileViewModel } from "./ProfileViewModel";
import { VerifiedBadge } from "./VerifiedBadge";

export interface ProfileBodyProps {
  readonly viewModel: ProfileViewModel;
}

/**
 * One player's profile, top to bottom: banner, header with the badge,
 * details and the favourite team. The parts follow each other in one
 * scrolling column, so nothing overlaps on a low landscape screen.
 */
export function ProfileBody({ viewModel }: ProfileBodyProps) {
  const theme = useUnwatchedAppState(ThemeState);
  // The row under the banner is pulled up by 30 px, and the badge's top padding of 38 px brings it
  // back to 8 px below the banner's edge; change the two together. The back button is placed
  // against this scrolling box, so it moves away with the content, and it comes last so that it is
  // drawn over the banner.
  return (
    <div data-testid="profile-body" style={{ position: "relative", width: "100%", height: "100%", overflowY: "auto", overflowX: "hidden", background: theme.backgroundColor }}>
      <ProfileBanner />
      <div style={{ display: "flex", flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between", marginTop: -30 }}>
        <div style={{ minWidth: 0, flex: "1 1 auto" }}>
          <ProfileHeader viewModel={viewModel} />
        </div>
        <div style={{ padding: "38px 30px 0 30px", flex: "none" }}>
          <VerifiedBadge viewModel={viewModel} />
        </div>
      </div>
      <div style={{ padding: 10, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <div style={{ padding: "30px 20px 0 20px", alignSelf: "stretch" }}>
          <ProfileDetails viewModel={viewModel} />
        </div>
        <div style={{ padding: "20px 20px 10px 20px", alignSelf: "stretch" }}>
          <FavoriteTeamCard viewModel={viewModel} />
        </div>
      </div>
      <div style={{ position: "absolute", top: 10, left: 10 }}>
        <PageBackButton />
      </div>
    </div>
  );
}
