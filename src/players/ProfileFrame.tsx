/*
 * Lays out a page that fills its positioned parent, with one scrolling column inside the safe-area
 * padding: the banner, the header drawn 30 pixels up over the banner's lower edge, then the
 * caller's content. The view model is only passed on to the header and nothing here listens to it,
 * so a changed profile shows once a parent builds the frame again.
 */
import type { ReactNode } from "react";
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { PageBackButton } from "../views/PageBackButton";
import { ProfileBanner } from "./ProfileBanner";
import { ProfileHeader } from "./ProfileHeader";
import type { ProfileViewModel } from "./ProfileViewModel";

export interface ProfileFrameProps {
  readonly viewModel: ProfileViewModel;
  /** Shown below the header. */
  readonly content: ReactNode;
  /**
   * Ends up as the data-page attribute; when it is left out, React writes no such attribute.
   */
  readonly name?: string;
}

/** A page that keeps the player in view: banner and header over the page's own content. */
export function ProfileFrame({ viewModel, content, name }: ProfileFrameProps) {
  const theme = useUnwatchedAppState(ThemeState);
  return (
    <div
      data-page={name}
      style={{
        position: "absolute",
        inset: 0,
        background: theme.backgroundColor,
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
        paddingLeft: "env(safe-area-inset-left)",
        paddingRight: "env(safe-area-inset-right)",
      }}
    >
      <div style={{ position: "relative", width: "100%", height: "100%", overflowY: "auto", overflowX: "hidden" }}>
        <ProfileBanner />
        <div style={{ marginTop: -30 }}>
          <ProfileHeader viewModel={viewModel} />
        </div>
        <div style={{ position: "relative" }}>{content}</div>
        <div style={{ position: "absolute", top: 10, left: 10 }}>
          <PageBackButton />
        </div>
      </div>
    </div>
  );
}
