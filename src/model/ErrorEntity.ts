import Parse from "parse";
import type { Attributes } from "parse";
import { genericCacheText } from "./genericCacheText";
import { initialColumns } from "./recordClass";

const kind = "Error";

/** An error report or verification request (class "Error"): "username", "message", "stacktrace". */
export class ErrorEntity extends Parse.Object {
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

Parse.Object.registerSubclass(kind, ErrorEntity);
