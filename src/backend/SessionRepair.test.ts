/*
 * Runs SessionRepair against a fake Parse client that notes each logout and anonymous login in an
 * array owned by the test. The holder's callback can write into the same array, which makes the
 * order of logout, login and handover checkable. The cases cover a logout that is refused without
 * stopping the repair, overlapping repairs that share one login, and a failed login that reaches
 * the caller as a rejection.
 */
import type { User as ParseUser } from "parse";
import { describe, expect, it } from "vitest";
import type { ParseUserClient } from "./ParseUserClient";
import { SessionRepair } from "./SessionRepair";
import { captureLogs } from "./testing/captureLogs";

captureLogs();

function users(steps: string[], options: { logOutFails?: boolean; logInFails?: boolean } = {}): ParseUserClient {
  let made = 0;
  const unused = () => Promise.reject(new Error("not used here"));
  return {
    currentUser: unused,
    logIn: unused,
    requestPasswordReset: unused,
    checkSession: unused,
    async logOut() {
      steps.push("logOut");
      await Promise.resolve();
      if (options.logOutFails) throw new Error("Invalid session token");
    },
    async logInAnonymously() {
      steps.push("logInAnonymously");
      await Promise.resolve();
      if (options.logInFails) throw new Error("offline");
      // Counts successful logins, so the ids anon1 and anon2 tell a shared repair from a second
      // one.
      made += 1;
      return { id: "anon" + made } as unknown as ParseUser;
    },
  };
}

describe("SessionRepair", () => {
  it("awaits the logout, logs in anonymously and hands the new user over before answering", async () => {
    const steps: string[] = [];
    const repair = new SessionRepair(users(steps, { logOutFails: true }));
    repair.setHolder({ sessionUser: undefined, setSessionUser: (user) => steps.push("handed " + user?.id) });
    const user = await repair.repair();
    expect(user.id).toBe("anon1");
    expect(steps).toEqual(["logOut", "logInAnonymously", "handed anon1"]);
  });

  it("lets requests that fail together share one repair, and repairs again later", async () => {
    const steps: string[] = [];
    const repair = new SessionRepair(users(steps));
    const [a, b] = await Promise.all([repair.repair(), repair.repair()]);
    // The second call arrives while the first is pending and gets the same promise, hence the same
    // user object. That promise is cleared once it settles, so the later call logs in again and
    // gets anon2.
    expect(a).toBe(b);
    expect(steps.filter((step) => step === "logInAnonymously")).toHaveLength(1);
    expect((await repair.repair()).id).toBe("anon2");
  });

  it("rejects when no anonymous session can be opened, and hands nothing over", async () => {
    const handed: unknown[] = [];
    const repair = new SessionRepair(users([], { logInFails: true }));
    repair.setHolder({ sessionUser: undefined, setSessionUser: (user) => handed.push(user) });
    await expect(repair.repair()).rejects.toThrow("offline");
    expect(handed).toEqual([]);
  });
});
