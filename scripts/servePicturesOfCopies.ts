// Serves the app as its own server does, and the pictures of a synthetic
// catalogue's copies from their originals' files with the headers of any
// other picture, so a keystroke waits for pictures as a player's would.
import { existsSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import type { SyntheticCatalogue } from "./syntheticCatalogue";

/**
 * Serves the app as its own server does, and the pictures of the catalogue's
 * copies from their originals' files, like any other picture asset; the
 * address answered is the app's.
 */
export async function servePicturesOfCopies(appUrl: string, catalogue: SyntheticCatalogue): Promise<{ url: string; close(): Promise<void> }> {
  const publicImages = join(process.cwd(), "public", "images");
  const pictures = new Map<string, Buffer>();
  const pictureOf = (path: string): Buffer | undefined => {
    const match = /^\/images\/[^/]+\/([^/]+)\.png$/.exec(path);
    const original = match === null ? undefined : catalogue.originals.get(decodeURIComponent(match[1]!));
    if (original === undefined || original === decodeURIComponent(match![1]!)) return undefined;
    let body = pictures.get(original);
    const file = join(publicImages, original.toLowerCase(), original + ".png");
    if (body === undefined && existsSync(file)) {
      body = readFileSync(file);
      pictures.set(original, body);
    }
    return body;
  };
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://bench").pathname;
    const picture = pictureOf(path);
    if (picture !== undefined) {
      response.writeHead(200, { "Content-Type": "image/png", "Content-Length": picture.length, "Cache-Control": "max-age=3600" });
      response.end(picture);
      return;
    }
    void fetch(new URL(request.url ?? "/", appUrl), { headers: { accept: request.headers.accept ?? "*/*" } }).then(
      async (answer) => {
        const body = Buffer.from(await answer.arrayBuffer());
        const headers: Record<string, string> = {};
        for (const key of ["content-type", "cache-control", "etag", "last-modified"]) {
          const value = answer.headers.get(key);
          if (value !== null) headers[key] = value;
        }
        response.writeHead(answer.status, headers);
        response.end(body);
      },
      (error: unknown) => {
        response.writeHead(502);
        response.end(String(error));
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
