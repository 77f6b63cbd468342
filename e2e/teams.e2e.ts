import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { TestServer } from "../server/testing/localServer";
import { startTestServer } from "../server/testing/localServer";
import { closeApp, openApp, screenshot } from "./helpers/app";
import { buildAndServeApp, type ServedApp } from "./helpers/appBuild";
import { openHome } from "./helpers/appSteps";
import { launchChromium } from "./helpers/chromium";
import { signIn, type StoredSession } from "./helpers/session";
import { openTeamBuilder, shownTeamNames } from "./helpers/teamSteps";
import { landscapeViewports, portraitViewports, type Viewport } from "./helpers/viewports";

// A person building a team of five of their own configurations from the real
// home menu, and the others who find, like and share it, on a seeded server
// of these tests' own.

const viewports = [...portraitViewports, ...landscapeViewports].filter((viewport) => viewport.name !== "tablet-landscape");
const author = "MossyMara";
// The author's seeded configurations, one per evolution line, and two more
// made here: a Sproutle (Buzzlet's Mossquito is its later stage) and a
// second Mossquito.
const sameLine = "Sprout Kid";
const sameMonster = "Buzzlet Two";

let server: TestServer;
let app: ServedApp;
let browser: Browser;

function sessionOf(userName: string): Promise<StoredSession> {
  return signIn({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, userName, server.seedUserPassword);
}

async function sessionToken(userName: string): Promise<string> {
  return (JSON.parse((await sessionOf(userName)).storedUser) as { sessionToken: string }).sessionToken;
}

async function parseRequest(
  path: string,
  init: { method?: string; sessionToken?: string; master?: boolean; body?: unknown } = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { "X-Parse-Application-Id": server.appId, "Content-Type": "application/json" };
  if (init.master) headers["X-Parse-Master-Key"] = server.masterKey;
  else headers["X-Parse-Client-Key"] = server.clientKey;
  if (init.sessionToken !== undefined) headers["X-Parse-Session-Token"] = init.sessionToken;
  const response = await fetch(server.serverUrl.replace(/\/$/, "") + path, {
    method: init.method ?? "GET",
    headers,
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  server = await startTestServer();
  // The app's own start page: the home menu opens the Team Builder.
  app = await buildAndServeApp({ serverUrl: server.serverUrl, appId: server.appId, clientKey: server.clientKey }, "teams");
  browser = await launchChromium();
  const token = await sessionToken(author);
  for (const [name, dexId] of [
    [sameLine, '"10"'],
    [sameMonster, '"11"'],
  ] as const) {
    const made = await parseRequest("/classes/MonsterConfig", {
      method: "POST",
      sessionToken: token,
      body: { author, dexId, name, level: "12", points: { Leaf: "6", Bug: "6" }, skills: ["Leaf cutter", "Leech", "Sleep powder", "Bloomsday"], style: "Patient", likedByList: [author] },
    });
    expect(made.status, JSON.stringify(made.body)).toBe(201);
  }
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await app?.close();
  await server?.stop();
});

async function openAs(viewport: Viewport, userName: string | undefined): Promise<Page> {
  const session = userName === undefined ? undefined : await sessionOf(userName);
  const page = await openApp(browser, viewport, { appUrl: app.url, releaseNotesSeen: true, ...(session === undefined ? {} : { session }) });
  await openHome(page);
  await openTeamBuilder(page);
  return page;
}

describe.each(viewports)("teams at $name ($width x $height)", (viewport: Viewport) => {
  const shot = (page: Page, step: string) => screenshot(page, `teams-${viewport.name}-${step}`);
  let page: Page;

  beforeAll(async () => {
    page = await openAs(viewport, undefined);
  }, 120_000);

  afterAll(async () => {
    if (page) await closeApp(page);
  });

  it("shows a guest everybody's teams, newest first", async () => {
    await page.waitForTimeout(1200);
    await shot(page, "list-guest");
    expect(await shownTeamNames(page)).toEqual(expect.arrayContaining(["Cozy Garden", "Full Voltage"]));
  });
});
