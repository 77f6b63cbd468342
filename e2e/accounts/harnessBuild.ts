import { buildAndServeApp, type ParseTarget, type ServedApp } from "../helpers/appBuild";

/**
 * Builds the account tests' page (the app with a test strip on its home
 * page) pointed at a server, and serves it on a port of its own. Answers
 * the page's address.
 */
export function buildAndServeHarness(target: ParseTarget): Promise<ServedApp> {
  return buildAndServeApp(target, "accounts", "e2e/accounts/harness.html");
}
