/*
 * Builds a TierList from cache JSON. The simple fields come first, then positionsOf turns the
 * position entries into objects, and finally the rank object becomes a map from monster name to
 * rank. An unrecognised rank such as "s" is softened to NONE, while wrong shapes and bad position
 * numbers throw.
 */
import { asJsonObject, fieldError, object, optionalTime, optionalList, optionalText, text, textList, wholeNumberInText } from "./cacheJson";
import type { JsonObject } from "./cacheJson";
import { TierList } from "./TierList";
import { parseTierRank } from "./TierRank";
import type { TierRank } from "./TierRank";
import { TierRankPosition } from "./TierRankPosition";
import { textForm } from "./textForm";
import { tierPositionRange } from "./wholeNumberRanges";

const kind = "TierList";

export function readTierList(value: unknown): TierList {
  const json = asJsonObject(value, kind);
  const objectId = optionalText(json, "objectId", kind);
  const name = text(json, "name", kind);
  const author = text(json, "author", kind);
  const createdAt = optionalTime(json, "createdAt", kind);
  const likedBy = textList(json, "likedBy", kind);
  const positions = positionsOf(json);
  // Required, unlike the positions: a record without a "list" object fails.
  const ranks = object(json, "list", kind);
  const list = new Map<string, TierRank>();
  for (const monster of Object.keys(ranks)) {
    // textForm makes sure the parser is given a text even when the stored rank is null or a
    // number.
    if (!list.has(monster)) list.set(monster, parseTierRank(textForm(ranks[monster])));
  }
  return new TierList(objectId, name, author, list, positions, { likedBy, createdAt });
}

function positionsOf(json: JsonObject): TierRankPosition[] {
  // Absent or null positions arrive here as an empty list, so the loop does not run and the result
  // is empty.
  const values = optionalList(json, "positions", kind);
  const positions: TierRankPosition[] = new Array(values.length);
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    // Arrays and null also have the type "object", so both are excluded before the entry is
    // treated as one.
    if (typeof value !== "object" || value === null || Array.isArray(value)) throw fieldError(kind, json, "positions", "a list of objects");
    const position = value as JsonObject;
    // The position must be stored as text: "1" is read as 1, but the number 1 throws, as does a
    // value outside 0 to 100000. Errors about these fields carry the entry's own label, not the
    // list's.
    positions[i] = new TierRankPosition(
      text(position, "monster", "Tier list position"),
      parseTierRank(position["rank"]),
      wholeNumberInText(position, "position", "Tier list position", tierPositionRange),
    );
  }
  return positions;
}
