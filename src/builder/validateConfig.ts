import type { MonsterConfig } from "../model/MonsterConfig";
import type { MonsterSkill } from "../model/MonsterSkill";
import { OperationResult } from "../model/OperationResult";
import { isValidName } from "../model/isValidName";
import { moveLimit, requiredMoveCount } from "./moveSelectionRules";

export const missingNicknameMessage = "Please enter a nickname";
export const invalidNicknameMessage = "Invalid nickname";

export function selectMovesMessage(count: number): string {
  return "Please select " + count + " moves";
}

/**
 * Whether the configuration holds the moves a save needs: three and the turbo
 * move when the monster knows one at its level, or every known move when it
 * knows fewer.
 */
export function isMoveCountValid(config: Pick<MonsterConfig, "skills">, available: readonly MonsterSkill[]): boolean {
  const selected = config.skills.length;
  const needed = available.some((move) => move.turbo) ? moveLimit + 1 : moveLimit;
  if (selected === needed) return true;
  if (selected > needed) return false;
  return selected === available.length;
}

/** The checks of a configuration before it is saved, stopping at the first that fails. */
export function validateConfig(
  nickname: string | undefined,
  config: Pick<MonsterConfig, "skills">,
  available: readonly MonsterSkill[],
): OperationResult {
  if (nickname === undefined || nickname === "") return OperationResult.failed(missingNicknameMessage);
  if (!isValidName(nickname)) return OperationResult.failed(invalidNicknameMessage);
  if (isMoveCountValid(config, available)) return OperationResult.succeeded();
  return OperationResult.failed(selectMovesMessage(requiredMoveCount(available)));
}
