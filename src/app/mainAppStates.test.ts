/*
 * Checks which app-wide states are provided and when each comes into being. A helper builds the
 * start-up parts from small mocks, the resulting provisions go into an AppStates container, and
 * lookups by class show whether a state was handed over ready or made on demand. The tests read
 * that timing from the mocks' call counts, taken before and after the first lookup.
 */
import { describe, expect, it, vi } from "vitest";
import { captureLogs } from "../backend/testing/captureLogs";
import { MonsterListState } from "../state/MonsterListState";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { SkillState } from "../state/SkillState";
import { TierListState } from "../state/TierListState";
import { UserState } from "../state/UserState";
import { AppStates } from "../state/AppStates";
import { mainAppStates, type MainAppParts } from "./mainAppStates";
import { ThemeState } from "../state/ThemeState";

captureLogs();

function parts() {
  // A factory rather than a shared object, so each service gets its own addListener mock and the
  // counts of one never mix with another's. The mock answers a function, as a subscriber expects
  // something to unsubscribe with.
  const listeners = () => ({ addListener: vi.fn(() => () => undefined) });
  const tierListService = { ...listeners(), getAll: vi.fn(async () => []) };
  const monsterConfigService = { ...listeners(), configs: [] };
  const myMonsterTeamService = { ...listeners(), teams: [] };
  const monsterService = { monsters: [], sortedSkills: () => [], skillByName: () => undefined };
  // Made from the prototype so that the constructor, with whatever it needs, does not run. That is
  // enough here because the test compares this object by identity only.
  const userState = Object.create(UserState.prototype) as UserState;
  const themeState = new ThemeState();
  const given = {
    services: { monsterService, tierListService, monsterConfigService, myMonsterTeamService },
    userState,
    themeState,
  } as unknown as MainAppParts;
  return { given, tierListService, monsterConfigService, myMonsterTeamService };
}

describe("mainAppStates", () => {
  it("provides the seven states in their order", () => {
    expect(mainAppStates(parts().given).map((provision) => provision.type)).toEqual([
      ThemeState,
      SkillState,
      MonsterListState,
      UserState,
      TierListState,
      MyMonsterState,
      MyTeamState,
    ]);
  });

  it("hands out the theme and user states start-up made", () => {
    const { given } = parts();
    const states = new AppStates(mainAppStates(given));
    expect(states.get(ThemeState)).toBe(given.themeState);
    expect(states.get(UserState)).toBe(given.userState);
  });

  it("loads the tier lists only once a page first looks them up", () => {
    const { given, tierListService } = parts();
    const states = new AppStates(mainAppStates(given));
    expect(tierListService.getAll).not.toHaveBeenCalled();
    const first = states.get(TierListState);
    expect(tierListService.getAll).toHaveBeenCalledOnce();
    // The second lookup must answer the same object and start no second load: the count goes from
    // 0 to 1 at the first lookup and stays at 1.
    expect(states.get(TierListState)).toBe(first);
    expect(tierListService.getAll).toHaveBeenCalledOnce();
  });

  it("makes the configuration and team states on first lookup, taking the services' lists", () => {
    const { given, monsterConfigService, myMonsterTeamService } = parts();
    const states = new AppStates(mainAppStates(given));
    expect(monsterConfigService.addListener).not.toHaveBeenCalled();
    const configs = states.get(MyMonsterState);
    const teams = states.get(MyTeamState);
    expect(monsterConfigService.addListener).toHaveBeenCalledOnce();
    expect(myMonsterTeamService.addListener).toHaveBeenCalledOnce();
    // Both took the service's list at creation, so the first read starts no load of its own.
    expect(configs.configs()).toBe(monsterConfigService.configs);
    expect(teams.teams()).toBe(myMonsterTeamService.teams);
  });
});
