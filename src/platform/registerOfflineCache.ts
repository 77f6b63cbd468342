/// <reference types="vite-plugin-pwa/vanillajs" />

/**
 * Lets a service worker keep the app's own files (scripts, styles, fonts,
 * pictures) so the app starts without a network, from its data cache. A new
 * version waits until the app is started again: swapping the files under a
 * running page would mix two builds.
 */
export async function registerOfflineCache(): Promise<void> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  // Its code comes when asked for: the first page does without it.
  const { registerSW } = await import("virtual:pwa-register");
  registerSW({ immediate: true });
}
