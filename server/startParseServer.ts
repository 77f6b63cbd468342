import "./quietParseLogs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import express from "express";
import Parse from "parse/node";
import { ParseServer } from "parse-server";
import { classSchemas } from "./ClassSchemas";
import { FileMailAdapter } from "./FileMailAdapter";
import { LocalFilesAdapter } from "./LocalFilesAdapter";
import { cloudCode } from "./cloud/cloudCode";
import { imageFileExtensions } from "./cloud/uploadRules";
import { ParseRestError, type InProcessRequest } from "./ParseRestClient";
import type { RateLimitSettings, ServerConfig } from "./ServerConfig";

type ParseServerInstance = ReturnType<typeof ParseServer>;
type ParseServerOptions = Parameters<typeof ParseServer>[0];

export type ParseServerSettings = ServerConfig & { readonly databaseUri: string };

export interface RunningParseServer {
  /** The Parse API address, ".../parse". */
  readonly url: string;
  readonly port: number;
  /** A master-key request inside this process, which no client address can make. */
  readonly inProcess: InProcessRequest;
  stop(): Promise<void>;
}

const mountPath = "/parse";

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

// Trigger outcomes would print whole request objects: never logged here.
const quietTriggerLogs = {
  triggerAfter: "silent",
  triggerBeforeSuccess: "silent",
  triggerBeforeError: "silent",
  cloudFunctionSuccess: "silent",
  cloudFunctionError: "silent",
  signupUsernameTaken: "silent",
};

// parse-server 9 warns about every default that a later version changes; the
// later ones are taken here. Triggers see protected fields ("email" of a user),
// which the account rules need.
const futureDefaults = {
  pages: { encodePageParamHeaders: true },
  requestComplexity: {
    includeDepth: 10,
    includeCount: 100,
    subqueryDepth: 10,
    queryDepth: 10,
    graphQLDepth: 20,
    graphQLFields: 200,
    batchRequestLimit: 100,
  },
  protectedFieldsOwnerExempt: true,
  protectedFieldsTriggerExempt: true,
  protectedFieldsSaveResponseExempt: false,
  installation: { duplicateDeviceTokenActionEnforceAuth: true },
  allowAggregationForReadOnlyMasterKey: false,
  enableLiveQueryClassLevelPermissionRoles: true,
};

/** express + parse-server on the configured address, mounted at "/parse". */
/** parse-server's `rateLimit`: per client address; master-key requests are not counted. */
export function rateLimitOptions(limits: RateLimitSettings): Record<string, unknown>[] {
  const limit = (requestPath: string, requestMethods: string[], requestCount: number, what: string) => ({
    requestPath,
    requestMethods,
    requestTimeWindow: limits.windowMs,
    requestCount,
    errorResponseMessage: `Too many ${what} from this address; please try again later`,
    includeMasterKey: false,
    ...(limits.redisUrl !== undefined ? { redisUrl: limits.redisUrl } : {}),
  });
  return [
    limit("/classes/Error", ["POST"], limits.errorReports, "error reports"),
    limit("/users", ["POST"], limits.signUps, "sign-ups"),
    limit("/login", ["GET", "POST"], limits.logIns, "log-ins"),
    limit("/requestPasswordReset", ["POST"], limits.passwordResets, "password reset mails"),
  ];
}

// A limit counts one route; these routes reach the same thing by another
// way and must count against the same limit: a user is also made by a create
// of "_User", and "/verifyPassword" answers whether a password is right just
// as a log-in does.
const sameCountRoutes: readonly { readonly route: string; readonly alsoCounts: RegExp }[] = [
  { route: "/users", alsoCounts: /^\/(?:users|classes\/_User)\/?$/i },
  { route: "/login", alsoCounts: /^\/(?:login|verifyPassword)\/?$/i },
];

interface CompiledRateLimit {
  path: RegExp | { regexp: RegExp };
}

/**
 * Widens the compiled limits so that each also counts its other routes.
 * parse-server keeps one counter per limit and tests its path against every
 * request and every request of a batch; a limit's path must be a single
 * route in its settings, so it is widened once compiled.
 */
function countRoutesTogether(rateLimits: CompiledRateLimit[] | undefined): void {
  for (const { route, alsoCounts } of sameCountRoutes) {
    const limit = rateLimits?.find((entry) => ("regexp" in entry.path ? entry.path.regexp : entry.path).test(route));
    if (limit === undefined) throw new Error(`No rate limit for ${route} to widen`);
    limit.path = { regexp: alsoCounts };
  }
}

export async function startParseServer(config: ParseServerSettings): Promise<RunningParseServer> {
  const app = express();
  // Behind a proxy the client's own address decides the master key and the
  // rate limits; mounted parse-server takes the setting from this app.
  app.set("trust proxy", config.trustProxy);
  const httpServer = createServer(app);
  // The port is known before parse-server starts, so PORT=0 (a free port) works.
  const port = await listen(httpServer, config.port, config.host);
  const url = `http://${config.host}:${port}${mountPath}`;

  let schemasApplied = false;
  const parseServer = ParseServer({
    appId: config.appId,
    masterKey: config.masterKey,
    javascriptKey: config.clientKey,
    clientKey: config.clientKey,
    serverURL: url,
    publicServerURL: config.publicServerUrl ?? url,
    appName: config.appName,
    databaseURI: config.databaseUri,
    filesAdapter: new LocalFilesAdapter(config.filesDir),
    emailAdapter: new FileMailAdapter(config.mailDir),
    verifyUserEmails: false,
    // A reset for an unknown address answers as for a known one: no address can be probed.
    passwordPolicy: { resetPasswordSuccessOnInvalidEmail: true },
    allowClientClassCreation: false,
    // The app makes the objectId of a create on the device, so that a send
    // repeated after a lost answer is refused as a duplicate; the cloud code
    // takes only the server's own id form.
    allowCustomObjectId: true,
    enableAnonymousUsers: true,
    // Base64 uploads grow by a third; the exact cap is the upload rule's.
    maxUploadSize: `${Math.ceil((config.fileSizeLimit * 1.4) / 1024) + 64}kb`,
    fileUpload: {
      enableForPublic: false,
      enableForAnonymousUser: false,
      enableForAuthenticatedUser: true,
      fileExtensions: [...imageFileExtensions],
      // No record holds a file pointer; the app stores plain URL texts.
      allowedFileUrlDomains: [],
    },
    schema: {
      definitions: classSchemas.map((schema) => ({ ...schema })),
      strict: false,
      deleteExtraFields: false,
      recreateModifiedFields: false,
      lockSchemas: false,
      afterMigration: () => {
        schemasApplied = true;
      },
    },
    cloud: cloudCode({ appVersion: config.appVersion, fileSizeLimit: config.fileSizeLimit }),
    logLevel: "warn",
    logLevels: quietTriggerLogs,
    verbose: false,
    logsFolder: null,
    verifyServerUrl: false,
    ...futureDefaults,
    masterKeyIps: [...config.masterKeyIps],
    readOnlyMasterKeyIps: [...config.masterKeyIps],
    trustProxy: config.trustProxy,
    rateLimit: rateLimitOptions(config.rateLimits),
    // parse-server's typings lag its options (a cloud function, logsFolder null, the later defaults).
  } as unknown as ParseServerOptions);

  try {
    await parseServer.start();
    if (!schemasApplied) throw new Error("The class schemas could not be applied; see the log above");
    await ensureOneProfilePerName(parseServer);
  } catch (error) {
    await close(httpServer);
    await shutDownDatabase(parseServer);
    throw error;
  }
  app.use(mountPath, parseServer.app);
  // Compiled when the app above is made.
  countRoutesTogether((parseServer.config as { rateLimits?: CompiledRateLimit[] }).rateLimits);

  let stopped = false;
  return {
    url,
    port,
    inProcess: inProcessRequest,
    async stop() {
      if (stopped) return;
      stopped = true;
      await close(httpServer);
      await shutDownDatabase(parseServer);
    },
  };
}

interface RestController {
  request(method: string, path: string, data: unknown, options: { useMasterKey: boolean }): Promise<unknown>;
}

// parse-server routes this process's SDK requests straight to itself (its
// direct access), where the master key is not checked against an address.
const inProcessRequest: InProcessRequest = async (method, path, body) => {
  const [bare, query] = path.split("?", 2) as [string, string | undefined];
  const data = method === "GET" ? Object.fromEntries(new URLSearchParams(query ?? "")) : body;
  const controller = Parse.CoreManager.getRESTController() as unknown as RestController;
  try {
    return await controller.request(method, bare, data ?? {}, { useMasterKey: true });
  } catch (error) {
    const { code, message } = error as { code?: number; message?: string };
    throw new ParseRestError(code ?? 1, `${method} ${bare}: ${message ?? String(error)}`);
  }
};

interface StorageAdapter {
  ensureUniqueness?(className: string, schema: unknown, fieldNames: string[]): Promise<void>;
  handleShutdown?(): Promise<void>;
}

function storageAdapter(parseServer: ParseServerInstance): StorageAdapter | undefined {
  return (parseServer.config as { databaseController?: { adapter?: StorageAdapter } }).databaseController?.adapter;
}

// The cloud code refuses a second profile for a name; a unique index also
// closes the gap between two creates that arrive at the same moment.
async function ensureOneProfilePerName(parseServer: ParseServerInstance): Promise<void> {
  const adapter = storageAdapter(parseServer);
  try {
    await adapter?.ensureUniqueness?.("User_Profile", { fields: {} }, ["username"]);
  } catch (error) {
    console.warn(`User_Profile holds two profiles of one user name; no unique index made: ${String(error)}`);
  }
}

async function shutDownDatabase(parseServer: ParseServerInstance): Promise<void> {
  try {
    await storageAdapter(parseServer)?.handleShutdown?.();
  } catch {
    // Already closed.
  }
}
