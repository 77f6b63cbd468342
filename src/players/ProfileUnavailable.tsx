import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeBodyStyle } from "../views/AttributeTextStyles";
import { PageBackButton } from "../views/PageBackButton";
import { useBaseFontSize } from "../views/WindowSize";
import { ProfileBanner } from "./ProfileBanner";

export const profileNotLoadedMessage = "Your profile could not be loaded. Please check your connection and try again.";

export interface ProfileUnavailableProps {
  /** False while the profile is still on its way. */
  readonly failed: boolean;
}

/** The profile page before its profile is there: the banner, and a message once the load has failed. */
export function ProfileUnavailable({ failed }: ProfileUnavailableProps) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  return (
    <div data-page="profile" data-profile-state={failed ? "failed" : "loading"} style={{ position: "absolute", inset: 0, background: theme.backgroundColor }}>
      <ProfileBanner />
      {failed && (
        <p role="alert" style={{ ...attributeBodyStyle(), fontSize: unit * 1.5, color: theme.foregroundColor, padding: "20px 30px", margin: 0 }}>
          {profileNotLoadedMessage}
        </p>
      )}
      <div style={{ position: "absolute", top: 10, left: 10 }}>
        <PageBackButton />
      </div>
    </div>
  );
}
