import { PictureShare, type PictureShareSteps } from "../views/PictureShare";

export const pictureFileName = "myMonster.png";

export type ConfigPictureShareSteps = Omit<PictureShareSteps, "enterScreenshotMode">;

/** The share button of a configuration's page; the page closes once the sheet has answered. */
export class ConfigPictureShare extends PictureShare {
  constructor(steps: ConfigPictureShareSteps) {
    super(steps, { fileName: pictureFileName, closesAfterSheet: true });
  }
}
