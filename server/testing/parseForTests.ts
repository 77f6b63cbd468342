import type ParseNode from "parse/node";

type ParseSdk = typeof ParseNode;
type ParseUser = InstanceType<ParseSdk["User"]>;

export interface ServerCoordinates {
  readonly serverUrl: string;
  readonly appId: string;
  readonly clientKey: string;
  /** Only for tests that check what was stored; requests use it only with `useMasterKey`. */
  readonly masterKey?: string;
}

/** Points the SDK at a test server; a failed request fails at once instead of being retried. */
export function connectParse(Parse: ParseSdk, server: ServerCoordinates): void {
  Parse.initialize(server.appId, server.clientKey, server.masterKey);
  Parse.serverURL = server.serverUrl;
  Parse.CoreManager.set("REQUEST_ATTEMPT_LIMIT", 1);
}

let counter = 0;

/** A user name no other test file uses. */
export function uniqueName(prefix: string): string {
  counter++;
  // Letters and digits only: the server takes no other user name.
  return `${prefix.replace(/[^a-zA-Z0-9]/g, "")}${process.pid.toString(36)}${Date.now().toString(36)}${counter}`;
}

export interface TestUser {
  readonly user: ParseUser;
  readonly name: string;
  readonly sessionToken: string;
}

/** Signs a new registered user up (with an e-mail address). */
export async function signUpUser(Parse: ParseSdk, prefix: string, password = "test-password-1"): Promise<TestUser> {
  const name = uniqueName(prefix);
  const user = new Parse.User();
  user.set("username", name);
  user.set("password", password);
  user.set("email", `${name.toLowerCase()}@example.test`);
  await user.signUp();
  const sessionToken = user.getSessionToken();
  if (!sessionToken) throw new Error("Sign-up gave no session");
  return { user, name, sessionToken };
}

/** An anonymous session, as the app opens before anybody signs in. */
export async function anonymousUser(Parse: ParseSdk): Promise<TestUser> {
  const user = await Parse.AnonymousUtils.logIn();
  const sessionToken = user.getSessionToken();
  if (!sessionToken) throw new Error("Anonymous login gave no session");
  return { user, name: String(user.get("username")), sessionToken };
}

/** Five configurations of `as`, made with its session: what a team's five slots hold. */
export async function fiveConfigsOf(Parse: ParseSdk, as: TestUser): Promise<string[]> {
  const configs = Array.from({ length: 5 }, (_, index) => {
    const config = new Parse.Object("MonsterConfig");
    config.set({ author: as.name, dexId: '"1"', name: `Slot build ${index + 1}`, level: "10", points: { Fire: "2" }, skills: ["Fireball"], style: "Furious" });
    const acl = new Parse.ACL(as.user);
    acl.setPublicReadAccess(true);
    acl.setPublicWriteAccess(true);
    config.setACL(acl);
    return config;
  });
  const saved = await Parse.Object.saveAll(configs, { sessionToken: as.sessionToken });
  return saved.map((config) => config.id!);
}

/** The five slot columns of a team holding these configurations. */
export function slotColumns(configIds: readonly string[]): Record<"first" | "second" | "third" | "fourth" | "fifth", string> {
  const [first, second, third, fourth, fifth] = configIds;
  if (fifth === undefined) throw new Error("A team needs five configurations");
  return { first: first!, second: second!, third: third!, fourth: fourth!, fifth };
}
