import { createServer, request } from "node:http";
import type { AddressInfo } from "node:net";

/**
 * A stand-in address for the Parse server that forwards every request to
 * the server it points at, which the test may change between starts: the
 * same app (same origin, same storage) then meets another server. Pointed at
 * a stopped server it drops the connection, as the stopped server would.
 */
export interface SwitchableProxy {
  /** The server address to build the app with (origin and the target's mount path). */
  readonly serverUrl: string;
  pointAt(serverUrl: string): void;
  close(): Promise<void>;
}

export async function startSwitchableProxy(initialTarget: string, mountPath = new URL(initialTarget).pathname): Promise<SwitchableProxy> {
  let target = new URL(initialTarget);
  const server = createServer((incoming, answer) => {
    const upstream = request(
      {
        host: target.hostname,
        port: target.port,
        method: incoming.method,
        path: incoming.url,
        headers: { ...incoming.headers, host: target.host },
      },
      (response) => {
        answer.writeHead(response.statusCode ?? 502, response.headers);
        response.pipe(answer);
      },
    );
    upstream.on("error", () => answer.destroy());
    incoming.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    serverUrl: `http://127.0.0.1:${port}${mountPath}`,
    pointAt(serverUrl) {
      target = new URL(serverUrl);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
