import { recordFactories } from "./records/recordFactories";
import { appSettings } from "../platform/AppSettings";
import type { AppSettings } from "../platform/AppSettings";

/** The Parse client's configuration; the three texts are build settings. */
export interface ParseSettings {
  readonly applicationId: string;
  readonly serverUrl: string;
  /**
   * On in development builds only. The JS client has no debug output of its
   * own worth turning on: its request logging prints request bodies,
   * passwords included, so it stays off whatever this says.
   */
  readonly debug: boolean;
  /** The JavaScript key of the Parse app. */
  readonly clientKey: string;
  /** The record classes the client makes query results of, by registration key. */
  readonly recordFactories: typeof recordFactories;
  /** The client's offline object store (pinning); the app keeps its own cache files instead. */
  readonly enableLocalDatastore: boolean;
}

export function parseSettings(settings: Pick<AppSettings, "parseApplicationId" | "parseServerUrl" | "parseClientKey" | "isDevelopment"> = appSettings): ParseSettings {
  return {
    applicationId: settings.parseApplicationId,
    serverUrl: settings.parseServerUrl,
    debug: settings.isDevelopment,
    clientKey: settings.parseClientKey,
    recordFactories,
    enableLocalDatastore: false,
  };
}
