import { createServer, request } from "node:http";
import type { AddressInfo } from "node:net";

/**
 * A stand-in address for the Parse server that forwards every request and,
 * by `drop`, lets the request reach the server and then drops the connection
 * instead of handing the answer back: the server has saved, the app hears
 * nothing. "writes" drops the answers to writes of records, "all" those to
 * every request on records (reads too, as when the network went away right
 * after the write). The SDK tunnels every request through POST with the real
 * method in "_method", so that decides what is a write.
 */
export interface ReplyDroppingProxy {
  readonly serverUrl: string;
  drop: "none" | "writes" | "all";
  /** Writes whose answers were dropped so far. */
  readonly dropped: number;
  close(): Promise<void>;
}

const writes = new Set(["POST", "PUT", "DELETE"]);

function effectiveMethod(method: string, path: string, body: Buffer): string {
  // Log-ins and sign-ups stay answered: the test drops what the data layer writes.
  if (!path.includes("/classes/")) return "GET";
  try {
    const tunnelled = (JSON.parse(body.toString("utf8")) as { _method?: unknown })._method;
    return typeof tunnelled === "string" ? tunnelled.toUpperCase() : method;
  } catch {
    return method;
  }
}

export async function startReplyDroppingProxy(target: string): Promise<ReplyDroppingProxy> {
  const upstreamUrl = new URL(target);
  let dropped = 0;
  const proxy = {
    drop: "none" as ReplyDroppingProxy["drop"],
    get dropped() {
      return dropped;
    },
  };
  const server = createServer((incoming, answer) => {
    const chunks: Buffer[] = [];
    incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
    incoming.on("end", () => {
      const body = Buffer.concat(chunks);
      const method = effectiveMethod(incoming.method ?? "GET", incoming.url ?? "", body);
      const onRecords = (incoming.url ?? "").includes("/classes/");
      const drop = (proxy.drop === "writes" && writes.has(method)) || (proxy.drop === "all" && onRecords);
      const upstream = request(
        { host: upstreamUrl.hostname, port: upstreamUrl.port, method: incoming.method, path: incoming.url, headers: { ...incoming.headers, host: upstreamUrl.host } },
        (response) => {
          if (drop) {
            // The whole answer is read, so the server is done, then lost on the way back.
            response.resume();
            response.on("end", () => {
              dropped++;
              answer.socket?.destroy();
            });
            return;
          }
          answer.writeHead(response.statusCode ?? 502, response.headers);
          response.pipe(answer);
        },
      );
      upstream.on("error", () => answer.destroy());
      upstream.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(proxy, {
    serverUrl: `http://127.0.0.1:${port}${upstreamUrl.pathname}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
