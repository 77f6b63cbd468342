/*
 * Sets up the Parse client on mount, runs the getVersion cloud function and shows how it went. The
 * status starts as connecting, and the answer or the error moves it to connected or failed; its
 * kind picks the paragraph shown.
 */
import { useEffect, useState } from "react";
import Parse from "parse";
import { appSettings } from "../platform/AppSettings";

type Status = { kind: "connecting" } | { kind: "connected"; version: string } | { kind: "failed"; message: string };

// First screen of the app until the start-up sequence lands: it proves the
// build reaches its Parse server.
export function ConnectionCheck() {
  const [status, setStatus] = useState<Status>({ kind: "connecting" });

  useEffect(() => {
    // Belongs to one run of the effect. The request is not aborted on unmount; its late answer is
    // merely ignored.
    let cancelled = false;
    // The keys and the server address must be set before the cloud call below, which uses them.
    Parse.initialize(appSettings.parseApplicationId, appSettings.parseClientKey);
    Parse.serverURL = appSettings.parseServerUrl;
    Parse.Cloud.run("getVersion")
      .then((version: unknown) => {
        if (!cancelled) setStatus({ kind: "connected", version: String(version) });
      })
      .catch((error: unknown) => {
        if (!cancelled) setStatus({ kind: "failed", message: error instanceof Error ? error.message : String(error) });
      });
    return () => {
      cancelled = true;
    };
  }, []);

  return (
    <main style={{ fontFamily: "sans-serif", textAlign: "center", padding: 24 }}>
      <img src="/images/pebbrin/Pebbrin.png" alt="" width={150} height={150} />
      <h1>Creature Clash Companion</h1>
      {status.kind === "connecting" && <p data-testid="status">Connecting…</p>}
      {status.kind === "connected" && <p data-testid="status">Server version {status.version}</p>}
      {status.kind === "failed" && <p data-testid="status">Could not reach the server: {status.message}</p>}
    </main>
  );
}
