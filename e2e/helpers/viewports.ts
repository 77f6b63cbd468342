/**
 * Screen sizes for browser tests, with each portrait size also offered turned on its side.
 */
export interface Viewport {
  name: string;
  width: number;
  height: number;
}

const sizes: Viewport[] = [
  { name: "small-phone", width: 360, height: 640 },
  { name: "phone", width: 390, height: 844 },
  { name: "tablet", width: 1024, height: 1366 },
];

export const portraitViewports = sizes;
/**
 * Swaps the sides: "phone" at 390 by 844 becomes "phone-landscape" at 844 by 390.
 */
export const landscapeViewports = sizes.map((v) => ({ name: `${v.name}-landscape`, width: v.height, height: v.width }));
export const allViewports = [...portraitViewports, ...landscapeViewports];
export const phone = sizes[1]!;
