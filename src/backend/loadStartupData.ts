import { systemClock } from "../platform/Clock";
import type { Clock } from "../platform/Clock";
import type { PrivateFiles } from "../platform/PrivateFiles";
import { AvatarCache } from "./AvatarCache";
import type { AvatarFetch } from "./AvatarCache";
import { Back4AppService } from "./Back4AppService";
import { CloudBackend } from "./CloudBackend";
import { EntityRepository } from "./EntityRepository";
import { EntityStore } from "./EntityStore";
import { LocalCache } from "./LocalCache";
import { MonsterConfigService } from "./MonsterConfigService";
import { MonsterService } from "./MonsterService";
import { MyMonsterTeamService } from "./MyMonsterTeamService";
import { parseFilesBaseUrl } from "./ParseFileUrl";
import type { ParseSettings } from "./ParseSettings";
import { parseUserClient } from "./ParseUserClient";
import type { ParseUserClient } from "./ParseUserClient";
import { ProfileService } from "./ProfileService";
import { SessionRepair } from "./SessionRepair";
import { StartupFailure } from "./StartupFailure";
import type { StartupServices } from "./StartupServices";
import { TierListService } from "./TierListService";

export interface StartupOptions {
  clock?: Clock;
  users?: ParseUserClient;
  avatarFetch?: AvatarFetch;
}

/**
 * Wires one instance of each data-layer object over the private data
 * directory, starts the Parse session and loads the catalogue and the users'
 * content. A step that fails ends start-up with its StartupFailure; nothing
 * is caught here.
 */
export async function loadStartupData(
  directory: PrivateFiles,
  settings: ParseSettings,
  options: StartupOptions = {},
): Promise<StartupServices> {
  const clock = options.clock ?? systemClock;
  const users = options.users ?? parseUserClient;

  const cache = new LocalCache(directory, clock);
  const cloud = new CloudBackend(new SessionRepair(users));
  const store = new EntityStore(cloud);
  const repository = new EntityRepository(cloud, cache, store, clock, { users });

  const avatars = new AvatarCache({
    files: directory,
    filesBaseUrl: parseFilesBaseUrl(settings.serverUrl, settings.applicationId),
    ...(options.avatarFetch === undefined ? {} : { fetch: options.avatarFetch }),
  });
  const profileService = new ProfileService({ repository, users, avatars });
  repository.setSession(profileService);

  // Makes itself the catalogue the repository's readers look moves and monsters up in.
  const monsterService = new MonsterService(repository);
  const tierListService = new TierListService(repository, profileService);
  const monsterConfigService = new MonsterConfigService(repository, profileService);
  const myMonsterTeamService = new MyMonsterTeamService(repository, profileService);

  await runStartupSteps({
    back4App: new Back4AppService(profileService),
    settings,
    monsterService,
    tierListService,
    monsterConfigService,
    myMonsterTeamService,
  });
  return { profileService, monsterService, monsterConfigService, tierListService, myMonsterTeamService, repository };
}

interface Initializable {
  init(options?: { forceReload?: boolean }): Promise<boolean>;
}

export interface StartupSteps {
  back4App: { start(settings: ParseSettings): Promise<boolean> };
  settings: ParseSettings;
  monsterService: { load(options?: { forceReload?: boolean }): Promise<boolean> };
  tierListService: Initializable;
  monsterConfigService: Initializable;
  myMonsterTeamService: Initializable;
}

/**
 * The steps of the load, one after another. The catalogue makes its own
 * forced retry and the configurations retry inside their init, so only the
 * tier lists and teams get a second, forced init here.
 */
export async function runStartupSteps(steps: StartupSteps): Promise<void> {
  if (!(await steps.back4App.start(steps.settings))) throw new StartupFailure("Failed to connect to Back4App");
  if (!(await steps.monsterService.load())) throw new StartupFailure("Failed to load Monster data");
  if (!(await steps.tierListService.init()) && !(await steps.tierListService.init({ forceReload: true }))) {
    throw new StartupFailure("Failed to load TierList data");
  }
  if (!(await steps.monsterConfigService.init())) throw new StartupFailure("Failed to load MonsterConfig data");
  if (!(await steps.myMonsterTeamService.init()) && !(await steps.myMonsterTeamService.init({ forceReload: true }))) {
    throw new StartupFailure("Failed to load MyTeamService data");
  }
}
