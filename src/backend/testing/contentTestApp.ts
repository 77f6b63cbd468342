import Parse from "parse";
import { signUpUser } from "../../../server/testing/parseForTests";
import type { Clock } from "../../platform/Clock";
import { Logger } from "../../platform/Logger";
import { NodePrivateFiles } from "../../platform/testing/NodePrivateFiles";
import { loadStartupData } from "../loadStartupData";
import { parseSettings } from "../ParseSettings";
import type { StartupServices } from "../StartupServices";
import { MemoryParseStorage, testServer } from "./profileTestServer";
import type { TestServer } from "./profileTestServer";

// The data layer as start-up wires it, against the integration tests' shared
// server, for the tests of the configuration, team and tier list states.

/** Real time, but forced fetches go straight to the server instead of waiting a second first. */
export const noWaitClock: Clock = { now: () => new Date(), delay: () => Promise.resolve() };

export interface ContentTestApp {
  readonly server: TestServer;
  readonly services: StartupServices;
  readonly files: NodePrivateFiles;
  close(): Promise<void>;
}

/** Over the shared test server, or over a server of the test's own. */
export async function startContentApp(server: TestServer = testServer()): Promise<ContentTestApp> {
  // The failures these tests provoke on purpose would fill the output.
  Logger.configure({ enabled: () => false });
  // The SDK keeps its current user as in the browser, in memory here.
  Parse.CoreManager.setStorageController(new MemoryParseStorage());
  Parse.User.enableUnsafeCurrentUser();
  const files = await NodePrivateFiles.inTemporaryFolder();
  const settings = parseSettings({
    parseApplicationId: server.appId,
    parseServerUrl: server.serverUrl,
    parseClientKey: server.clientKey,
    isDevelopment: false,
  });
  const services = await loadStartupData(files, settings, { clock: noWaitClock });
  Parse.CoreManager.set("REQUEST_ATTEMPT_LIMIT", 1);
  return { server, services, files, close: () => files.removeAll() };
}

export interface SignedUpUser {
  readonly name: string;
  readonly sessionToken: string;
}

/** A new registered user, signed up through the SDK; it becomes the session user. */
export async function signUp(app: ContentTestApp, prefix: string): Promise<SignedUpUser> {
  const { name, sessionToken, user } = await signUpUser(Parse as never, prefix);
  app.services.profileService.setSessionUser(user as unknown as Parse.User);
  return { name, sessionToken };
}

/** Makes an earlier signed-up user the session user again, as a login would. */
export async function switchTo(app: ContentTestApp, user: SignedUpUser): Promise<void> {
  app.services.profileService.setSessionUser(await Parse.User.become(user.sessionToken));
}

/** An anonymous session user, as after a logout; the registered users' sessions stay valid for later switches. */
export async function goAnonymous(app: ContentTestApp): Promise<void> {
  app.services.profileService.setSessionUser(await Parse.AnonymousUtils.logIn());
}

/** Resolves at the next notification of the observable, or fails after the time-out. */
export function nextNotification(observable: { addListener(listener: () => void): () => void }, timeoutMs = 10_000): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      remove();
      reject(new Error("No notification within " + timeoutMs + " ms"));
    }, timeoutMs);
    const remove = observable.addListener(() => {
      clearTimeout(timer);
      remove();
      resolve();
    });
  });
}

/** The record as the server holds it, read with the master key; undefined when there is none. */
export async function serverRecord(app: ContentTestApp, className: string, objectId: string): Promise<Record<string, unknown> | undefined> {
  const [found] = await app.server.rest.find(className, { objectId }, 1);
  return found;
}
