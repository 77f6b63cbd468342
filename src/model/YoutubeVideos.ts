import Parse from "parse";
import type { Attributes } from "parse";
import { genericCacheText } from "./genericCacheText";
import { initialColumns } from "./recordClass";

const kind = "Youtube_Videos";

/** Registered so its records come typed; the app keeps no cache file of it. */
export class YoutubeVideos extends Parse.Object {
  constructor(columns?: Attributes) {
    super(kind, initialColumns(columns));
  }

  get entityName(): undefined {
    return undefined;
  }

  cacheText(): string {
    return genericCacheText(this);
  }
}

Parse.Object.registerSubclass(kind, YoutubeVideos);
