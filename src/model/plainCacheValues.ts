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
  let point = false;
  let whole = 0;
  let scale = 1;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    if (isDigit(code)) {
      digits++;
      whole = whole * 10 + (code - 48);
      if (point) scale *= 10;
    } else if (code === 46 && !point) point = true;
    else return undefined;
  }
  // At most 15 digits and a power of ten below 1e15 are both exact, so one
  // division rounds as the text's own number does: Number(text), without it.
  return digits === 0 ? undefined : whole / scale;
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

// The value of the two digits at `at`, or -1 when either is no digit.
function twoDigitsAt(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

// Days in the months before each month of a common year.
const daysBeforeMonth = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334] as const;

function daysSince1970(year: number, month: number, day: number): number {
  const leapDay = month > 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 1 : 0;
  // Leap days of the whole years before this one, counted from year 1.
  const before = year - 1;
  const leapDaysBefore = Math.floor(before / 4) - Math.floor(before / 100) + Math.floor(before / 400);
  // 477 leap days fall before 1970.
  return 365 * (year - 1970) + leapDaysBefore - 477 + daysBeforeMonth[month - 1]! + leapDay + day - 1;
}

/**
 * The time in milliseconds of a text in a stored creation time's layout
 * ("2021-03-04 10:11:12.123Z", or with a "T"), read in one pass; undefined
 * for any other text and where the built-in parser's own rules decide (a day
 * past 28 that rolls over, a year below 100, an hour of 24). Fractions are
 * cut to whole milliseconds, as the parser does.
 */
export function plainUtcTimeOf(text: string): number | undefined {
  const length = text.length;
  if (length !== 20 && (length < 22 || length > 27)) return undefined;
  const between = text.charCodeAt(10);
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || (between !== 32 && between !== 84)) return undefined;
  if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58 || text.charCodeAt(length - 1) !== 90) return undefined;
  const century = twoDigitsAt(text, 0);
  const yearOfCentury = twoDigitsAt(text, 2);
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  const hour = twoDigitsAt(text, 11);
  const minute = twoDigitsAt(text, 14);
  const second = twoDigitsAt(text, 17);
  if (century < 1 || yearOfCentury < 0 || month < 1 || month > 12 || day < 1 || day > 28 || hour < 0 || hour > 23) return undefined;
  if (minute < 0 || minute > 59 || second < 0 || second > 59) return undefined;
  let ms = 0;
  if (length > 20) {
    if (text.charCodeAt(19) !== 46) return undefined;
    // Up to six digits; the first three make the milliseconds.
    for (let i = 20; i < length - 1; i++) {
      const digit = text.charCodeAt(i) - 48;
      if (digit < 0 || digit > 9) return undefined;
      if (i < 23) ms += digit * (i === 20 ? 100 : i === 21 ? 10 : 1);
    }
  }
  const days = daysSince1970(century * 100 + yearOfCentury, month, day);
  return ((days * 24 + hour) * 60 + minute) * 60_000 + second * 1000 + ms;
}
