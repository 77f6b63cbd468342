/*
 * Checks the rule on development secrets without starting a server: each case turns a small
 * environment into a configuration and looks at the message, or at its absence.
 */
import { describe, expect, it } from "vitest";
import { defaultSecretsProblem } from "./publicHostCheck";
import { serverConfigFromEnv } from "./ServerConfig";

const ownKeys = { PARSE_MASTER_KEY: "m-9f2c", PARSE_CLIENT_KEY: "c-71ab" };

describe("defaultSecretsProblem", () => {
  // The last column is a part of the expected message, or undefined where the server may start.
  // With its own master key on a public address, only PARSE_CLIENT_KEY is left to name.
  it.each<[string, Record<string, string>, string | undefined]>([
    ["the local defaults", {}, undefined],
    ["own keys on every address", { ...ownKeys, HOST: "0.0.0.0" }, undefined],
    ["the default keys on every address", { HOST: "0.0.0.0" }, "on 0.0.0.0, which is not a loopback address with the development default of PARSE_MASTER_KEY, PARSE_CLIENT_KEY"],
    ["a default client key on a public address", { HOST: "192.0.2.7", PARSE_MASTER_KEY: "m-9f2c" }, "default of PARSE_CLIENT_KEY: set PARSE_CLIENT_KEY"],
    ["the default keys in production on loopback", { NODE_ENV: "production" }, "with NODE_ENV=production"],
    ["seed users with the default password on a public address", { ...ownKeys, HOST: "0.0.0.0", SEED_USERS: "true" }, "SEED_USER_PASSWORD"],
    ["seed users with an own password on a public address", { ...ownKeys, HOST: "0.0.0.0", SEED_USERS: "true", SEED_USER_PASSWORD: "s-3" }, undefined],
  ])("%s", (_case, env, words) => {
    // The environment is passed in, so a case does not depend on the variables of the machine
    // running it.
    const problem = defaultSecretsProblem(serverConfigFromEnv(env, "/repo"));
    if (words === undefined) expect(problem).toBeUndefined();
    else expect(problem).toContain(words);
  });
});
