/*
 * Checks the built-app server against small throwaway builds written to the temp folder, using
 * real HTTP requests to the port it listens on. One build and one running server are shared by the
 * tests, which only read from them. Tests that need another entry page or a build without
 * placeholders make their own and clean up in a finally block.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { get } from "node:http";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { targetPlaceholder, type ServedApp } from "./appBuild";
import { serveBuiltApp } from "./builtAppServer";

const target = { serverUrl: "http://127.0.0.1:4321/parse", appId: "app-under-test", clientKey: "key-under-test" };

/**
 * Without the placeholder, the scripts carry the target's own values, so the loader finds no
 * address to replace. The address appears twice in app.js, so replacing just the first occurrence
 * would fail the exact text comparison.
 */
function fakeBuild(withPlaceholder = true): string {
  const dir = mkdtempSync(join(tmpdir(), "built-app-"));
  mkdirSync(join(dir, "assets"));
  mkdirSync(join(dir, "e2e", "teams"), { recursive: true });
  const built = withPlaceholder ? targetPlaceholder : target;
  const settings = JSON.stringify(built);
  writeFileSync(join(dir, "index.html"), '<!doctype html><script src="/assets/app.js"></script>');
  writeFileSync(join(dir, "assets", "app.js"), `const settings = ${settings}; const again = "${built.serverUrl}";`);
  writeFileSync(join(dir, "assets", "picture.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dir, "e2e", "teams", "harness.html"), "<!doctype html><title>teams</title>");
  return dir;
}

describe("the test app server", () => {
  let dir: string;
  let app: ServedApp;
  beforeAll(async () => {
    dir = fakeBuild();
    app = await serveBuiltApp(dir, target);
  });
  afterAll(async () => {
    // If the server failed to start, app is still undefined; the optional call lets the folder be
    // removed anyway.
    await app?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it("fills every placeholder of the scripts with the server's address and keys", async () => {
    const answer = await fetch(new URL("assets/app.js", app.url));
    expect(answer.headers.get("content-type")).toContain("text/javascript");
    const text = await answer.text();
    expect(text).toBe(`const settings = ${JSON.stringify(target)}; const again = "${target.serverUrl}";`);
  });

  it.each([
    ["/", 200, "text/html"],
    ["/assets/picture.png", 200, "image/png"],
    ["/e2e/teams/harness.html", 200, "text/html"],
    ["/assets/missing.js", 404, "text/plain"],
    // Sent as written: a browser would fold the dots away before asking.
    ["/..%2f..%2f..%2fetc%2fpasswd", 404, "text/plain"],
    ["/assets/%2e%2e%2f%2e%2e%2fpackage.json", 404, "text/plain"],
  ])("answers %s with %i", async (path, status, type) => {
    const answer = await new Promise<{ status: number; type: string }>((resolve, reject) => {
      // The base address ends in a slash and each path starts with one. Left in,
      // "//assets/picture.png" would be parsed with "assets" as the host.
      get(app.url.replace(/\/$/, "") + path, (response) => {
        // The body is not needed here, but it must be drained for the response to finish.
        response.resume();
        resolve({ status: response.statusCode ?? 0, type: String(response.headers["content-type"]) });
      }).on("error", reject);
    });
    expect(answer).toEqual({ status, type: expect.stringContaining(type) });
  });

  it("answers a test page's address, and refuses a page the build lacks", async () => {
    const teams = await serveBuiltApp(dir, target, "e2e/teams/harness.html");
    try {
      expect(teams.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/e2e\/teams\/harness\.html$/);
      expect(await (await fetch(teams.url)).text()).toContain("<title>teams</title>");
    } finally {
      await teams.close();
    }
    // The entry page is checked before a server is created, so this rejection leaves nothing to
    // close.
    await expect(serveBuiltApp(dir, target, "e2e/tiers/harness.html")).rejects.toThrow("The test build holds no page e2e/tiers/harness.html");
  });

  it("refuses a build made for one server only, which would talk to the wrong one", async () => {
    const other = fakeBuild(false);
    try {
      await expect(serveBuiltApp(other, target)).rejects.toThrow("carries no placeholder server address");
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });
});
