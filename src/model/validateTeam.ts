/*
 * Decides whether a team may be saved under a name, and answers with the message of the first
 * check that fails.
 */
import { isValidName } from "./isValidName";
import type { MyMonsterTeam } from "./MyMonsterTeam";
import { myMonsterTeamOrders } from "./MyMonsterTeamOrder";
import { OperationResult } from "./OperationResult";

export const enterTeamNameMessage = "Please enter a team name";
export const invalidTeamNameMessage = "Invalid team name";
export const fiveMonstersMessage = "Please select 5 monsters for your team";

/** The checks before a team is saved, in this order; the first that fails answers. */
export function validateTeam(name: string, team: MyMonsterTeam): OperationResult {
  if (name === "") return OperationResult.failed(enterTeamNameMessage);
  if (!isValidName(name)) return OperationResult.failed(invalidTeamNameMessage);
  // One undefined slot is enough: c1 to c4 with the fifth missing fails just as five missing slots
  // do.
  if (myMonsterTeamOrders.some((order) => team.slot(order) === undefined)) return OperationResult.failed(fiveMonstersMessage);
  return OperationResult.succeeded();
}
