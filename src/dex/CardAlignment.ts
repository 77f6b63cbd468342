/** How a card lines up its rows across: centred, or at the start side. */
export type CardAlignment = "center" | "start";

/** The CSS value for a column's cross axis. */
export function alignItemsFor(alignment: CardAlignment): "center" | "flex-start" {
  return alignment === "center" ? "center" : "flex-start";
}
