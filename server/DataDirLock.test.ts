/*
 * Exercises the lock with real files and real process ids. Each case gets a temporary folder of
 * its own, plants or reads the lock file there, and judges the outcome by the pid text that is
 * left. Ownership is decided by comparing pids, so the parent process can play another server that
 * is still alive.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DataDirLock } from "./DataDirLock";

describe("DataDirLock", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "creature-clash-lock-"));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });
  const lockFile = () => join(dir, "server.lock");

  it("holds the owner's pid until released", () => {
    const lock = DataDirLock.acquire(dir);
    expect(readFileSync(lockFile(), "utf8")).toBe(String(process.pid));
    lock.release();
    expect(existsSync(lockFile())).toBe(false);
  });

  it("refuses a folder held by a running process", () => {
    // The parent of this test process runs for as long as the test does.
    writeFileSync(lockFile(), String(process.ppid));
    expect(() => DataDirLock.acquire(dir)).toThrow(`is in use by another server (pid ${process.ppid})`);
    expect(readFileSync(lockFile(), "utf8")).toBe(String(process.ppid));
  });

  it.each([
    ["a process that ended", () => String(spawnSync(process.execPath, ["-e", ""]).pid)],
    ["no pid at all", () => "garbage"],
  ])("takes over a lock left by %s", (_case, content) => {
    // spawnSync returns after the child has exited, so its pid names an ended process; "garbage"
    // becomes NaN and counts as no owner. Either way acquire unlinks the file and its next attempt
    // creates it.
    writeFileSync(lockFile(), content());
    const lock = DataDirLock.acquire(dir);
    expect(readFileSync(lockFile(), "utf8")).toBe(String(process.pid));
    lock.release();
  });

  it("leaves a lock that is no longer its own", () => {
    const lock = DataDirLock.acquire(dir);
    // Plays another server having taken the folder meanwhile: release must compare pids before it
    // unlinks.
    writeFileSync(lockFile(), String(process.ppid));
    lock.release();
    expect(readFileSync(lockFile(), "utf8")).toBe(String(process.ppid));
  });
});
