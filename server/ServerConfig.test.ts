/*
 * Checks how environment variables become the server's settings. Environment and working directory
 * are passed in as plain arguments, so the cases neither read nor change the real process
 * environment. They cover the defaults, explicit values, settings derived from other settings, and
 * values that must stop the start with an error.
 */
import { describe, expect, it } from "vitest";
import { defaultSeedUserPassword, serverConfigFromEnv } from "./ServerConfig";

describe("serverConfigFromEnv", () => {
  it("has local defaults", () => {
    const config = serverConfigFromEnv({}, "/repo");
    expect(config).toMatchObject({
      appId: "creature-clash-local",
      clientKey: "creature-clash-client-key",
      masterKey: "creature-clash-local-master-key",
      port: 1337,
      host: "127.0.0.1",
      databaseUri: undefined,
      dataDir: "/repo/.data",
      mailDir: "/repo/.data/mail",
      filesDir: "/repo/.data/files",
      appVersion: "4.3.1",
      appName: "Creature Clash Companion",
      seedUserPassword: defaultSeedUserPassword,
      loadSeed: true,
      seedUsers: true,
      production: false,
      masterKeyIps: ["127.0.0.1", "::1"],
      trustProxy: false,
      rateLimits: { windowMs: 15 * 60 * 1000, errorReports: 100, signUps: 100, logIns: 200, passwordResets: 20, redisUrl: undefined },
    });
    // The seed folder is found from the module's own location, not from "/repo", so only its end
    // can be compared, with either path separator.
    expect(config.seedDir).toMatch(/server[\\/]seed[\\/]data$/);
  });

  it("reads every setting, with folders relative to the working directory", () => {
    const config = serverConfigFromEnv(
      {
        PARSE_APP_ID: "app",
        PARSE_CLIENT_KEY: "js",
        PARSE_MASTER_KEY: "master",
        PORT: "0",
        DATABASE_URI: "postgres://db/x",
        PARSE_DATA_DIR: "run",
        MAIL_DIR: "/mails",
        APP_VERSION: "5.0.0",
        PUBLIC_SERVER_URL: "https://example.test/parse",
        SEED_USER_PASSWORD: "secret-2",
        FILE_SIZE_LIMIT: "1024",
        LOAD_SEED: "false",
      },
      "/repo",
    );
    // "run" resolves against "/repo", and filesDir follows it because FILES_DIR is unset, while
    // the absolute MAIL_DIR stays as given. Port 0 is a valid value and must not fall back to
    // 1337.
    expect(config).toMatchObject({
      appId: "app",
      clientKey: "js",
      masterKey: "master",
      port: 0,
      databaseUri: "postgres://db/x",
      dataDir: "/repo/run",
      mailDir: "/mails",
      filesDir: "/repo/run/files",
      appVersion: "5.0.0",
      publicServerUrl: "https://example.test/parse",
      seedUserPassword: "secret-2",
      fileSizeLimit: 1024,
      loadSeed: false,
    });
  });

  it.each<[Record<string, string>, boolean]>([
    [{ HOST: "0.0.0.0" }, false],
    [{ HOST: "::" }, false],
    [{ NODE_ENV: "production" }, false],
    [{ NODE_ENV: " Production " }, false],
    [{ NODE_ENV: "PRODUCTION" }, false],
    [{ HOST: "localhost" }, true],
    [{ HOST: "0.0.0.0", SEED_USERS: "true" }, true],
  ])("loads the seed users only for local development: %o", (env, seedUsers) => {
    // The NODE_ENV rows leave HOST at its loopback default, so production alone turns the seed
    // users off there. The last row shows an explicit SEED_USERS winning over a host that would
    // turn them off.
    expect(serverConfigFromEnv(env, "/repo").seedUsers).toBe(seedUsers);
  });

  it.each<[string, boolean | number | string]>([
    ["loopback", "loopback"],
    ["1", 1],
    ["10.0.0.0/8, loopback", "10.0.0.0/8, loopback"],
    ["false", false],
  ])("reads TRUST_PROXY %s", (value, expected) => {
    // The type matters to express: the number 1 counts proxy hops, while a string is read as a
    // list of addresses. "false" has to become the boolean for the same reason.
    expect(serverConfigFromEnv({ TRUST_PROXY: value }, "/repo").trustProxy).toEqual(expected);
  });

  it("reads the master key addresses and the rate limits", () => {
    const config = serverConfigFromEnv(
      { MASTER_KEY_IPS: "10.1.2.3, 192.168.0.0/16", RATE_LIMIT_SIGN_UPS: "5", RATE_LIMIT_WINDOW_MS: "60000", REDIS_URL: "redis://cache:6379" },
      "/repo",
    );
    // Entries are split at commas and trimmed, so the space after the comma must not survive.
    expect(config.masterKeyIps).toEqual(["10.1.2.3", "192.168.0.0/16"]);
    expect(config.rateLimits).toMatchObject({ signUps: 5, windowMs: 60000, redisUrl: "redis://cache:6379" });
    expect(serverConfigFromEnv({ RATE_LIMIT_PASSWORD_RESETS: "3" }, "/repo").rateLimits.passwordResets).toBe(3);
  });

  it.each(["none", "None"])("takes MASTER_KEY_IPS=%s as no address at all", (value) => {
    // An empty list differs from an unset variable, which would give the two loopback addresses.
    expect(serverConfigFromEnv({ MASTER_KEY_IPS: value }, "/repo").masterKeyIps).toEqual([]);
  });

  it("takes an empty setting as not set", () => {
    // Blank text is dropped before parsing; otherwise PORT "" would fail the digits check instead
    // of giving 1337.
    expect(serverConfigFromEnv({ DATABASE_URI: " ", PORT: "" }, "/repo")).toMatchObject({ databaseUri: undefined, port: 1337 });
  });

  it.each([
    [{ PORT: "http" }, "PORT must be a whole number from 0 to 65535"],
    [{ PORT: "70000" }, "PORT must be a whole number"],
    [{ FILE_SIZE_LIMIT: "0" }, "FILE_SIZE_LIMIT must be a whole number"],
    [{ LOAD_SEED: "maybe" }, "LOAD_SEED must be true or false"],
    [{ MASTER_KEY_IPS: "everyone" }, 'MASTER_KEY_IPS must list addresses or CIDR ranges, not "everyone"'],
    [{ RATE_LIMIT_LOG_INS: "0" }, "RATE_LIMIT_LOG_INS must be a whole number from 1"],
  ])("refuses %o", (env, message) => {
    // toThrow with a string looks for a part of the message, so rows may give just its start.
    // "http" fails the digits check, while "70000" passes it and fails the upper bound of 65535.
    expect(() => serverConfigFromEnv(env, "/repo")).toThrow(message);
  });
});
