/*
 * Renders a one-line label telling whether the view model's profile is verified, in a colour
 * chosen by theme mode. It does not subscribe to the view model, so a changed profile shows at the
 * next render.
 */
import { grey } from "@mui/material/colors";
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { useBaseFontSize } from "../views/WindowSize";
import type { ProfileViewModel } from "./ProfileViewModel";

export interface VerifiedBadgeProps {
  readonly viewModel: ProfileViewModel;
}

/** "Verified" or, for a profile without the flag, "Not verified". */
export function VerifiedBadge({ viewModel }: VerifiedBadgeProps) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  // Comparing with true makes a profile that is still undefined read "Not verified" as well. The
  // shared title style is spread first so that the entries after it win.
  return (
    <span
      data-testid="verified-badge"
      style={{
        ...attributeTitleStyle(),
        fontSize: unit,
        fontWeight: 400,
        paddingTop: 5,
        whiteSpace: "nowrap",
        color: theme.themeMode === ThemeMode.dark ? grey[700] : "#000000",
      }}
    >
      {viewModel.profile?.isVerified === true ? "Verified" : "Not verified"}
    </span>
  );
}
