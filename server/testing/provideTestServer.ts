import type { TestProject } from "vitest/node";
import type { TestServer } from "./localServer";

declare module "vitest" {
  export interface ProvidedContext {
    parseServerUrl: string;
    parseAppId: string;
    parseClientKey: string;
    parseMasterKey: string;
    seedUserPassword: string;
  }
}

/** Hands the shared server's address and keys to the test files, which `inject` them. */
export function provideTestServer(project: TestProject, server: TestServer): void {
  project.provide("parseServerUrl", server.serverUrl);
  project.provide("parseAppId", server.appId);
  project.provide("parseClientKey", server.clientKey);
  project.provide("parseMasterKey", server.masterKey);
  project.provide("seedUserPassword", server.seedUserPassword);
}
