import Parse from "parse";
import type { Attributes } from "parse";
import { initialColumns } from "./recordClass";
import { UncachedRecord } from "./UncachedRecord";

const kind = "Error";

/** An error report or verification request (class "Error"): "username", "message", "stacktrace". */
export class ErrorEntity extends UncachedRecord {
  constructor(columns?: Attributes) {
    super(kind, initialColumns(columns));
  }
}

Parse.Object.registerSubclass(kind, ErrorEntity);
