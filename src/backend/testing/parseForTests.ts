import Parse from "parse";

/**
 * The Parse client as tests in Node use it: one attempt per request, and the
 * current user kept in memory (the browser build keeps it in localStorage,
 * which Node lacks).
 */
export function initializeParseForTests(serverUrl = "http://parse.test.invalid/parse", appId = "test-app", clientKey = "test-key"): void {
  Parse.initialize(appId, clientKey);
  Parse.serverURL = serverUrl;
  Parse.CoreManager.set("REQUEST_ATTEMPT_LIMIT", 1);
  const items = new Map<string, string>();
  Parse.CoreManager.setStorageController({
    async: 0,
    getItem: (path: string) => items.get(path) ?? null,
    setItem: (path: string, value: string) => void items.set(path, value),
    removeItem: (path: string) => void items.delete(path),
    getAllKeys: () => [...items.keys()],
    clear: () => items.clear(),
  } as unknown as Parameters<typeof Parse.CoreManager.setStorageController>[0]);
  Parse.User.enableUnsafeCurrentUser();
}
