/** A login as the Parse client keeps it in the browser's storage. */
export interface StoredSession {
  readonly storageKey: string;
  readonly storedUser: string;
}

export interface SignInTarget {
  readonly serverUrl: string;
  readonly appId: string;
  readonly clientKey: string;
}

/**
 * Signs a user in on the server, as the login form would, and answers the
 * stored form the app finds at its next start: the user's public fields and
 * session token under the Parse client's "currentUser" key.
 */
export async function signIn(target: SignInTarget, userName: string, password: string): Promise<StoredSession> {
  const response = await fetch(target.serverUrl.replace(/\/$/, "") + "/login", {
    method: "POST",
    headers: {
      "X-Parse-Application-Id": target.appId,
      "X-Parse-Client-Key": target.clientKey,
      "X-Parse-Revocable-Session": "1",
      "Content-Type": "application/json",
    },
    body: JSON.stringify({ username: userName, password }),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok || typeof answer["sessionToken"] !== "string") {
    throw new Error(`Signing in ${userName} failed: ${String(answer["error"] ?? response.status)}`);
  }
  return {
    storageKey: `Parse/${target.appId}/currentUser`,
    storedUser: JSON.stringify({ ...answer, className: "_User" }),
  };
}
