/**
 * Time as the app sees it. Services take a Clock so that cache markers,
 * waits and throttles are tested without waiting (see FakeClock).
 */
export interface Clock {
  /** The current local date and time. */
  now(): Date;
  /** Resolves after the given number of milliseconds (at once for zero or less). */
  delay(milliseconds: number): Promise<void>;
}

export function checkDelay(milliseconds: number): number {
  if (!Number.isFinite(milliseconds)) throw new RangeError(`A delay needs a finite number of milliseconds, not ${milliseconds}`);
  return Math.max(0, milliseconds);
}

export const systemClock: Clock = {
  now: () => new Date(),
  delay: (milliseconds) => {
    const wait = checkDelay(milliseconds);
    return new Promise((resolve) => setTimeout(resolve, wait));
  },
};
