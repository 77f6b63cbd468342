/** A server answer that tells "nothing there" from "could not ask". */
export type CloudAnswer<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export function answered<T>(value: T): CloudAnswer<T> {
  return { ok: true, value };
}

export function notAnswered<T>(error: unknown): CloudAnswer<T> {
  return { ok: false, error };
}
