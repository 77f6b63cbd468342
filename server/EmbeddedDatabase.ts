import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { PGlite } from "@electric-sql/pglite";
import { PGLiteSocketServer } from "@electric-sql/pglite-socket";
import { DataDirLock } from "./DataDirLock";

export interface EmbeddedDatabase {
  /** A postgres:// URI for parse-server. */
  readonly uri: string;
  stop(): Promise<void>;
}

// parse-server's Postgres pool opens up to 10 connections at once; the socket
// server refuses connections past its maximum and parse-server dies at start.
const maxConnections = 20;

/**
 * PGlite on `<dataDir>/pglite`, served on a free local port so parse-server's
 * Postgres adapter can reach it like a real server. The folder is locked for
 * as long as the database runs.
 */
export async function startEmbeddedDatabase(dataDir: string): Promise<EmbeddedDatabase> {
  const lock = DataDirLock.acquire(dataDir);
  let db: PGlite | undefined;
  let socket: PGLiteSocketServer | undefined;
  try {
    const dbDir = join(dataDir, "pglite");
    mkdirSync(dbDir, { recursive: true });
    db = await PGlite.create({ dataDir: dbDir });
    socket = new PGLiteSocketServer({ db, host: "127.0.0.1", port: 0, maxConnections });
    await socket.start();
    const address = socket.getServerConn();
    let stopped = false;
    const openDb = db;
    const openSocket = socket;
    return {
      uri: `postgres://postgres:postgres@${address}/postgres`,
      async stop() {
        if (stopped) return;
        stopped = true;
        try {
          await openSocket.stop();
          await openDb.close();
        } finally {
          lock.release();
        }
      },
    };
  } catch (error) {
    await socket?.stop().catch(() => undefined);
    await db?.close().catch(() => undefined);
    lock.release();
    throw error;
  }
}
