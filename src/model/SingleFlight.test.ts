/*
 * Checks that overlapping calls share one run and that a finished run, resolved or rejected, makes
 * way for the next.
 */
import { describe, expect, it } from "vitest";
import { SingleFlight } from "./SingleFlight";

describe("SingleFlight", () => {
  it("answers a call during a run with that run and starts the next one afresh", async () => {
    const flight = new SingleFlight<number>();
    let starts = 0;
    let finish: (value: number) => void = () => {};
    const action = () => {
      starts += 1;
      return new Promise<number>((resolve) => (finish = resolve));
    };
    const first = flight.run(action);
    const second = flight.run(action);
    expect(second).toBe(first);
    // `finish` is already set, since `run` calls the action synchronously.
    finish(7);
    await expect(first).resolves.toBe(7);
    expect(starts).toBe(1);
    // `first` is the promise after the cleanup, so awaiting it guarantees the slot is empty again
    // and this call starts a second run.
    const third = flight.run(action);
    finish(8);
    await expect(third).resolves.toBe(8);
    expect(starts).toBe(2);
  });

  it("lets a new run start after a failed one", async () => {
    const flight = new SingleFlight<string>();
    await expect(flight.run(() => Promise.reject(new Error("down")))).rejects.toThrow("down");
    await expect(flight.run(() => Promise.resolve("ok"))).resolves.toBe("ok");
  });
});
