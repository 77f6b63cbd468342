/*
 * Shows the profile's avatar as a button and pushes the profile page when it is clicked. The outer
 * frame sets the size and the fade, and the button fills it; the theme decides the border colour
 * and the window width the rounding.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { motion } from "motion/react";
import type { ProfileViewModel } from "../players/ProfileViewModel";
import type { EntranceAnimations } from "../views/EntranceAnimations";
import { EntryPoint } from "../views/EntryPoint";
import { pushPage } from "../views/Navigation";
import { useRouteContext } from "../views/RouteContext";
import { useWindowSize } from "../views/WindowSize";
import { useAppState } from "../state/AppStates";
import { profileEntryPage } from "./navigationMenuEntries";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { white } from "../state/white";

export interface HomeAvatarButtonProps {
  /**
   * Read while rendering, with no subscription here, so a changed avatar shows at the next render.
   */
  readonly profile: ProfileViewModel;
  readonly animations: EntranceAnimations;
  /** Edge length: 60 in portrait, 40 in landscape. */
  readonly size: number;
}

/** The user's avatar in the home header; it fades in with the page and opens the profile from the top. */
export function HomeAvatarButton({ profile, animations, size }: HomeAvatarButtonProps) {
  const theme = useAppState(ThemeState);
  // The window's width, not the button's. A tenth of 390 is a radius of 39, more than half of the
  // 60 edge, so the browser scales it down and the button is round.
  const { width } = useWindowSize();
  const context = useRouteContext();
  const open = () => {
    // A click while another page lies on top is dropped, so the profile is not pushed over a page
    // that covers this one.
    if (profileEntryPage === undefined || !context.navigator.isTop(context.route)) return;
    void pushPage({ context, entryPoint: EntryPoint.TOP, page: profileEntryPage() });
  };
  return (
    // The fade is the frame's; the button inside fills it.
    <motion.div style={{ opacity: animations.fade, width: size, height: size, flex: "none" }}>
      <ButtonBase
        component="div"
        focusRipple
        aria-label="Profile"
        data-testid="home-avatar"
        onClick={open}
        style={{
          display: "block",
          width: "100%",
          height: "100%",
          boxSizing: "border-box",
          background: "#000000",
          border: `2px solid ${theme.themeMode === ThemeMode.dark ? "#000000" : white}`,
          borderRadius: width / 10,
          overflow: "hidden",
          cursor: "pointer",
          WebkitTapHighlightColor: "transparent",
        }}
      >
        {profile.avatarImage}
      </ButtonBase>
    </motion.div>
  );
}
