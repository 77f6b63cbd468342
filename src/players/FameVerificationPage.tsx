/*
 * Lays out the form for proving a fame score: a field for the number, instructions with an example
 * picture, and the box for uploading the screenshot. The window decides between two arrangements,
 * side by side or stacked, and the result is handed to the common profile frame as its content.
 */
import { ScreenSize } from "../views/ScreenSize";
import { verifyFameExamplePath } from "../views/ImagePaths";
import { useIsLandscape, useScreenSize, useWindowSize } from "../views/WindowSize";
import { ProfileFrame } from "./ProfileFrame";
import type { ProfileViewModel } from "./ProfileViewModel";
import { Body, ExamplePicture, VerticalSpacer, Heading, ListLine, UploadBox, VerificationBox, VerificationField } from "./VerificationTexts";

export interface FameVerificationPageProps {
  readonly viewModel: ProfileViewModel;
}

/** "Fame Record": the fame and a leaderboard screenshot at season end; side by side on a large screen turned sideways. */
export function FameVerificationPage({ viewModel }: FameVerificationPageProps) {
  const { width, height } = useWindowSize();
  const size = useScreenSize();
  // Both conditions must hold: a small screen turned sideways stays stacked, and so does a large
  // one held upright. The landscape hook stands first in the expression so that it runs on every
  // render; behind the `&&` it could be skipped, which React's rules for hooks forbid.
  const wide = useIsLandscape() && (size === ScreenSize.LARGE || size === ScreenSize.XLARGE);
  // The upload box belongs to this column only when wide. When stacked it comes after the
  // instructions instead, so the reader meets them first, and exactly one box is drawn either way.
  // A switch of arrangement moves it to another parent, so React mounts a new one and state held
  // inside it starts over.
  const entry = (
    <div style={{ paddingRight: 50, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <Heading>Enter Fame</Heading>
      <Body>Enter your Fame Record</Body>
      <VerticalSpacer height={10} />
      <VerificationField viewModel={viewModel} label="Fame" codePoint={0xe985} />
      <VerticalSpacer height={20} />
      {wide && <UploadBox kind="verify_fame_screenshot" viewModel={viewModel} />}
    </div>
  );
  const screenshot = (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <Heading>Upload screenshot</Heading>
      <Body>Make a screenshot of the Creature Clash leaderboard.</Body>
      <VerticalSpacer height={5} />
      <Body>The screenshot must show:</Body>
      <ListLine>1) Your player name in blue.</ListLine>
      <ListLine>2) Your fame score at season end.</ListLine>
      <VerticalSpacer height={20} />
      <ExamplePicture path={verifyFameExamplePath} black />
      <VerticalSpacer height={20} />
    </div>
  );
  const content = (
    <VerificationBox name="fame" width={width} height={height}>
      <div data-arrangement={wide ? "wide" : "narrow"} style={{ display: "flex", flexDirection: wide ? "row" : "column", alignItems: "flex-start" }}>
        {entry}
        {screenshot}
      </div>
      {!wide && <UploadBox kind="verify_fame_screenshot" viewModel={viewModel} />}
      <VerticalSpacer height={50} />
    </VerificationBox>
  );
  return <ProfileFrame name="fame-verification" viewModel={viewModel} content={content} />;
}
