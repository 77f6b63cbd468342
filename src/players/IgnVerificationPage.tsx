/*
 * Builds the form on which a player proves an in-game name: a text field for the name,
 * instructions, an example picture and an upload box. The page keeps no state and sends nothing
 * itself. The field, the upload box and the surrounding frame all get the same profile view model,
 * which is what ties the typed name to the screenshot.
 */
import { verifyPlayerExamplePath } from "../views/ImagePaths";
import { useWindowSize } from "../views/WindowSize";
import { ProfileFrame } from "./ProfileFrame";
import type { ProfileViewModel } from "./ProfileViewModel";
import { Body, ExamplePicture, VerticalSpacer, Heading, ListLine, UploadBox, VerificationBox, VerificationField } from "./VerificationTexts";

export interface IgnVerificationPageProps {
  readonly viewModel: ProfileViewModel;
}

/** "Verify Account": the in-game name and a leaderboard screenshot showing it. */
export function IgnVerificationPage({ viewModel }: IgnVerificationPageProps) {
  const { width, height } = useWindowSize();
  // The parts stand in the order the user needs them, with the upload last. The numbers in the
  // list lines are plain text, so a new requirement needs its number written by hand.
  const content = (
    <VerificationBox name="ign" width={width} height={height}>
      <Heading>Enter IGN</Heading>
      <Body>Enter your Creature Clash in-game player name.</Body>
      <VerticalSpacer height={10} />
      <VerificationField viewModel={viewModel} label="Player name" codePoint={0xea6f} />
      <VerticalSpacer height={20} />
      <Heading>Upload screenshot</Heading>
      <Body>Make a screenshot of the Creature Clash leaderboard.</Body>
      <VerticalSpacer height={5} />
      <Body>The screenshot must show:</Body>
      <ListLine>1) Your player name in blue.</ListLine>
      <ListLine>2) Your fame score of today.</ListLine>
      <VerticalSpacer height={20} />
      <ListLine indent={false}>Example screenshot:</ListLine>
      <ExamplePicture path={verifyPlayerExamplePath} />
      <VerticalSpacer height={20} />
      <UploadBox kind="verify_ign_screenshot" viewModel={viewModel} />
      <VerticalSpacer height={50} />
    </VerificationBox>
  );
  return <ProfileFrame name="ign-verification" viewModel={viewModel} content={content} />;
}
