// A few master-key calls to the Parse REST interface: the seed loader's way in,
// which needs no SDK state shared with the server it talks to.
export class ParseRestError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = "ParseRestError";
  }
}

export interface BatchResult {
  readonly success?: { objectId?: string };
  readonly error?: { code: number; error: string };
}

/** Sends one master-key request without HTTP; answers the JSON body, or throws a `ParseRestError`. */
export type InProcessRequest = (method: string, path: string, body?: unknown) => Promise<unknown>;

export class ParseRestClient {
  private readonly mountPath: string;

  constructor(
    private readonly serverUrl: string,
    private readonly appId: string,
    private readonly masterKey: string,
    /** The server's own process sends this way where no address may use the master key. */
    private readonly inProcess?: InProcessRequest,
  ) {
    this.mountPath = new URL(serverUrl).pathname.replace(/\/$/, "");
  }

  async request<T>(method: string, path: string, body?: unknown): Promise<T> {
    if (this.inProcess) return (await this.inProcess(method, path, body)) as T;
    const response = await fetch(this.serverUrl.replace(/\/$/, "") + path, {
      method,
      headers: {
        "X-Parse-Application-Id": this.appId,
        "X-Parse-Master-Key": this.masterKey,
        "Content-Type": "application/json",
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new ParseRestError(response.status, `${method} ${path} answered ${response.status} without JSON`);
    }
    if (!response.ok) {
      const error = json as { code?: number; error?: string };
      throw new ParseRestError(error.code ?? response.status, `${method} ${path}: ${error.error ?? response.statusText}`);
    }
    return json as T;
  }

  async find(className: string, where: Record<string, unknown> = {}, limit = 100): Promise<Record<string, unknown>[]> {
    const query = new URLSearchParams({ where: JSON.stringify(where), limit: String(limit) });
    const path = className === "_User" ? "/users" : `/classes/${encodeURIComponent(className)}`;
    const answer = await this.request<{ results: Record<string, unknown>[] }>("GET", `${path}?${query}`);
    return answer.results;
  }

  /** Creates the records in order; answers one result per record. */
  async createAll(className: string, records: readonly Record<string, unknown>[]): Promise<BatchResult[]> {
    const results: BatchResult[] = [];
    // Modest batches keep every request small.
    for (let start = 0; start < records.length; start += 50) {
      const requests = records.slice(start, start + 50).map((body) => ({
        method: "POST",
        path: `${this.mountPath}/classes/${encodeURIComponent(className)}`,
        body,
      }));
      results.push(...(await this.request<BatchResult[]>("POST", "/batch", { requests })));
    }
    return results;
  }

  async deleteAll(className: string, objectIds: readonly string[]): Promise<void> {
    for (let start = 0; start < objectIds.length; start += 50) {
      const requests = objectIds.slice(start, start + 50).map((objectId) => ({
        method: "DELETE",
        path: `${this.mountPath}/classes/${encodeURIComponent(className)}/${encodeURIComponent(objectId)}`,
      }));
      await this.request<BatchResult[]>("POST", "/batch", { requests });
    }
  }
}
