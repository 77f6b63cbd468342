/*
 * Builds the panel shown once a verification request has been filed: a heading, a note about the
 * wait and one button, handed as content to ProfileFrame together with the view model. Sizes
 * follow the base font size and colours come from the theme. The button is the only action, and it
 * goes through the navigator of the route this page was opened on.
 */
import { useUnwatchedAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeTitleStyle } from "../views/AttributeTextStyles";
import { GradientTextButton } from "../views/GradientTextButton";
import { MaterialIcon } from "../views/MaterialIcons";
import { useRouteContext } from "../views/RouteContext";
import { useBaseFontSize, useWindowSize } from "../views/WindowSize";
import { ProfileFrame } from "./ProfileFrame";
import type { ProfileViewModel } from "./ProfileViewModel";
import { white } from "../state/white";

export interface UploadSuccessPageProps {
  readonly viewModel: ProfileViewModel;
}

/** How long verification takes; "Close" leaves it and the verification page below. */
export function UploadSuccessPage({ viewModel }: UploadSuccessPageProps) {
  const theme = useUnwatchedAppState(ThemeState);
  const unit = useBaseFontSize();
  const { width } = useWindowSize();
  const context = useRouteContext();
  // Popping two is right only while the page directly below is the verification page, so this page
  // has to replace the confirm page rather than lie over it.
  const close = () => {
    // Once: a second tap while the pages leave must not close the one below.
    if (context.navigator.isTop(context.route)) context.navigator.popCount(2);
  };
  // The note carries its own line break, which pre-line keeps; with default white space it would
  // collapse into a space.
  const content = (
    <div data-testid="upload-success" style={{ width, maxWidth: "100%", boxSizing: "border-box", background: theme.backgroundColor, padding: "20px 30px", display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <span style={{ ...attributeTitleStyle(), fontSize: unit * 2, fontWeight: 700, color: theme.themeSwatch[500] }}>Upload succesful</span>
      <div style={{ height: 5 }} />
      <span style={{ ...attributeTitleStyle(), fontWeight: 400, fontSize: unit * 1.5, color: theme.foregroundColor, whiteSpace: "pre-line" }}>
        {"Verification will take up to 48 hours.\r\nPlease contact if it takes longer."}
      </span>
      <div style={{ height: 10 }} />
      <GradientTextButton onPressed={close} icon={<MaterialIcon codePoint={0xe65e} color={white} />} label="Close" />
    </div>
  );
  return <ProfileFrame name="upload-success" viewModel={viewModel} content={content} />;
}
