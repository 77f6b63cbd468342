import type { ParseObject } from "./parseTypes";
import { cacheObject, quoted } from "../../model/cacheText";

/** The kinds without a cache file of their own: objectId and every column as JSON, in the same layout. */
export function genericCacheText(record: ParseObject): string {
  const lines = [{ key: "objectId", value: quoted(record.id) }];
  for (const [key, value] of Object.entries(record.attributes)) {
    if (key === "objectId" || key === "ACL" || key === "createdAt" || key === "updatedAt") continue;
    lines.push({ key: JSON.stringify(key).slice(1, -1), value: JSON.stringify(value) ?? "null" });
  }
  return cacheObject(lines);
}
