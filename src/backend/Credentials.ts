// What the login and sign-up forms hand to the user state. The password sits
// in a private field behind a getter, so spreading, JSON, string building and
// Node's inspector all see the record without it.
export class Credentials {
  readonly name: string;
  readonly email: string | undefined;
  readonly #password: string;

  constructor(name: string, password: string, email?: string) {
    this.name = name;
    this.#password = password;
    this.email = email;
  }

  get password(): string {
    return this.#password;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Credentials &&
      other.name === this.name &&
      other.#password === this.#password &&
      other.email === this.email
    );
  }

  toString(): string {
    return this.email === undefined
      ? `Credentials(name: ${this.name})`
      : `Credentials(name: ${this.name}, email: ${this.email})`;
  }

  toJSON(): { name: string; email?: string } {
    return this.email === undefined ? { name: this.name } : { name: this.name, email: this.email };
  }

  [Symbol.for("nodejs.util.inspect.custom")](): string {
    return this.toString();
  }
}
