// How a loose value from a JSON object or a Parse column reads as text: texts as
// they are, absent as "null", numbers and truth values as written, a date in ISO
// form, lists and objects as JSON.
export function textForm(value: unknown): string {
  switch (typeof value) {
    case "string":
      return value;
    case "undefined":
      return "null";
    case "number":
    case "boolean":
    case "bigint":
      return String(value);
    case "object":
      if (value === null) return "null";
      if (value instanceof Date) return value.toISOString();
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    default:
      return String(value);
  }
}
