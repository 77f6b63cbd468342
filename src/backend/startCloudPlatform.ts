import { appSettings } from "../platform/AppSettings";

/** The four settings the cloud-platform core starts with. */
export interface CloudPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

export interface CloudPlatformDeps {
  readonly options: CloudPlatformOptions;
  /** The user agent of the device; the platform check reads it. */
  readonly userAgent: () => string;
  readonly initializeCore: (options: CloudPlatformOptions) => Promise<void>;
}

/** The platforms the core is not set up for: iOS, and macOS (whose browsers report a desktop Mac). */
export function isRefusedPlatform(userAgent: string): boolean {
  return /\b(iPhone|iPad|iPod)\b/.test(userAgent) || /\bMacintosh\b/.test(userAgent);
}

// The web build carries no cloud-platform SDK of its own: starting the core
// means checking that its settings are there for the parts that use it.
async function checkCoreSettings(options: CloudPlatformOptions): Promise<void> {
  for (const [name, value] of Object.entries(options)) {
    if (typeof value !== "string" || value.length === 0) throw new Error("Cloud platform setting " + name + " is missing");
  }
}

/** A start function with its own start flag: once it has succeeded, later calls answer true at once. */
export function cloudPlatformStarter(deps: CloudPlatformDeps): () => Promise<boolean> {
  let started = false;
  return async () => {
    if (started) return true;
    try {
      if (isRefusedPlatform(deps.userAgent())) throw new Error("iOS is not supported yet...");
      await deps.initializeCore(deps.options);
      started = true;
      return true;
    } catch {
      // The flag stays down, so a later call tries again.
      return false;
    }
  };
}

/** Starts the cloud-platform core once for the process; false on a refused platform or a failed start. */
export const startCloudPlatform: () => Promise<boolean> = cloudPlatformStarter({
  options: appSettings.cloudPlatform,
  userAgent: () => (typeof navigator === "undefined" ? "" : navigator.userAgent),
  initializeCore: checkCoreSettings,
});
