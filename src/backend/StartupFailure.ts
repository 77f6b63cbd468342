export type StartupFailureText =
  | "Failed to connect to Back4App"
  | "Failed to load Monster data"
  | "Failed to load TierList data"
  | "Failed to load MonsterConfig data"
  | "Failed to load MyTeamService data";

/** Ends start-up; its text is what the loading page shows and the error report carries. */
export class StartupFailure extends Error {
  readonly text: StartupFailureText;

  constructor(text: StartupFailureText) {
    super(text);
    this.name = "StartupFailure";
    this.text = text;
  }

  override toString(): string {
    return this.text;
  }
}
