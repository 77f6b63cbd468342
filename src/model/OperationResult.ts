/** The answer of a create, update, delete or like; the message is what the user sees. */
export class OperationResult<T = unknown> {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data?: T,
  ) {}

  static succeeded<T>(data?: T, message = ""): OperationResult<T> {
    return new OperationResult(true, message, data);
  }

  static failed<T = never>(message: string, data?: T): OperationResult<T> {
    return new OperationResult(false, message, data);
  }
}
