/*
 * Places the avatar stack beside two lines of text read from the view model while rendering. It
 * does not subscribe to the view model, so a profile that arrives late shows when a parent builds
 * the header again; until then the name is an empty string.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { attributeBodyStyle, attributeTitleStyle } from "../views/AttributeTextStyles";
import { FitText } from "../views/FitText";
import { useBaseFontSize } from "../views/WindowSize";
import { ProfileAvatarStack } from "./ProfileAvatarStack";
import type { ProfileViewModel } from "./ProfileViewModel";

export interface ProfileHeaderProps {
  readonly viewModel: ProfileViewModel;
}

/** The player's avatar beside the user name and the in-game name. */
export function ProfileHeader({ viewModel }: ProfileHeaderProps) {
  const theme = useUnwatchedAppState(ThemeState);
  // Both lines scale from this: a unit of 16 asks for 32 for the user name and 16 for the in-game
  // name.
  const unit = useBaseFontSize();
  // Decides only the in-game name's colour; the user name takes the theme's foreground colour.
  const dark = theme.themeMode === ThemeMode.dark;
  return (
    <div data-testid="profile-header" style={{ display: "flex", flexDirection: "row", alignItems: "center", padding: "0 30px", minWidth: 0 }}>
      <ProfileAvatarStack viewModel={viewModel} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", minWidth: 0, flex: "1 1 auto" }}>
        <FitText
          text={viewModel.profile?.name ?? ""}
          style={{ ...attributeTitleStyle(), fontSize: unit * 2, color: theme.foregroundColor, opacity: 0.9 }}
        />
        <span
          data-testid="profile-ign"
          style={{
            ...attributeBodyStyle(),
            fontSize: unit,
            paddingRight: 10,
            color: dark ? "rgba(255, 255, 255, 0.6)" : "rgba(0, 0, 0, 0.7)",
          }}
        >
          {viewModel.ignText}
        </span>
      </div>
    </div>
  );
}
