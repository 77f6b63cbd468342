import { useState, type ReactNode } from "react";
import { ProfileViewModel } from "../players/ProfileViewModel";
import { useObservable } from "../platform/useObservable";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { TierListState } from "../state/TierListState";
import { UserState } from "../state/UserState";
import type { EntranceAnimations } from "../views/EntranceAnimations";
import { useUnwatchedAppState, useAppState } from "../state/AppStates";
import { HomeAvatarButton } from "./HomeAvatarButton";
import { HomeBackground } from "./HomeBackground";
import { HomeNameText } from "./HomeNameText";
import { MenuGrid } from "./MenuGrid";
import { MenuList } from "./MenuList";
import { ThemeState } from "../state/ThemeState";
import { WelcomeHeader } from "./WelcomeHeader";

export interface HomeLayoutProps {
  readonly animations: EntranceAnimations;
}

// Each layout loads the own profile for its avatar once; turning the device
// shows another layout, which makes its own.
function useOwnProfile(): ProfileViewModel {
  const userState = useAppState(UserState);
  const tierListState = useUnwatchedAppState(TierListState);
  const myTeamState = useUnwatchedAppState(MyTeamState);
  const myMonsterState = useUnwatchedAppState(MyMonsterState);
  const [profile] = useState(() => new ProfileViewModel(myMonsterState, myTeamState, tierListState, userState));
  return useObservable(profile);
}

interface HomeFrameProps {
  readonly name: string;
  readonly header: ReactNode;
  readonly menu: ReactNode;
}

/** The page frame the four layouts share: the coloured header over the menu. */
function HomeFrame({ name, header, menu }: HomeFrameProps) {
  const theme = useUnwatchedAppState(ThemeState);
  return (
    <div data-home-layout={name} style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden", background: theme.backgroundColor }}>
      <HomeBackground swatch={theme.themeSwatch} />
      <div style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
        <header
          style={{
            flex: "1 1 0",
            minHeight: 0,
            display: "flex",
            alignItems: "center",
            borderBottom: "1px solid rgba(0, 0, 0, 0.7)",
          }}
        >
          {header}
        </header>
        <main style={{ flex: "5 1 0", minHeight: 0, background: theme.backgroundColor, padding: "0 20px" }}>{menu}</main>
      </div>
    </div>
  );
}

function WelcomeRow({ animations }: HomeLayoutProps) {
  const profile = useOwnProfile();
  return (
    <div style={{ width: "100%", display: "flex", alignItems: "center" }}>
      {/* Takes the room left, so the avatar keeps to the end on wide screens too. */}
      <div style={{ flex: "1 1 0", padding: "10px 20px 0", minWidth: 0 }}>
        <WelcomeHeader />
      </div>
      <HomeAvatarButton profile={profile} animations={animations} size={60} />
      <div style={{ width: 10, flex: "none" }} />
    </div>
  );
}

function CompactRow({ animations }: HomeLayoutProps) {
  const profile = useOwnProfile();
  return (
    <div style={{ width: "100%", display: "flex", alignItems: "center" }}>
      <div style={{ width: 10, flex: "none" }} />
      <HomeAvatarButton profile={profile} animations={animations} size={40} />
      <div style={{ width: 10, flex: "none" }} />
      <div style={{ flex: "1 1 0", minWidth: 0, padding: "10px 20px 0" }}>
        <HomeNameText />
      </div>
    </div>
  );
}

/** A phone held upright: the welcome header and the menu as rows. */
export function SmallHomePortrait({ animations }: HomeLayoutProps) {
  return <HomeFrame name="SmallHomePortrait" header={<WelcomeRow animations={animations} />} menu={<MenuList />} />;
}

/** A tablet held upright: the welcome header and a grid of three columns. */
export function LargeHomePortrait({ animations }: HomeLayoutProps) {
  return <HomeFrame name="LargeHomePortrait" header={<WelcomeRow animations={animations} />} menu={<MenuGrid vertical={false} />} />;
}

/** A phone on its side: a slim header and five columns of icons over labels. */
export function SmallHomeLandscape({ animations }: HomeLayoutProps) {
  return <HomeFrame name="SmallHomeLandscape" header={<CompactRow animations={animations} />} menu={<MenuGrid vertical />} />;
}

/** A tablet on its side: a slim header and five columns. */
export function LargeHomeLandscape({ animations }: HomeLayoutProps) {
  return <HomeFrame name="LargeHomeLandscape" header={<CompactRow animations={animations} />} menu={<MenuGrid vertical={false} />} />;
}
