/**
 * The answer of a cache write or read. A failed read carries the caught error
 * as its message; a successful read carries the file's "timestamp" marker and
 * "writtenAt" time.
 */
export class CacheResult<T = never> {
  constructor(
    readonly entities: T[],
    readonly success: boolean,
    readonly message?: string | Error,
    readonly marker?: unknown,
    readonly writtenAt?: unknown,
    /** The whole text a write put (or failed to put) into the file. */
    readonly text?: string,
    /** Records of users' content that a read left out because they could not be read. */
    readonly skipped: number = 0,
  ) {}

  static failed<T = never>(message?: string | Error): CacheResult<T> {
    return new CacheResult<T>([], false, message);
  }
}
