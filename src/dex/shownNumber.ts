/** A whole number as the page shows it; "-" for a value the catalogue left out. */
export function wholeNumberText(value: number): string {
  return Number.isFinite(value) ? String(value) : "-";
}

/** A real number as the game writes it, always with a fraction: 1 → "1.0", 1.25 → "1.25". */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return "-";
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
