import { PictureShare, type PictureShareSteps } from "../views/PictureShare";

export const teamPictureFileName = "myTeam.png";

export interface TeamPictureShareSteps extends PictureShareSteps {
  /** Lays the page out for the picture: the name on top, the cards in a plain column. */
  readonly enterScreenshotMode: () => void;
}

/**
 * The share button of a team's page: the page is laid out for the picture
 * and closes without waiting for the sheet, whatever came of the capture.
 */
export class TeamPictureShare extends PictureShare {
  constructor(steps: TeamPictureShareSteps) {
    super(steps, { fileName: teamPictureFileName, closesAfterSheet: false });
  }
}
