import { buildAndServeApp, type ParseTarget, type ServedApp } from "../helpers/appBuild";

/**
 * Builds the builder tests' page (the app with a button to the monster
 * builder on its home page) pointed at a server, and serves it on a port of
 * its own. Answers the page's address.
 */
export function buildAndServeBuilderHarness(target: ParseTarget): Promise<ServedApp> {
  return buildAndServeApp(target, "builder", "e2e/builder/harness.html");
}
