import type { BrowserContext, Page } from "playwright-core";

/** A new page whose CPU runs `cpuSlowdown` times slower, closer to a phone's. */
export async function slowedPage(context: BrowserContext, cpuSlowdown: number): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return page;
}
