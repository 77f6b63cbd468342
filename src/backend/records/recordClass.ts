import type { Attributes } from "parse";
import type { ParseObject } from "./parseTypes";

// The Parse client makes registered records with the class name as the only
// argument; only an object is taken as initial columns.
export function initialColumns(columns: unknown): Attributes | undefined {
  return typeof columns === "object" && columns !== null ? (columns as Attributes) : undefined;
}

/** The checked conversion of a record of unknown class to a record class. */
export function recordAs<T extends ParseObject>(record: ParseObject, recordClass: abstract new (...args: never[]) => T): T {
  if (record instanceof recordClass) return record;
  throw new Error("Record " + (record.id ?? "without objectId") + " of class " + record.className + " is not a " + recordClass.name);
}
