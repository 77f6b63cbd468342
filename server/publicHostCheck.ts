import { defaultClientKey, defaultMasterKey, defaultSeedUserPassword, isLoopbackHost, type ServerConfig } from "./ServerConfig";

// The defaults make a fresh clone start; on any address another machine can
// reach they are published keys, so the server will not run with them there.

/** Why this configuration must not start, naming the settings to give; nothing when it may. */
export function defaultSecretsProblem(config: ServerConfig): string | undefined {
  if (isLoopbackHost(config.host) && !config.production) return undefined;
  const missing = [
    config.masterKey === defaultMasterKey ? "PARSE_MASTER_KEY" : undefined,
    config.clientKey === defaultClientKey ? "PARSE_CLIENT_KEY" : undefined,
    config.seedUsers && config.seedUserPassword === defaultSeedUserPassword ? "SEED_USER_PASSWORD" : undefined,
  ].filter((key) => key !== undefined);
  if (missing.length === 0) return undefined;
  const where = config.production ? "with NODE_ENV=production" : `on ${config.host}, which is not a loopback address`;
  return `Refusing to start ${where} with the development default of ${missing.join(", ")}: set ${missing.join(" and ")} to secrets of your own`;
}
