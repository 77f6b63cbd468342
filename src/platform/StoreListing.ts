import { appSettings } from "./AppSettings";
import { Logger } from "./Logger";

/** What the store-review launcher is asked to open. */
export interface StoreListingRequest {
  /** The Android listing identifier: `storeAppId`. */
  readonly androidAppId: string;
  /** Empty: the app has no iOS listing. */
  readonly iOSAppId: string;
  /** Asks the store to show its review prompt. */
  readonly writeReview: boolean;
  /** Opens the beta listing instead of the released one. */
  readonly openBeta: boolean;
}

/** The request of the loading page's "Rate App" and "Download update!". */
export function appListingRequest(storeAppId: string = appSettings.storeAppId): StoreListingRequest {
  return { androidAppId: storeAppId, iOSAppId: "", writeReview: true, openBeta: false };
}

/** How a URL is opened; `window.open` fits it. */
export type WindowOpener = (url: string, target: string, features: string) => unknown;

export const appIdPlaceholder = "{appId}";
export const reviewPlaceholder = "{review}";
export const betaPlaceholder = "{beta}";

const allowedProtocols = new Set(["https:", "http:"]);

/**
 * The listing's web address: the template (the `storeListingUrl` setting)
 * with "{appId}", "{review}" and "{beta}" filled in, the identifier encoded.
 * Undefined when there is no template or it makes no web address: a setting
 * must not be able to run script through "javascript:" or open a local file.
 */
export function storeListingUrl(template: string, request: StoreListingRequest): string | undefined {
  if (template.trim().length === 0) return undefined;
  const filled = template
    .replaceAll(appIdPlaceholder, encodeURIComponent(request.androidAppId))
    .replaceAll(reviewPlaceholder, String(request.writeReview))
    .replaceAll(betaPlaceholder, String(request.openBeta));
  let url: URL;
  try {
    url = new URL(filled.trim());
  } catch {
    return undefined;
  }
  return allowedProtocols.has(url.protocol) ? url.href : undefined;
}

function browserOpener(): WindowOpener | undefined {
  if (typeof window === "undefined" || typeof window.open !== "function") return undefined;
  return (url, target, features) => window.open(url, target, features);
}

/**
 * Opens the app's store listing in a new browsing context. The new page gets
 * no handle back to the app (`noopener`) and learns nothing of where it came
 * from (`noreferrer`).
 */
export class StoreListing {
  readonly #template: string;
  readonly #opener: WindowOpener | undefined;
  readonly #logger: Logger;

  constructor(template: string = appSettings.storeListingUrl, opener: WindowOpener | undefined = browserOpener(), logger = new Logger("StoreListing")) {
    this.#template = template;
    this.#opener = opener;
    this.#logger = logger;
  }

  /** Answers whether a listing was opened; a failed launch is only logged. */
  open(request: StoreListingRequest = appListingRequest()): boolean {
    const url = storeListingUrl(this.#template, request);
    if (url === undefined) {
      this.#logger.info("No store listing to open: the store listing setting holds no web address");
      return false;
    }
    if (this.#opener === undefined) {
      this.#logger.info("No store listing opened: nothing here can open a web page");
      return false;
    }
    try {
      this.#opener(url, "_blank", "noopener,noreferrer");
      return true;
    } catch (error) {
      this.#logger.error("Opening the store listing failed", error);
      return false;
    }
  }
}

let shared: StoreListing | undefined;

/** The app's launcher, over the build's setting and the browser's window. */
export function storeListing(): StoreListing {
  shared ??= new StoreListing();
  return shared;
}
