import type ParseNode from "parse/node";
import { isNullText } from "../../src/model/cacheJson";
import { forbidden, type Refusal } from "./Refusal";
import { teamSlotColumns } from "./teamUseRule";

type ParseSdk = typeof ParseNode;

export interface TeamSlotAttempt {
  /** The team's author as it will be stored. */
  readonly author: unknown;
  /** The stored columns; absent for a new team. */
  readonly original: Readonly<Record<string, unknown>> | undefined;
  readonly next: Readonly<Record<string, unknown>>;
  readonly changed: readonly string[];
}

export interface SlotToCheck {
  readonly column: string;
  readonly value: unknown;
}

const isUnset = (value: unknown) => value === undefined || value === null || isNullText(value);

/**
 * The slots a save sets to a configuration: all of a new team's, only the
 * changed ones of a stored team (a like leaves every slot as it was).
 */
export function slotsToCheck(attempt: TeamSlotAttempt): SlotToCheck[] {
  return teamSlotColumns
    .filter((column) => attempt.original === undefined || attempt.changed.includes(column))
    .map((column) => ({ column, value: attempt.next[column] }))
    .filter((slot) => !isUnset(slot.value));
}

export function slotMessage(column: string): string {
  return `"${column}" of a team must be the objectId of one of your own monster configurations`;
}

/**
 * A team holds only its author's configurations: a slot naming somebody
 * else's would stop that author from ever deleting it.
 */
export async function teamSlotRefusal(Parse: ParseSdk, attempt: TeamSlotAttempt): Promise<Refusal | undefined> {
  const slots = slotsToCheck(attempt);
  if (slots.length === 0) return undefined;
  const bad = slots.find((slot) => typeof slot.value !== "string" || typeof attempt.author !== "string");
  if (bad) return forbidden(slotMessage(bad.column));
  const ids = [...new Set(slots.map((slot) => slot.value as string))];
  const found = await new Parse.Query("MonsterConfig")
    .containedIn("objectId", ids)
    .equalTo("author", attempt.author)
    .select("objectId")
    .limit(ids.length)
    .find({ useMasterKey: true });
  const own = new Set(found.map((config) => config.id));
  const missing = slots.find((slot) => !own.has(slot.value as string));
  return missing ? forbidden(slotMessage(missing.column)) : undefined;
}
