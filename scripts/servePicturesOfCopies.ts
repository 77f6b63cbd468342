import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext } from "playwright-core";
import type { SyntheticDexSeed } from "./syntheticDexSeed";

/** The copies have no pictures of their own: they are served their original's. */
export async function servePicturesOfCopies(context: BrowserContext, seed: SyntheticDexSeed): Promise<void> {
  const publicDir = join(process.cwd(), "public");
  await context.route(/\/images\/[^/]+\d+\/[^/]+\d+\.png$/, async (route) => {
    const file = decodeURIComponent(new URL(route.request().url()).pathname.split("/").pop() ?? "");
    const original = seed.originalOf(file.replace(/\.png$/, ""));
    const path = original === undefined ? undefined : join(publicDir, "images", original.toLowerCase(), original + ".png");
    if (path === undefined || !existsSync(path)) return route.continue();
    return route.fulfill({ contentType: "image/png", body: readFileSync(path) });
  });
}
