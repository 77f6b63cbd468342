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

let mainAppModule: MainAppModule | undefined;

export function loadMainApp(): Promise<MainAppModule> {
  mainApp ??= remembered(
    () =>
      import("./MainApp").then((module) => {
        mainAppModule = module;
        return module;
      }),
    () => (mainApp = undefined),
  );
  return mainApp;
}

/** The main app's code once it is in, so a render can use it at once instead of waiting on a promise. */
export function loadedMainApp(): MainAppModule | undefined {
  return mainAppModule;
}

/** Starts fetching both; settles once both are in or one failed (a failure shows when they are needed). */
export function preloadMainAppCode(): Promise<void> {
  return Promise.all([loadMainAppEntrance(), loadMainApp()]).then(
    () => undefined,
    () => undefined,
  );
}
