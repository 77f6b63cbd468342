import { useEffect, useMemo, type CSSProperties } from "react";
import { Avatar } from "../views/Avatar";
import type { ProfileViewModel } from "./ProfileViewModel";

// The players whose avatar a tile has drawn: a tile handed one of them again
// (a keystroke bringing back an earlier result) shows it without the fade.
const drawnBefore = new WeakSet<ProfileViewModel>();

// The avatar centred in the box's 10 px inner margin.
function boxStyle(height: number): CSSProperties {
  return { width: 110, height, padding: 10, boxSizing: "border-box", flex: "none", display: "flex", alignItems: "center", justifyContent: "center" };
}

export interface ProfileAvatarStackProps {
  readonly viewModel: ProfileViewModel;
  /** 100 unless a tile has less room; the avatar keeps 20 of it as space. */
  readonly height?: number;
}

/**
 * The profile's avatar in a 110 × 100 box. A picture that needs no download
 * draws with the tile; an uploaded one once its lookup for this profile
 * answers. Keyed by player, so a kept tile never shows the last one's; a
 * player whose avatar a tile has drawn before shows it without the fade.
 */
export function ProfileAvatarStack({ viewModel, height = 100 }: ProfileAvatarStackProps) {
  const name = viewModel.profile?.name;
  // Once per shown profile, not at every rebuild of a long list.
  const future = useMemo(() => viewModel.refreshAvatarUrl(), [viewModel, name]);
  useEffect(() => {
    drawnBefore.add(viewModel);
  }, [viewModel]);
  // Kept between the players a tile is handed: only the avatar inside changes.
  const box = useMemo(() => boxStyle(height), [height]);
  return (
    <div style={box}>
      <Avatar key={name ?? ""} avatarPathFuture={future} knownPath={viewModel.knownAvatarPath} fadeKnown={!drawnBefore.has(viewModel)} />
    </div>
  );
}
