export interface CropPreset {
  readonly label: string;
  /** Width over height; the picture's own for "original". */
  readonly aspect: (pictureWidth: number, pictureHeight: number) => number;
}

/** The cropper's ratios, in the order it offers them. */
export const cropPresets: readonly CropPreset[] = [
  { label: "square", aspect: () => 1 },
  { label: "3x2", aspect: () => 3 / 2 },
  { label: "original", aspect: (width, height) => (width > 0 && height > 0 ? width / height : 1) },
  { label: "4x3", aspect: () => 4 / 3 },
  { label: "16x9", aspect: () => 16 / 9 },
];

export const initialCropPreset = "original";
