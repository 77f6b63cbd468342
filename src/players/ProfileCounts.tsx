/*
 * Shows three totals for one player by asking the team, monster and tier list states for the
 * entries of that author and taking the length of each answer. Nothing is stored or added up
 * between renders. The player's name is the only link between a profile and its content.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { useBaseFontSize, useWindowSize } from "../views/WindowSize";
import { profileCardColour } from "./profileCardColour";
import type { ProfileViewModel } from "./ProfileViewModel";

export interface ProfileCountsProps {
  readonly viewModel: ProfileViewModel;
}

function CountCard({ label, count }: { readonly label: string; readonly count: number }) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  const { width } = useWindowSize();
  // The inner box takes 45% of the window, padding included: 175.5 px on a screen 390 wide. It
  // shrinks further if its column is narrower.
  return (
    <div data-count={label} style={{ background: profileCardColour(theme.themeMode), borderRadius: 4, margin: "4px 0", boxShadow: "0 1px 3px rgba(0,0,0,0.3)" }}>
      <div style={{ width: 0.45 * width, maxWidth: "100%", boxSizing: "border-box", padding: "5px 10px", display: "flex", flexDirection: "column", alignItems: "flex-start", justifyContent: "flex-end" }}>
        <span style={{ ...attributeTitleStyle(), fontSize: unit * 2, fontWeight: 700, color: theme.themeSwatch[500] }}>{String(count)}</span>
        <div style={{ height: 2 }} />
        <span style={{ ...attributeTitleStyle(), fontSize: unit * 1.3, color: theme.foregroundColor, opacity: 0.9 }}>{label}</span>
      </div>
    </div>
  );
}

/** How many teams, configurations and tier lists the player made; the author must match exactly. */
export function ProfileCounts({ viewModel }: ProfileCountsProps) {
  const name = viewModel.profile?.name;
  // Without a profile the name is undefined and the count is 0, with no state asked. An empty name
  // is still looked up, since only undefined is caught. The state is passed in as a function so
  // that this rule stands in one place for all three cards.
  const count = (of: (author: string) => readonly unknown[]) => (name === undefined ? 0 : of(name).length);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <CountCard label="Teams made" count={count((author) => viewModel.myTeamState.teamsOf(author))} />
      <CountCard label="Monsters made" count={count((author) => viewModel.myMonsterState.configsOf(author))} />
      <CountCard label="TierLists made" count={count((author) => viewModel.tierListState.listsOf(author))} />
    </div>
  );
}
