/** The widest a cell of the monster grid may be. */
export const maxCellExtent = 150;
/** The entrance of one cell, and how much later each diagonal of the grid starts. */
export const cellEntranceMs = 375;
export const cellStaggerMs = 60;
// A long grid does not keep the last cells waiting for seconds.
const longestStaggerMs = 900;

/** As many columns as it takes to keep every cell at most `maxCellExtent` wide. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.ceil(width / maxCellExtent));
}

/** Cells enter one diagonal after another, from the top left. */
export function cellEntranceDelayMs(index: number, columns: number): number {
  const row = Math.floor(index / columns);
  const column = index % columns;
  return Math.min(longestStaggerMs, (row + column) * cellStaggerMs);
}
