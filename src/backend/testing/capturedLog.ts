import { Logger } from "../../platform/Logger";

export interface CapturedLog {
  readonly logger: Logger;
  readonly lines: string[];
  /** How many messages hold the text. */
  count(text: string): number;
}

/** A logger that prints nothing and keeps each message's framed text. */
export function capturedLog(source = "test"): CapturedLog {
  const lines: string[] = [];
  const logger = new Logger(source, {
    enabled: () => true,
    output: { info: (text) => lines.push(text), error: (text) => lines.push(text) },
  });
  return { logger, lines, count: (text) => lines.filter((line) => line.includes(text)).length };
}
