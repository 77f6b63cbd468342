// One tile of a rank row: a 75 × 75 picture box with 5 around it and the
// name below, 85 wide and 105 high. The editor's lines wrap at whole tiles,
// so a drop counts lines and places by these sizes.
export const pictureBox = 75;
export const tileInset = 5;
export const tileWidth = pictureBox + 2 * tileInset;
export const nameLineHeight = 20;
export const editTileHeight = 105;
// The add button's strip on the right of an editor row: the 40 wide box with
// 5 before it and 10 after. The tiles wrap before it, so it covers none.
export const addButtonRoom = 5 + 40 + 10;
