// A report whose "username" merely looks like a verification request would
// read as one to the moderator who acts on it. Before the kind is looked for,
// the text is folded the way a reader's eye folds it.

// Cyrillic, Greek and a few other letters drawn like Latin ones.
const lookAlikes: Readonly<Record<string, string>> = {
  // Cyrillic
  "а": "a", "в": "b", "е": "e", "ё": "e", "к": "k", "м": "m", "н": "h", "о": "o", "р": "p", "с": "c", "т": "t", "у": "y", "х": "x",
  "і": "i", "ї": "i", "ј": "j", "ѕ": "s", "һ": "h", "ԁ": "d", "ԛ": "q", "ԝ": "w", "ɡ": "g", "ү": "y", "ӏ": "l",
  "А": "A", "В": "B", "Е": "E", "Ё": "E", "К": "K", "М": "M", "Н": "H", "О": "O", "Р": "P", "С": "C", "Т": "T", "У": "Y", "Х": "X",
  "І": "I", "Ї": "I", "Ј": "J", "Ѕ": "S", "Һ": "H", "Ԁ": "D", "Ԛ": "Q", "Ԝ": "W", "Ү": "Y", "Ӏ": "I",
  // Greek
  "α": "a", "β": "b", "γ": "y", "ε": "e", "ι": "i", "κ": "k", "ν": "v", "ο": "o", "ρ": "p", "τ": "t", "υ": "u", "χ": "x", "ϲ": "c", "ϳ": "j",
  "Α": "A", "Β": "B", "Ε": "E", "Ζ": "Z", "Η": "H", "Ι": "I", "Κ": "K", "Μ": "M", "Ν": "N", "Ο": "O", "Ρ": "P", "Τ": "T", "Υ": "Y", "Χ": "X",
  "Ϲ": "C", "Ϳ": "J",
  // Others
  "ı": "i", "ȷ": "j", "օ": "o", "ս": "u", "ꓴ": "U", "ᴠ": "v",
};

const formatAndControl = /[\p{Cf}\p{Cc}]/gu;
const blanksAndHyphens = /[\s\p{Pd}\u2212_]+/gu;

/**
 * The text as it reads: format and control characters removed, compatibility
 * forms folded (NFKC), look-alike letters taken as the Latin ones, blanks and
 * hyphens read as one underscore, in small letters.
 */
export function verificationForm(text: string): string {
  const folded = text.replace(formatAndControl, "").normalize("NFKC").replace(formatAndControl, "");
  const latin = Array.from(folded, (character) => lookAlikes[character] ?? character).join("");
  return latin.trim().replace(blanksAndHyphens, "_").toLowerCase();
}
