// The main app's code is not part of the first page: it is fetched once the
// start screen stands (or at the latest when "TAP TO START" is tapped), so
// the loading page appears and finishes without waiting for it.

type EntranceModule = typeof import("./MainAppEntrance");
type MainAppModule = typeof import("./MainApp");

let entrance: Promise<EntranceModule> | undefined;
let mainApp: Promise<MainAppModule> | undefined;

// A failed fetch is forgotten, so the next tap tries again.
function remembered<T>(load: () => Promise<T>, forget: () => void): Promise<T> {
  const loading = load();
  loading.catch(forget);
  return loading;
}

export function loadMainAppEntrance(): Promise<EntranceModule> {
  entrance ??= remembered(
    () => import("./MainAppEntrance"),
    () => (entrance = undefined),
  );
  return entrance;
}

export function loadMainApp(): Promise<MainAppModule> {
  mainApp ??= remembered(
    () => import("./MainApp"),
    () => (mainApp = undefined),
  );
  return mainApp;
}

/** Starts fetching both; settles once both are in or one failed (a failure shows when they are needed). */
export function preloadMainAppCode(): Promise<void> {
  return Promise.all([loadMainAppEntrance(), loadMainApp()]).then(
    () => undefined,
    () => undefined,
  );
}
