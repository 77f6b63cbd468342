import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { assetUrl } from "../views/assetUrl";
import { profileBannerPath } from "../views/ImagePaths";
import { useWindowSize } from "../views/WindowSize";

/** The coloured band at the top of every profile page, the banner picture at its right end. */
export function ProfileBanner() {
  const theme = useUnwatchedAppState(ThemeState);
  const { width, height } = useWindowSize();
  // A fixed share of the screen, but never so low on a phone turned sideways that the back button sticks out.
  const bandHeight = Math.max(height / 4.5, 70);
  return (
    <div data-testid="profile-banner" style={{ position: "relative", width, maxWidth: "100%", height: bandHeight, flex: "none", background: theme.themeSwatch[700] }}>
      <img
        src={assetUrl(profileBannerPath)}
        alt=""
        draggable={false}
        style={{ position: "absolute", right: 0, top: 0, height: "100%", width: "auto", maxWidth: "100%", objectFit: "contain" }}
      />
      <div style={{ position: "absolute", inset: 0, background: theme.themeSwatch[500], opacity: 0.9 }} />
    </div>
  );
}
