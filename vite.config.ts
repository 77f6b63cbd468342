import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { nativeBuiltins } from "./scripts/nativeBuiltins";

export default defineConfig({
  plugins: [
    react(),
    nativeBuiltins(),
    // The app's own files are kept by a service worker, so a start without a
    // network gets as far as the data cache allows. A new build waits until
    // the app is started again (no skipWaiting): one page never mixes two builds.
    VitePWA({
      registerType: "prompt",
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ["**/*.{js,css,html,woff,woff2,png,svg,webp,ico}"],
        // The main script is over the default 2 MiB.
        maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1" },
  build: { target: "es2022", chunkSizeWarningLimit: 1500 },
});
