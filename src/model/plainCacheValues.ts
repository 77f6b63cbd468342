// The plain forms the app's own cache writer gives values, checked by hand:
// thousands of records are read at start-up, and a pattern per field costs.
// A value in any other form is for the strict readers to judge.

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** The whole number of a text of digits alone (no blanks, no sign) up to `max`; undefined otherwise. */
export function plainDigits(text: string, max: number): number | undefined {
  const length = text.length;
  if (length === 0 || length > 15) return undefined;
  let value = 0;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    if (!isDigit(code)) return undefined;
    value = value * 10 + (code - 48);
  }
  return value <= max ? value : undefined;
}

/** The number of a text of digits with at most one point among or before them ("0.75", "12", ".5", "3."); undefined otherwise. */
export function plainDecimal(text: string): number | undefined {
  const length = text.length;
  if (length === 0 || length > 15) return undefined;
  let digits = 0;
  let points = 0;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    if (isDigit(code)) digits++;
    else if (code === 46 && points === 0) points++;
    else return undefined;
  }
  return digits === 0 ? undefined : Number(text);
}

function digitsAt(text: string, from: number, to: number): boolean {
  for (let i = from; i < to; i++) if (!isDigit(text.charCodeAt(i))) return false;
  return true;
}

/** Whether the text has the layout of a stored creation time, "2021-03-04 10:11:12.123Z" or with a "T" (fraction of 1 to 6 digits optional). */
export function isPlainUtcTimeText(text: string): boolean {
  const length = text.length;
  if (length !== 20 && (length < 22 || length > 27)) return false;
  const between = text.charCodeAt(10);
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || (between !== 32 && between !== 84)) return false;
  if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58 || text.charCodeAt(length - 1) !== 90) return false;
  if (!digitsAt(text, 0, 4) || !digitsAt(text, 5, 7) || !digitsAt(text, 8, 10) || !digitsAt(text, 11, 13) || !digitsAt(text, 14, 16) || !digitsAt(text, 17, 19)) return false;
  return length === 20 || (text.charCodeAt(19) === 46 && digitsAt(text, 20, length - 1));
}
