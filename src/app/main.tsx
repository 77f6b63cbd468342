import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@fontsource/bangers/400.css";
import "./main.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerOfflineCache } from "../platform/registerOfflineCache";
import { AppRoot } from "./AppRoot";
import { startupFailed, type StartupResult } from "./StartupResult";

// Start-up runs while the loading page is already on screen. Its code (the
// Parse client, the data layer) is fetched beside the first page's.
const initFuture: Promise<StartupResult> = import("./AppInitializer").then(
  ({ AppInitializer }) => new AppInitializer().initialize(),
  (error: unknown) => startupFailed(String(error)),
);

// Once start-up has answered and its screen is drawn: the worker's script and its
// first downloads do not compete with the start, and a failed start gets it too.
void initFuture.finally(() => {
  requestAnimationFrame(() => {
    setTimeout(() => void registerOfflineCache().catch(() => undefined), 0);
  });
});

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <AppRoot initFuture={initFuture} />
  </StrictMode>,
);
