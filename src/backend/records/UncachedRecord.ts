import Parse from "parse";
import { genericCacheText } from "./genericCacheText";

/** A record class the app keeps no cache file of: no entity name, every column in the generic layout. */
export abstract class UncachedRecord extends Parse.Object {
  get entityName(): undefined {
    return undefined;
  }

  cacheText(): string {
    return genericCacheText(this);
  }
}
