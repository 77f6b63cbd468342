import type { StartupServices } from "../backend/StartupServices";
import { Logger } from "../platform/Logger";
import { MonsterListState } from "../state/MonsterListState";
import { MyMonsterState } from "../state/MyMonsterState";
import { MyTeamState } from "../state/MyTeamState";
import { SkillState } from "../state/SkillState";
import { TierListState } from "../state/TierListState";
import { UserState } from "../state/UserState";
import { provideAppState, provideExisting, type AppStateProvision } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";

/** What start-up made that the app-wide states are built from. */
export interface MainAppParts {
  readonly services: Pick<StartupServices, "monsterService" | "tierListService" | "monsterConfigService" | "myMonsterTeamService">;
  readonly userState: UserState;
  readonly themeState: ThemeState;
}

const logger = new Logger("MainApp");

/**
 * The seven app-wide states in the order they are provided. The theme and
 * user states exist already; the others are made when a page first looks
 * them up, so a page nobody opens costs nothing at start.
 */
export function mainAppStates({ services, userState, themeState }: MainAppParts): AppStateProvision[] {
  return [
    provideExisting(ThemeState, themeState),
    provideAppState(SkillState, () => new SkillState(services.monsterService)),
    provideAppState(MonsterListState, () => new MonsterListState(services.monsterService)),
    provideExisting(UserState, userState),
    provideAppState(TierListState, () => {
      const state = new TierListState(services.tierListService);
      // Not awaited: the lists arrive with a notification.
      state.load().catch((error: unknown) => logger.error("Loading the tier lists failed", error));
      return state;
    }),
    provideAppState(MyMonsterState, () => {
      const state = new MyMonsterState(services.monsterConfigService);
      state.reload();
      return state;
    }),
    provideAppState(MyTeamState, () => {
      const state = new MyTeamState(services.myMonsterTeamService);
      state.reload();
      return state;
    }),
  ];
}
