/*
 * Splits one player's view model between two kinds of parts: the stat cells get finished texts,
 * while the counts and the favourite monster card get the model and read what they need
 * themselves. It holds no state.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { FavoriteMonsterCard } from "./FavoriteMonsterCard";
import { ProfileCounts } from "./ProfileCounts";
import { ProfileStatCell } from "./ProfileStatCell";
import type { ProfileViewModel } from "./ProfileViewModel";

export interface ProfileDetailsProps {
  readonly viewModel: ProfileViewModel;
}

/** Fame record and rival over a line, then the counts beside the favourite monster. */
export function ProfileDetails({ viewModel }: ProfileDetailsProps) {
  const theme = useUnwatchedAppState(ThemeState);
  // The lower row aligns its parts at the bottom, so the last count and the monster card end on
  // one line even when their heights differ.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
      <div style={{ display: "flex", flexDirection: "row", justifyContent: "space-evenly", alignSelf: "stretch" }}>
        <ProfileStatCell label="Fame Record" value={viewModel.fameText} />
        <ProfileStatCell label="My Rival" value={viewModel.rivalText} />
      </div>
      <div style={{ alignSelf: "stretch", height: 1, margin: "10px 30px", background: theme.foregroundColor, opacity: 0.7 }} />
      <div style={{ alignSelf: "stretch", display: "flex", flexDirection: "row", justifyContent: "space-between", alignItems: "flex-end", gap: 8 }}>
        <ProfileCounts viewModel={viewModel} />
        <FavoriteMonsterCard viewModel={viewModel} />
      </div>
    </div>
  );
}
