// One tile of a rank row: a 75 × 75 picture box with 5 around it and the
// name below, 85 wide and 105 high, so the lines of a wrapping row stand
// where the drop position counts them.
export const pictureBox = 75;
export const tileInset = 5;
export const tileWidth = pictureBox + 2 * tileInset;
export const nameLineHeight = 20;
export const editTileHeight = 105;
