/** "No. 007", "No. 042", "No. 123": padded to three digits behind "No. ". */
export function monsterNumberText(number: number): string {
  if (number <= 9) return "No. 00" + number;
  if (number <= 99) return "No. 0" + number;
  return "No. " + number;
}
