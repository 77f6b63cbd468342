/** A move stat as its chip shows it: a zero ("0" or "0.0") as "-". */
export function statChipValueText(valueText: string): string {
  return valueText === "0" || valueText === "0.0" ? "-" : valueText;
}
