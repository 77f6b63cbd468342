import type { Profile } from "../model/Profile";
import { handledLookup } from "./AuthorTimeTile";

/**
 * The profile lookups of one list page, one per author: a keystroke that
 * shows a screenful of new tiles reads the profile cache only for authors
 * not seen on the page yet. A failed lookup stays, and the avatar shows the
 * mascot for it, as it would per tile.
 */
export class AuthorProfiles {
  readonly #lookup: (author: string) => Promise<Profile>;
  readonly #profiles = new Map<string, Promise<Profile>>();

  constructor(lookup: (author: string) => Promise<Profile>) {
    this.#lookup = lookup;
  }

  profileOf(author: string): Promise<Profile> {
    let profile = this.#profiles.get(author);
    if (profile === undefined) {
      profile = handledLookup(this.#lookup(author));
      this.#profiles.set(author, profile);
    }
    return profile;
  }
}
