/*
 * Checks that OperationQueue runs operations one at a time and that idle also waits for work added
 * meanwhile. A log array records the order in which the operation bodies ran.
 */
import { describe, expect, it } from "vitest";
import { OperationQueue } from "./OperationQueue";

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The Promise constructor runs its callback at once, so resolve is set before deferred returns.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe("OperationQueue", () => {
  it("starts each operation only after the one before it has settled, failed ones included", async () => {
    const queue = new OperationQueue();
    const log: string[] = [];
    const gate = deferred();
    const slow = queue.run(async () => {
      log.push("slow start");
      await gate.promise;
      log.push("slow end");
      throw new Error("slow failed");
    });
    const fast = queue.run(async () => {
      log.push("fast");
      return 42;
    });
    // One microtask turn is enough for the first operation to start; fast still waits behind the
    // closed gate.
    await Promise.resolve();
    expect(log).toEqual(["slow start"]);
    gate.resolve();
    await expect(slow).rejects.toThrow("slow failed");
    expect(await fast).toBe(42);
    expect(log).toEqual(["slow start", "slow end", "fast"]);
  });

  it("waits on idle for operations started while it waits", async () => {
    const queue = new OperationQueue();
    const log: string[] = [];
    void queue.run(async () => {
      log.push("first");
      // Not awaited on purpose: the inner operation starts only after the outer one settles, so
      // awaiting it here would hang both.
      void queue.run(async () => {
        log.push("second");
      });
    });
    await queue.idle();
    expect(log).toEqual(["first", "second"]);
  });
});
