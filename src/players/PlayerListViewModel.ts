import type { Profile } from "../model/Profile";
import { Observable } from "../platform/Observable";
import type { UserState } from "../state/UserState";
import { compareProfiles, type ProfileComparator } from "./compareProfiles";

/** What the list reads of the app-wide user state. */
export type PlayerListSource = Pick<UserState, "profiles" | "sessionUserName" | "addListener">;

// What a search ignores in the typed text and in the names it looks through.
const ignored = /[_. ]/g;

function cleaned(text: string): string {
  return text.toUpperCase().replace(ignored, "");
}

// Cleaned names and rivals, made once per profile object: the list is
// filtered at every keystroke, and a new list brings new objects.
const searchTexts = new WeakMap<Profile, { readonly name: string; readonly rival: string | undefined }>();

function searchTextsOf(profile: Profile) {
  let texts = searchTexts.get(profile);
  if (texts === undefined) {
    texts = { name: cleaned(profile.name ?? ""), rival: profile.nemesisPlayer === undefined ? undefined : cleaned(profile.nemesisPlayer) };
    searchTexts.set(profile, texts);
  }
  return texts;
}

/**
 * The players list: every profile of the user state in the chosen order,
 * narrowed by the search field. It keeps no list of its own; each read sorts
 * the state's list in place, so every reader of that list sees one order.
 * It passes the user state's notifications on (the profiles arriving).
 */
export class PlayerListViewModel extends Observable {
  readonly userState: PlayerListSource;
  searchText: string | undefined = undefined;
  comparator: ProfileComparator | undefined = undefined;
  #stopListening: (() => void) | undefined;

  constructor(userState: PlayerListSource) {
    super();
    this.userState = userState;
    this.connect();
  }

  /** Follows the user state again after `dispose`; a page that comes back calls it. */
  connect(): void {
    this.#stopListening ??= this.userState.addListener(() => this.notify());
  }

  /** Stops following the user state; the page calls it when it goes. */
  dispose(): void {
    this.#stopListening?.();
    this.#stopListening = undefined;
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notify();
  }

  setComparator(comparator: ProfileComparator): void {
    this.comparator = comparator;
    this.notify();
  }

  /**
   * The profiles to show. A search equal to the session user's name (in any
   * letter case) lists exactly that user's profile; any other search looks
   * through names and rivals, listing each player once.
   */
  visibleProfiles(): Profile[] {
    // Kept upper case from the first filter on.
    if (this.searchText !== undefined) this.searchText = this.searchText.toUpperCase();
    return this.profilesMatching(this.searchText);
  }

  /**
   * The profiles shown for a search text, in the chosen order: the list the
   * page draws follows the field a render behind, with the text it had then.
   */
  profilesMatching(text: string | undefined): Profile[] {
    const list = this.userState.profiles();
    list.sort(this.comparator ?? compareProfiles);
    // A new array each time: the list view tells a new order by a new list.
    if (text === undefined || text === "") return [...list];
    const search = text.toUpperCase();
    if (search === (this.userState.sessionUserName ?? "null").toUpperCase()) {
      return list.filter((profile) => (profile.name ?? "").toUpperCase() === search);
    }
    const query = cleaned(search);
    return list.filter((profile) => {
      const texts = searchTextsOf(profile);
      return texts.name.includes(query) || (texts.rival !== undefined && texts.rival.includes(query));
    });
  }
}
