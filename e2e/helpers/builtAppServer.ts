import { readdirSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, relative, resolve, sep } from "node:path";
import { targetPlaceholder, type ParseTarget, type ServedApp } from "./appBuild";

// Serves the shared test build on a port of its own (its own origin, so its
// own storage), with the placeholder address and keys replaced by one
// server's, as a deploy step fills in a hosted build's settings.

const contentTypes: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".eot": "application/vnd.ms-fontobject",
};

const textTypes = new Set([".html", ".js", ".mjs", ".css", ".json", ".webmanifest", ".txt", ".map"]);

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The placeholders a build carries, each replaced by the target's value. */
function replacements(target: ParseTarget): [string, string][] {
  return [
    [targetPlaceholder.serverUrl, target.serverUrl],
    [targetPlaceholder.appId, target.appId],
    [targetPlaceholder.clientKey, target.clientKey],
  ];
}

/**
 * Reads the build once: every file's bytes, the text files with the target
 * filled in. A build without the placeholder address was not made for this
 * and fails here rather than talking to the wrong server.
 */
function loadBuild(outDir: string, target: ParseTarget): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  let placeholderSeen = false;
  for (const path of filesBelow(outDir)) {
    const name = "/" + relative(outDir, path).split(sep).join("/");
    let bytes = readFileSync(path);
    if (textTypes.has(extname(path))) {
      let text = bytes.toString("utf8");
      for (const [placeholder, value] of replacements(target)) {
        if (text.includes(placeholder)) {
          if (placeholder === targetPlaceholder.serverUrl) placeholderSeen = true;
          text = text.replaceAll(placeholder, value);
        }
      }
      bytes = Buffer.from(text, "utf8");
    }
    files.set(name, bytes);
  }
  if (!placeholderSeen) throw new Error(`The build in ${outDir} carries no placeholder server address; build it with buildTestApp`);
  return files;
}

/**
 * Serves the build for one server. With an entry page (a test page such as
 * "e2e/accounts/harness.html") its address is answered instead of the index.
 */
export async function serveBuiltApp(outDir: string, target: ParseTarget, entryPage?: string): Promise<ServedApp> {
  if (!statSync(outDir, { throwIfNoEntry: false })?.isDirectory()) throw new Error(`No test build in ${outDir}`);
  const files = loadBuild(outDir, target);
  if (entryPage !== undefined && !files.has("/" + entryPage)) throw new Error(`The test build holds no page ${entryPage}`);
  const root = resolve(outDir);
  const server: Server = createServer((request, answer) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    } catch {
      answer.writeHead(400).end();
      return;
    }
    if (path.endsWith("/")) path += "index.html";
    // Only names of the build: nothing outside the folder is looked up.
    const body = resolve(root, "." + path).startsWith(root + sep) ? files.get(path) : undefined;
    if (body === undefined || (request.method !== "GET" && request.method !== "HEAD")) {
      answer.writeHead(body === undefined ? 404 : 405, { "Content-Type": "text/plain" }).end(body === undefined ? "Not found" : "");
      return;
    }
    answer.writeHead(200, {
      "Content-Type": contentTypes[extname(path)] ?? "application/octet-stream",
      "Content-Length": body.length,
      "Cache-Control": "no-cache",
    });
    answer.end(request.method === "HEAD" ? undefined : body);
  });
  await new Promise<void>((resolveListen, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolveListen());
  });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return {
    url: entryPage === undefined ? base : new URL(entryPage, base).href,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
