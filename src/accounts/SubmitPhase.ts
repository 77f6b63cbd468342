/** What a submit button shows: its label, a busy ring, or how the last submit ended. */
export type SubmitPhase = "idle" | "loading" | "success" | "error";
