/*
 * Groups the data services and the repository into one read-only record, so a receiver takes a
 * single typed value instead of six. The imports are type-only, so they load none of those modules
 * at run time.
 */
import type { MonsterConfigService } from "./MonsterConfigService";
import type { MonsterService } from "./MonsterService";
import type { MyMonsterTeamService } from "./MyMonsterTeamService";
import type { ProfileService } from "./ProfileService";
import type { TierListService } from "./TierListService";
import type { EntityRepository } from "./EntityRepository";

/** The data services that start-up loaded, for the app-wide states. */
export interface StartupServices {
  readonly profileService: ProfileService;
  readonly monsterService: MonsterService;
  readonly monsterConfigService: MonsterConfigService;
  readonly tierListService: TierListService;
  readonly myMonsterTeamService: MyMonsterTeamService;
  readonly repository: EntityRepository;
}
