// Why the server turns a write down: "forbidden" when it is not the user's to
// do, "invalid" when a column has a kind or text the app's readers reject.
export interface Refusal {
  readonly kind: "forbidden" | "invalid";
  readonly message: string;
}

export function forbidden(message: string): Refusal {
  return { kind: "forbidden", message };
}

export function invalid(message: string): Refusal {
  return { kind: "invalid", message };
}
