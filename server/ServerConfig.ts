import { isAbsolute, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

// Everything the local server reads from its environment. The defaults make
// `npm start` work on a fresh clone; every secret here is a local-development
// value and a setting, never part of the app bundle.
export interface ServerConfig {
  readonly appId: string;
  /** The JavaScript key the app sends. */
  readonly clientKey: string;
  readonly masterKey: string;
  /** 0 picks a free port; the chosen one is printed at start. */
  readonly port: number;
  readonly host: string;
  /** A PostgreSQL URI; absent means the embedded PGlite database in dataDir. */
  readonly databaseUri: string | undefined;
  readonly dataDir: string;
  /** What the cloud function "getVersion" answers. */
  readonly appVersion: string;
  /** The address mails link to; absent means the server's own address. */
  readonly publicServerUrl: string | undefined;
  readonly appName: string;
  /** Mails are written here as JSON files instead of being sent. */
  readonly mailDir: string;
  readonly filesDir: string;
  /** Password of the seed users. */
  readonly seedUserPassword: string;
  /** Largest accepted upload, in bytes. */
  readonly fileSizeLimit: number;
  /** Load the seed data when the database holds no catalogue. */
  readonly loadSeed: boolean;
  /** Folder of the seed files. */
  readonly seedDir: string;
  /** Load the seed users and their content too (not only the catalogue); the local development default. */
  readonly seedUsers: boolean;
  /** NODE_ENV is "production", in any letter case. */
  readonly production: boolean;
  /** Who may use the master key, by client address (single addresses or CIDR ranges); empty: only the server's own process. */
  readonly masterKeyIps: readonly string[];
  /** express's "trust proxy": which proxies' X-Forwarded-For names the client; false trusts none. */
  readonly trustProxy: boolean | number | string;
  readonly rateLimits: RateLimitSettings;
}

/** Requests per client address within one window; master-key requests are not counted. */
export interface RateLimitSettings {
  readonly windowMs: number;
  readonly errorReports: number;
  readonly signUps: number;
  readonly logIns: number;
  /** Password reset mails asked for. */
  readonly passwordResets: number;
  /** Shares the counts between server processes; without it each process counts on its own. */
  readonly redisUrl: string | undefined;
}

const bundledSeedDir = fileURLToPath(new URL("./seed/data", import.meta.url));

export const defaultSeedUserPassword = "seed-password-1";
export const defaultClientKey = "creature-clash-client-key";
export const defaultMasterKey = "creature-clash-local-master-key";

/** An address only this machine reaches. */
export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, "$1").toLowerCase();
  return bare === "localhost" || bare === "::1" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(bare);
}

type Env = Readonly<Record<string, string | undefined>>;

function setting(env: Env, key: string): string | undefined {
  const value = env[key]?.trim();
  return value === undefined || value === "" ? undefined : value;
}

function wholeNumber(env: Env, key: string, fallback: number, min: number, max: number): number {
  const text = setting(env, key);
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new Error(`${key} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

function flag(env: Env, key: string, fallback: boolean): boolean {
  const text = setting(env, key)?.toLowerCase();
  if (text === undefined) return fallback;
  if (text === "1" || text === "true" || text === "yes") return true;
  if (text === "0" || text === "false" || text === "no") return false;
  throw new Error(`${key} must be true or false, not "${text}"`);
}

function addressList(env: Env, key: string, fallback: readonly string[]): readonly string[] {
  const text = setting(env, key);
  if (text === undefined) return fallback;
  if (text.toLowerCase() === "none") return [];
  const addresses = text.split(",").map((entry) => entry.trim()).filter((entry) => entry !== "");
  for (const address of addresses) {
    if (!/^[0-9a-fA-F.:]+(\/\d{1,3})?$/.test(address)) throw new Error(`${key} must list addresses or CIDR ranges, not "${address}"`);
  }
  return addresses;
}

function trustProxySetting(env: Env): boolean | number | string {
  const text = setting(env, "TRUST_PROXY");
  if (text === undefined) return false;
  const lower = text.toLowerCase();
  if (lower === "false" || lower === "0" || lower === "no") return false;
  if (lower === "true" || lower === "yes") return true;
  if (/^\d+$/.test(text)) return Number(text);
  return text;
}

/** The settings from `env`; relative folders are taken from `cwd`. */
export function serverConfigFromEnv(env: Env = process.env, cwd: string = process.cwd()): ServerConfig {
  const folder = (path: string) => (isAbsolute(path) ? path : resolve(cwd, path));
  const dataDir = folder(setting(env, "PARSE_DATA_DIR") ?? ".data");
  const host = setting(env, "HOST") ?? "127.0.0.1";
  const production = env["NODE_ENV"]?.trim().toLowerCase() === "production";
  const hour = 60 * 60 * 1000;
  return {
    appId: setting(env, "PARSE_APP_ID") ?? "creature-clash-local",
    clientKey: setting(env, "PARSE_CLIENT_KEY") ?? defaultClientKey,
    masterKey: setting(env, "PARSE_MASTER_KEY") ?? defaultMasterKey,
    port: wholeNumber(env, "PORT", 1337, 0, 65535),
    host,
    databaseUri: setting(env, "DATABASE_URI"),
    dataDir,
    appVersion: setting(env, "APP_VERSION") ?? "4.3.1",
    publicServerUrl: setting(env, "PUBLIC_SERVER_URL"),
    appName: setting(env, "APP_NAME") ?? "Creature Clash Companion",
    mailDir: folder(setting(env, "MAIL_DIR") ?? join(dataDir, "mail")),
    filesDir: folder(setting(env, "FILES_DIR") ?? join(dataDir, "files")),
    seedUserPassword: setting(env, "SEED_USER_PASSWORD") ?? defaultSeedUserPassword,
    fileSizeLimit: wholeNumber(env, "FILE_SIZE_LIMIT", 5 * 1024 * 1024, 1, 100 * 1024 * 1024),
    loadSeed: flag(env, "LOAD_SEED", true),
    seedDir: folder(setting(env, "SEED_DIR") ?? bundledSeedDir),
    seedUsers: flag(env, "SEED_USERS", isLoopbackHost(host) && !production),
    production,
    masterKeyIps: addressList(env, "MASTER_KEY_IPS", ["127.0.0.1", "::1"]),
    trustProxy: trustProxySetting(env),
    rateLimits: {
      windowMs: wholeNumber(env, "RATE_LIMIT_WINDOW_MS", 15 * 60 * 1000, 1000, 24 * hour),
      errorReports: wholeNumber(env, "RATE_LIMIT_ERROR_REPORTS", 100, 1, 100_000_000),
      signUps: wholeNumber(env, "RATE_LIMIT_SIGN_UPS", 100, 1, 100_000_000),
      logIns: wholeNumber(env, "RATE_LIMIT_LOG_INS", 200, 1, 100_000_000),
      passwordResets: wholeNumber(env, "RATE_LIMIT_PASSWORD_RESETS", 20, 1, 100_000_000),
      redisUrl: setting(env, "REDIS_URL"),
    },
  };
}
