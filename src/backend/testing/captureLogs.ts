import { afterEach, beforeEach } from "vitest";
import { Logger } from "../../platform/Logger";

// The logger frames each message in a box and wraps long lines; a test looks
// for the message text, so the rows are joined back.
function unframed(text: string): string {
  return text
    .split("\n")
    .filter((row) => row.startsWith("│ "))
    .map((row) => row.slice(2, -2).trimEnd())
    .join("");
}

/** Collects what the loggers print during each test of the file, instead of printing it. */
export function captureLogs(): { readonly lines: string[]; has(text: string): boolean } {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    Logger.configure({ enabled: () => true, output: { info: (text) => lines.push(unframed(text)), error: (text) => lines.push(unframed(text)) } });
  });
  afterEach(() => Logger.reset());
  return { lines, has: (text) => lines.some((line) => line.includes(text)) };
}
