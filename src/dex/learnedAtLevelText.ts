/** The level a move is learned at, two blanks before a single digit: "  5", "12"; "  -" when unknown. */
export function learnedAtLevelText(level: number | undefined): string {
  if (level === undefined || !Number.isFinite(level)) return "  -";
  return level <= 9 ? "  " + level : String(level);
}
