import type { MonsterConfig } from "../model/MonsterConfig";
import { storedContentSortOptions, userContentComparator, type ContentComparator } from "../model/UserContentSort";
import { Observable } from "../platform/Observable";
import type { MyMonsterState } from "../state/MyMonsterState";

const newestStoredFirst = userContentComparator("newest", storedContentSortOptions);

// What a search ignores in the typed text and in the names it looks through.
const ignored = /[_. ]/g;

function cleaned(text: string): string {
  return text.toUpperCase().replace(ignored, "");
}

/** What the list reads of the app-wide configuration state. */
export type ConfigListSource = Pick<MyMonsterState, "configs" | "service">;

/**
 * The configuration list of the builder page (and of the team slot picker):
 * everybody's configurations in the chosen order, narrowed by the search
 * field. It keeps no list of its own; each read sorts the state's list in
 * place, so every reader of that list sees the same order.
 */
export class MonsterConfigListViewModel extends Observable {
  readonly configs: ConfigListSource;
  searchText: string | undefined = undefined;
  comparator: ContentComparator<MonsterConfig> | undefined = undefined;

  constructor(configs: ConfigListSource) {
    super();
    this.configs = configs;
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notify();
  }

  setComparator(comparator: ContentComparator<MonsterConfig>): void {
    this.comparator = comparator;
    this.notify();
  }

  /** The session user's name as the search compares it; "null" for none. */
  get #sessionUserName(): string {
    return this.configs.service.profileService.sessionUserName ?? "null";
  }

  /**
   * The configurations to show. A search equal to the session user's name
   * (in any letter case) lists exactly that user's; any other search looks
   * through names and authors. Configurations whose monster the catalogue
   * lacks are left out: nothing could show or open them.
   */
  visibleConfigs(): MonsterConfig[] {
    const list = this.configs.configs();
    list.sort(this.comparator ?? newestStoredFirst);
    const shown = list.filter((config) => config.monster !== undefined);
    if (this.searchText === undefined || this.searchText === "") return shown;
    // Kept upper case from the first filter on.
    this.searchText = this.searchText.toUpperCase();
    const search = this.searchText;
    if (search === this.#sessionUserName.toUpperCase()) {
      return shown.filter((config) => config.author.toUpperCase() === search);
    }
    const query = cleaned(search);
    return shown.filter((config) => cleaned(config.name).includes(query) || cleaned(config.author).includes(query));
  }

  /** The visible configurations whose author is the session user, letter case counting. */
  myConfigs(): MonsterConfig[] {
    const visible = this.visibleConfigs();
    const name = this.configs.service.profileService.sessionUserName;
    return visible.filter((config) => config.author === name);
  }
}
