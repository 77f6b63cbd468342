import { appSettings } from "./AppSettings";

// Leveled logging for services, states and view models. Output appears only in
// development builds; a released build prints nothing. Each message is framed
// in a box with a few stack frames of where it came from.
//
// Only texts are printed: the caller's message and, for an error, its name,
// message, code and stack. Objects are never serialised, so a request body, a
// password or a session token cannot ride along inside one; token-shaped texts
// in messages are masked as a second guard.

export type LogLevel = "info" | "error";

export interface LogOutput {
  info(text: string): void;
  error(text: string): void;
}

export interface LoggerOptions {
  /** Whether messages print; read at every call. Defaults to development builds only. */
  readonly enabled?: () => boolean;
  readonly output?: LogOutput;
}

export const logBoxWidth = 120;
const innerWidth = logBoxWidth - 4;
const stackFramesFor: Record<LogLevel, number> = { info: 2, error: 8 };

const consoleOutput: LogOutput = {
  info: (text) => console.info(text),
  error: (text) => console.error(text),
};

let defaults: Required<LoggerOptions> = {
  enabled: () => appSettings.isDevelopment,
  output: consoleOutput,
};

const secretPatterns: [RegExp, string][] = [
  // Parse session tokens.
  [/\br:[0-9a-f]{16,}\b/gi, "r:[hidden]"],
  // key=value or "key": "value" pairs naming a secret.
  [
    /(["']?\b(?:password|passwd|sessionToken|session_token|x-parse-session-token|masterKey|x-parse-master-key|authorization)\b["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}]+)/gi,
    "$1[hidden]",
  ],
];

/** Masks texts that look like secrets. */
export function maskSecrets(text: string): string {
  return secretPatterns.reduce((masked, [pattern, replacement]) => masked.replace(pattern, replacement), text);
}

function stackFrames(stack: string | undefined, count: number): string[] {
  if (stack === undefined || count <= 0) return [];
  // V8 frames start with "at"; Firefox and Safari write "name@url:line:column".
  return stack
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line.startsWith("at ") || /@.*:\d+(:\d+)?$/.test(line))
    .slice(0, count);
}

/** What is printed of a caught value: never its fields, only its message and stack. */
export function describeError(error: unknown): { summary: string; stack?: string } {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    const codeText = typeof code === "number" || typeof code === "string" ? ` (code ${code})` : "";
    return { summary: `${error.name}: ${error.message}${codeText}`, stack: error.stack };
  }
  if (typeof error === "string") return { summary: error };
  if (error === null || error === undefined || typeof error !== "object") return { summary: String(error) };
  return { summary: `a value of type ${error.constructor?.name ?? "Object"}` };
}

function wrap(text: string): string[] {
  const lines: string[] = [];
  for (const line of text.replaceAll("\r", "").replaceAll("\t", "  ").split("\n")) {
    const characters = Array.from(line);
    if (characters.length === 0) lines.push("");
    for (let start = 0; start < characters.length; start += innerWidth) {
      lines.push(characters.slice(start, start + innerWidth).join(""));
    }
  }
  return lines;
}

/** The framed text of one message: a box `logBoxWidth` characters wide. */
export function frameLogMessage(level: LogLevel, source: string, message: string, error: unknown, frames: readonly string[]): string {
  const row = (text: string): string => `│ ${text}${" ".repeat(innerWidth - Array.from(text).length)} │`;
  const rule = (left: string, fill: string, right: string): string => `${left}${fill.repeat(logBoxWidth - 2)}${right}`;
  const rows = [rule("┌", "─", "┐"), ...wrap(`${level.toUpperCase()} ${source}`).map(row), rule("├", "─", "┤")];
  rows.push(...wrap(maskSecrets(message)).map(row));
  if (error !== undefined) rows.push(...wrap(maskSecrets(describeError(error).summary)).map(row));
  if (frames.length > 0) {
    rows.push(rule("├", "┄", "┤"));
    for (const frame of frames) rows.push(...wrap(maskSecrets(frame)).map(row));
  }
  rows.push(rule("└", "─", "┘"));
  return rows.join("\n");
}

export class Logger {
  readonly source: string;
  readonly #options: LoggerOptions;

  constructor(source: string, options: LoggerOptions = {}) {
    this.source = source;
    this.#options = options;
  }

  /** Changes what loggers made without their own options do (tests silence or capture them). */
  static configure(options: LoggerOptions): void {
    defaults = { enabled: options.enabled ?? defaults.enabled, output: options.output ?? defaults.output };
  }

  /** Back to printing in development builds only, to the console. */
  static reset(): void {
    defaults = { enabled: () => appSettings.isDevelopment, output: consoleOutput };
  }

  get enabled(): boolean {
    return (this.#options.enabled ?? defaults.enabled)();
  }

  info(message: string): void {
    if (!this.enabled) return;
    this.#print("info", message, undefined, this.#callSite(this.info));
  }

  error(message: string, error?: unknown): void {
    if (!this.enabled) return;
    const stack = describeError(error).stack ?? this.#callSite(this.error);
    this.#print("error", message, error, stack);
  }

  #callSite(method: (...args: never[]) => void): string | undefined {
    const holder: { stack?: string } = {};
    const capture = (Error as { captureStackTrace?: (target: object, below?: unknown) => void }).captureStackTrace;
    if (capture !== undefined) {
      capture(holder, method);
      return holder.stack;
    }
    // Without V8's capture the logger's own frames come first: drop them.
    const lines = (new Error().stack ?? "").split("\n");
    let first = 0;
    while (first < lines.length && lines[first]!.includes("Logger.ts")) first += 1;
    return lines.slice(first).join("\n");
  }

  #print(level: LogLevel, message: string, error: unknown, stack: string | undefined): void {
    const text = frameLogMessage(level, this.source, message, error, stackFrames(stack, stackFramesFor[level]));
    (this.#options.output ?? defaults.output)[level](text);
  }
}
