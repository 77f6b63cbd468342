import type { MonsterConfig } from "../model/MonsterConfig";
import { storedContentSortOptions, userContentComparator, type ContentComparator } from "../model/UserContentSort";
import type { MyMonsterState } from "../state/MyMonsterState";
import { UserListViewModel } from "../views/UserListViewModel";

const newestStoredFirst = userContentComparator("newest", storedContentSortOptions);

/** What the list reads of the app-wide configuration state. */
export type ConfigListSource = Pick<MyMonsterState, "configs" | "service" | "addListener" | "version">;

/**
 * The configuration list of the builder page (and of the team slot picker):
 * everybody's configurations in the chosen order, searched by name and
 * author. Configurations whose monster the catalogue lacks are left out:
 * nothing could show or open them.
 */
export class MonsterConfigListViewModel extends UserListViewModel<MonsterConfig> {
  readonly configs: ConfigListSource;

  constructor(configs: ConfigListSource) {
    const session = () => configs.service.profileService.sessionUserName;
    super({
      source: configs,
      items: () => configs.configs(),
      defaultOrder: newestStoredFirst,
      searchedTexts: (config) => [config.name, config.author],
      owner: (config) => config.author,
      ownName: () => session() ?? "null",
      sessionUserName: session,
      shows: (config) => config.monster !== undefined,
    });
    this.configs = configs;
  }

  override setComparator(comparator: ContentComparator<MonsterConfig>): void {
    super.setComparator(comparator);
  }

  /** The configurations to show, as a list of the caller's own. */
  visibleConfigs(): MonsterConfig[] {
    return [...this.shown];
  }

  /** The visible configurations whose author is the session user, letter case counting. */
  myConfigs(): MonsterConfig[] {
    return [...this.mine];
  }
}
