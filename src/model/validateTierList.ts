import { isValidName } from "./isValidName";
import { OperationResult } from "./OperationResult";
import { TierRank } from "./TierRank";

export const enterNameMessage = "Please enter a name for the list";
export const invalidNameMessage = "Invalid list name";
export const notAllRankedMessage = "Not all monsters are ranked";

/** The checks before a tier list is saved, in the order the user is told of them. */
export function validateTierList(name: string | undefined, ranks: ReadonlyMap<string, TierRank>): OperationResult {
  if (name === undefined || name === "") return OperationResult.failed(enterNameMessage);
  if (!isValidName(name)) return OperationResult.failed(invalidNameMessage);
  for (const rank of ranks.values()) {
    if (rank === TierRank.NONE) return OperationResult.failed(notAllRankedMessage);
  }
  return OperationResult.succeeded(undefined, "");
}
