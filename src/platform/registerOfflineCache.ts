/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from "virtual:pwa-register";

/**
 * Lets a service worker keep the app's own files (scripts, styles, fonts,
 * pictures) so the app starts without a network, from its data cache. A new
 * version waits until the app is started again: swapping the files under a
 * running page would mix two builds.
 */
export function registerOfflineCache(): void {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  registerSW({ immediate: true });
}
