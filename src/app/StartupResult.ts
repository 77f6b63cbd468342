import type { ReactNode } from "react";

/** What start-up ends with after the server announced another version. */
export const updateRequiredMessage = "Please update the app";

/** How start-up ended: the main app, or the text the loading page shows instead. */
export type StartupResult =
  | { readonly success: true; readonly message: undefined; readonly app: ReactNode }
  | { readonly success: false; readonly message: string; readonly app: undefined };

export function startupSucceeded(app: ReactNode): StartupResult {
  return { success: true, message: undefined, app };
}

export function startupFailed(message: string): StartupResult {
  return { success: false, message, app: undefined };
}
