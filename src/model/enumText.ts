// The texts of enum values. A value is its text form ("MonsterStyle.PATIENT");
// the value name is the part after the first "."; the display text is the value
// name with only its first letter in upper case ("Patient").

/** The text form "Enum.Value" of an enum value. */
export function enumTextForm(value: string): string {
  return value;
}

/** The enum's name: the text form before its first "." (empty when there is none). */
export function enumTypeName(value: string): string {
  const dot = value.indexOf(".");
  return dot < 0 ? "" : value.slice(0, dot);
}

/** The text form after its first "."; the whole text when it has no ".". */
export function enumValueName(value: string): string {
  const dot = value.indexOf(".");
  return dot < 0 ? value : value.slice(dot + 1);
}

const displayTexts = new Map<string, string>();

/** "MonsterStyle.PATIENT" → "Patient", "MonsterAttribute.Ki" → "Ki". */
export function enumDisplayText(value: string): string {
  let text = displayTexts.get(value);
  if (text === undefined) {
    const name = enumValueName(value);
    text = name.slice(0, 1).toUpperCase() + name.slice(1).toLowerCase();
    // Enum values are few; anything else passing through is not remembered.
    if (displayTexts.size < 512) displayTexts.set(value, text);
  }
  return text;
}
