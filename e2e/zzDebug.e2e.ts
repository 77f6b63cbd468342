/*
 * Walks one page from home into a tier list, taps an entry and goes back, printing the
 * `data-route-status` elements found after each move. It compares nothing: only a step that throws
 * or the time limit fails it.
 */
import { it } from "vitest";
import { closeApp, openApp, screenshot } from "./helpers/app";
import { openHome, waitForPagesToSettle } from "./helpers/appSteps";
import { startOwnTestApp, stopOwnTestApp } from "./helpers/ownTestApp";
import { openTierList, openTierLists, tierListPage } from "./helpers/tierListSteps";
import { phone } from "./helpers/viewports";

it("debug", async () => {
  const own = await startOwnTestApp("tierdebug", "index.html");
  try {
    const page = await openApp(own.browser, phone, { appUrl: own.harness.url, releaseNotesSeen: true });
    // Attached once openApp has returned, so messages from before that are not printed.
    page.on("console", (message) => console.log("console:", message.text().slice(0, 300)));
    page.on("pageerror", (error) => console.log("pageerror:", error.message));
    await openHome(page);
    await openTierLists(page);
    await openTierList(page, "Cutest to Scariest");
    await page.waitForTimeout(1500);
    await tierListPage(page).getByRole("button", { name: "Vexmire", exact: true }).tap();
    await page.waitForTimeout(1500);
    await screenshot(page, "debug-after-tap");
    // Gives one string per element: its status, then the first `data-page` inside it, or 200
    // characters of its HTML when none is there.
    console.log(await page.evaluate(() => [...document.querySelectorAll("[data-route-status]")].map((l) => l.getAttribute("data-route-status") + " " + (l.querySelector("[data-page]")?.getAttribute("data-page") ?? l.innerHTML.slice(0, 200)))));
    // "commit" returns before the page has loaded, so the pause below gives it time to draw.
    await page.goBack({ waitUntil: "commit" });
    await page.waitForTimeout(1500);
    console.log(await page.evaluate(() => [...document.querySelectorAll("[data-route-status]")].map((l) => l.getAttribute("data-route-status") + " " + (l.querySelector("[data-page]")?.getAttribute("data-page") ?? ""))));
    await closeApp(page);
  } finally {
    await stopOwnTestApp(own);
  }
}, 200_000);
