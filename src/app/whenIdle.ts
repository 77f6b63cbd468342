/** Runs `run` in the browser's next idle slice (at the latest after `timeoutMs`); where there are none, in a task of its own. */
export function whenIdle(run: () => void, timeoutMs = 5000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, 0);
}
