/** What a login answers the login page: the SDK's outcome without the user object. */
export interface LoginResponse {
  readonly success: boolean;
  /** 200 after a successful login, else the Parse error code (101: wrong name or password). */
  readonly code: number;
  readonly error?: { readonly code: number; readonly message: string };
}
