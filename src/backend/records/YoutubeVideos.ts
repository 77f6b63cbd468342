import Parse from "parse";
import type { Attributes } from "parse";
import { initialColumns } from "./recordClass";
import { UncachedRecord } from "./UncachedRecord";

const kind = "Youtube_Videos";

/** Registered so its records come typed; the app keeps no cache file of it. */
export class YoutubeVideos extends UncachedRecord {
  constructor(columns?: Attributes) {
    super(kind, initialColumns(columns));
  }
}

Parse.Object.registerSubclass(kind, YoutubeVideos);
