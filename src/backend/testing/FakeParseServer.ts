/*
 * Keeps rows per class in memory and answers the requests the SDK would send over the network.
 * `install` swaps the controller, after which each request is recorded, then checked against the
 * offline switch, the planned failures and the revoked tokens, and only then routed to a find,
 * create, read, update or delete. Ids and times come from counters, so a test gets the same values
 * on every run.
 */
import Parse from "parse";

// An in-memory stand-in for the Parse server behind the SDK's REST
// controller, for unit tests: the SDK's own saves, queries, ops and logins run
// as they do against a real server, and a test can take the server away,
// refuse a request or revoke a session token.

type Row = Record<string, unknown>;
/**
 * Returns the error a request should fail with, or undefined to let it pass.
 */
type Failure = (method: string, path: string, data: Row) => Error | undefined;

export interface FakeRequest {
  readonly method: string;
  readonly path: string;
  readonly data: Row;
}

interface RestController {
  request(method: string, path: string, data?: unknown, options?: { sessionToken?: string }): Promise<unknown>;
  ajax(...args: unknown[]): Promise<unknown>;
}

function parseError(code: number, message: string): Parse.Error {
  return new Parse.Error(code, message);
}

/**
 * Applies the columns of a create or update to the row in place. Plain values overwrite; values
 * with an `__op` are worked out against what the row holds. Only op results are returned, since
 * the client already knows the plain values it sent.
 */
function applyData(row: Row, data: Row): Row {
  const changed: Row = {};
  for (const [key, value] of Object.entries(data)) {
    const op = (value as { __op?: string } | null)?.__op;
    if (op === undefined) {
      row[key] = value;
      continue;
    }
    // Delete carries no objects, and a column that is not yet a list counts as an empty one.
    // AddUnique of ["b", "c", "c"] to ["a", "b"] thus gives ["a", "b", "c"].
    const objects = ((value as { objects?: unknown[] }).objects ?? []) as unknown[];
    const list = Array.isArray(row[key]) ? (row[key] as unknown[]) : [];
    if (op === "Delete") delete row[key];
    else if (op === "AddUnique") row[key] = [...list, ...objects.filter((item, i) => !list.includes(item) && objects.indexOf(item) === i)];
    else if (op === "Add") row[key] = [...list, ...objects];
    else if (op === "Remove") row[key] = list.filter((item) => !objects.includes(item));
    else throw new Error("The fake server does not know the op " + op);
    // As parse-server does, the answer carries the result of every op.
    if (key in row) changed[key] = row[key];
  }
  return changed;
}

function matches(row: Row, where: Row | undefined): boolean {
  if (where === undefined) return true;
  for (const [key, condition] of Object.entries(where)) {
    const value = row[key];
    if (typeof condition === "object" && condition !== null) {
      // Compared as text, which suits ids of equal length: "id000010" is greater than "id000009".
      const gt = (condition as { $gt?: unknown }).$gt;
      if (gt !== undefined && !(String(value) > String(gt))) return false;
    } else if (value !== condition) {
      return false;
    }
  }
  return true;
}

export class FakeParseServer {
  /**
   * Class name to rows by objectId. The maps keep insertion order, so `rows` lists the oldest row
   * first.
   */
  readonly classes = new Map<string, Map<string, Row>>();
  readonly requests: FakeRequest[] = [];
  readonly revokedTokens = new Set<string>();
  offline = false;
  #failures: Failure[] = [];
  #nextId = 1;
  #time = Date.parse("2024-05-01T08:00:00.000Z");
  #restore: (() => void) | undefined;

  /** Puts the fake behind the SDK; `uninstall` brings the real controller back. */
  install(): this {
    // Taken before the swap, because the closure below needs it to put the real controller back.
    const previous = Parse.CoreManager.getRESTController() as unknown as RestController;
    const fake: RestController = {
      request: (method, path, data, options) => this.#request(method, path, (data ?? {}) as Row, options),
      ajax: () => Promise.reject(new Error("The fake server answers requests only")),
    };
    Parse.CoreManager.setRESTController(fake as unknown as Parameters<typeof Parse.CoreManager.setRESTController>[0]);
    this.#restore = () => Parse.CoreManager.setRESTController(previous as unknown as Parameters<typeof Parse.CoreManager.setRESTController>[0]);
    return this;
  }

  /**
   * Clearing the closure makes a second call do nothing.
   */
  uninstall(): void {
    this.#restore?.();
    this.#restore = undefined;
  }

  /** Adds stored rows (columns as the REST answer carries them); each gets an objectId when it has none. */
  seed(className: string, rows: readonly Row[]): string[] {
    return rows.map((row) => {
      const objectId = typeof row["objectId"] === "string" ? row["objectId"] : this.#newId();
      const createdAt = typeof row["createdAt"] === "string" ? row["createdAt"] : this.#now();
      // The clone keeps later changes to the test's own objects out of the store. The spread comes
      // first, so the id and times set here win, and `updatedAt` starts equal to `createdAt`.
      this.#table(className).set(objectId, { ...structuredClone(row), objectId, createdAt, updatedAt: createdAt });
      return objectId;
    });
  }

  /**
   * Hands out the stored rows themselves, not clones as a query does, so a change made to one
   * changes the store.
   */
  rows(className: string): Row[] {
    return [...this.#table(className).values()];
  }

  row(className: string, objectId: string): Row | undefined {
    return this.#table(className).get(objectId);
  }

  /** The next request that the check answers with an error fails with it; the others go through. */
  failWhen(check: Failure): void {
    // Several checks can wait at once; each is dropped after the one request it fails.
    this.#failures.push(check);
  }

  /** Requests of a method and a path that starts with the prefix. */
  count(method: string, pathPrefix: string): number {
    return this.requests.filter((request) => request.method === method && request.path.startsWith(pathPrefix)).length;
  }

  async #request(method: string, path: string, data: Row, options: { sessionToken?: string } | undefined): Promise<unknown> {
    // Recorded before anything can fail, so `count` includes refused and offline requests.
    this.requests.push({ method, path, data });
    // Checked ahead of the planned failures, which therefore stay in place while the server is
    // away.
    if (this.offline) throw parseError(Parse.Error.CONNECTION_FAILED, "XMLHttpRequest failed");
    const index = this.#failures.findIndex((check) => check(method, path, data) !== undefined);
    if (index >= 0) {
      // The check runs a second time to get its error, so it must give the same answer twice for
      // one request.
      const error = this.#failures[index]!(method, path, data)!;
      this.#failures.splice(index, 1);
      throw error;
    }
    // A token passed with the request goes before that of the signed-in user. A request without
    // either skips the revocation check.
    const token = options?.sessionToken ?? Parse.User.current()?.getSessionToken() ?? undefined;
    if (token !== undefined && token !== null && this.revokedTokens.has(token)) throw parseError(Parse.Error.INVALID_SESSION_TOKEN, "Invalid session token");

    if (path === "logout") return {};
    if (path === "users" && method === "POST") return this.#create("_User", data);
    // "classes/Error/id000001" splits into the root, the class and the id; without an id the
    // request concerns the whole class.
    const [root, className, objectId] = path.split("/");
    if (root !== "classes" || className === undefined) throw new Error("The fake server has no route for " + method + " " + path);
    if (objectId === undefined) {
      if (method === "GET") return this.#find(className, data);
      if (method === "POST") return this.#create(className, data);
    } else {
      // Looked up once for read, update and delete, so all three fail alike on an unknown id.
      const row = this.#table(className).get(objectId);
      if (row === undefined) throw parseError(Parse.Error.OBJECT_NOT_FOUND, "Object not found.");
      if (method === "GET") return structuredClone(row);
      if (method === "PUT") {
        const changed = applyData(row, data);
        row["updatedAt"] = this.#now();
        // Answers with op results and the new time, from which the SDK can bring its object up to
        // date.
        return { ...changed, updatedAt: row["updatedAt"] };
      }
      if (method === "DELETE") {
        this.#table(className).delete(objectId);
        return {};
      }
    }
    throw new Error("The fake server has no route for " + method + " " + path);
  }

  #find(className: string, data: Row): unknown {
    let rows = this.rows(className).filter((row) => matches(row, data["where"] as Row | undefined));
    // Sorting in place is fine here, as `filter` has already made a new array. Without this order
    // the rows come in insertion order.
    if (data["order"] === "objectId") rows = rows.sort((a, b) => (String(a["objectId"]) < String(b["objectId"]) ? -1 : 1));
    // 100 is also the Parse default, so a query that sets no limit is cut off here as well.
    const limit = typeof data["limit"] === "number" ? data["limit"] : 100;
    return { results: rows.slice(0, limit).map((row) => structuredClone(row)) };
  }

  #create(className: string, data: Row): Row {
    // As parse-server with custom objectIds: the client's id is taken, a second create of it refused.
    const { objectId: ownId, ...columns } = data;
    const objectId = typeof ownId === "string" ? ownId : this.#newId();
    if (this.#table(className).has(objectId)) {
      throw parseError(Parse.Error.DUPLICATE_VALUE, "A duplicate value for a field with unique values was provided");
    }
    const createdAt = this.#now();
    const row: Row = { objectId, createdAt, updatedAt: createdAt };
    // A create can carry ops too; they start from a row without those columns, so an AddUnique
    // simply yields its distinct objects.
    applyData(row, columns);
    const answer: Row = { objectId, createdAt };
    // A new user also needs a name and a session token, and both go back in the answer. A name
    // sent by the client is kept.
    if (className === "_User") {
      row["username"] ??= "anon" + objectId;
      row["sessionToken"] = "r:fake" + objectId;
      answer["username"] = row["username"];
      answer["sessionToken"] = row["sessionToken"];
    }
    // Stored last, so a create that throws on an unknown op leaves no row.
    this.#table(className).set(objectId, row);
    return answer;
  }

  /**
   * Creates the table on first use, so reading a class nobody wrote to gives an empty list.
   */
  #table(className: string): Map<string, Row> {
    let table = this.classes.get(className);
    if (table === undefined) {
      table = new Map();
      this.classes.set(className, table);
    }
    return table;
  }

  /**
   * Padding to six digits makes text order match creation order, as in "id000002" before
   * "id000010", which sorting and `$gt` rely on.
   */
  #newId(): string {
    return "id" + String(this.#nextId++).padStart(6, "0");
  }

  /**
   * Moves the clock on by one second per call, so no two calls give the same time; the first
   * answer is 08:00:01.
   */
  #now(): string {
    this.#time += 1000;
    return new Date(this.#time).toISOString();
  }
}
