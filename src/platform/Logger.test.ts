/*
 * Checks what reaches the log output: when a message prints, how its box is laid out, which stack
 * frames it shows and what is kept out of it. Loggers write to a capturing output, handed over in
 * their own options or through Logger.configure. The latter changes defaults shared by the whole
 * module, so they are reset after each test. The last three groups call the framing, describing
 * and masking functions directly, without a Logger.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appSettings } from "./AppSettings";
import { Logger, describeError, frameLogMessage, logBoxWidth, maskSecrets } from "./Logger";
import type { LogOutput } from "./Logger";

function capture(): LogOutput & { printed: { level: string; text: string }[] } {
  const printed: { level: string; text: string }[] = [];
  return {
    printed,
    info: (text) => printed.push({ level: "info", text }),
    error: (text) => printed.push({ level: "error", text }),
  };
}

/**
 * Counts code points, as the padding in frameLogMessage does; String.length would count a
 * character outside the basic plane twice.
 */
function width(line: string): number {
  return Array.from(line).length;
}

/**
 * Builds a stack in V8's form, with frames numbered from 0. The "Error: boom" line is no frame, so
 * the logger filters it out.
 */
function framedStack(count: number): string {
  const frames = Array.from({ length: count }, (_, index) => `    at frame${index} (http://localhost/src/x.ts:${index + 1}:1)`);
  return ["Error: boom", ...frames].join("\n");
}

describe("Logger", () => {
  afterEach(() => {
    Logger.reset();
  });

  it("prints nothing when not enabled, and reads the switch at every call", () => {
    const output = capture();
    let enabled = false;
    const logger = new Logger("TierListService", { enabled: () => enabled, output });
    logger.info("TierListService init done: 3 lists loaded");
    logger.error("failed", new Error("x"));
    expect(output.printed).toEqual([]);
    enabled = true;
    // The same logger prints now, which shows that the switch is not fixed when the logger is
    // made.
    logger.info("TierListService init done: 3 lists loaded");
    expect(output.printed).toHaveLength(1);
  });

  it("prints by default only in development builds", () => {
    const output = capture();
    Logger.configure({ output });
    new Logger("A").info("hello");
    // The expected count follows the build flag, so the test holds in either mode. Configuring
    // just the output leaves the default switch in place.
    expect(output.printed).toHaveLength(appSettings.isDevelopment ? 1 : 0);
    expect(new Logger("A").enabled).toBe(appSettings.isDevelopment);
  });

  it("frames an info message in a box 120 wide with two frames of where it was logged", () => {
    const output = capture();
    new Logger("TierListService", { enabled: () => true, output }).info("TierListService init done: 3 lists loaded");
    const [entry] = output.printed;
    expect(entry!.level).toBe("info");
    const lines = entry!.text.split("\n");
    for (const line of lines) expect(width(line)).toBe(logBoxWidth);
    // 118 is the box width of 120 less the two corners.
    expect(lines[0]).toBe(`┌${"─".repeat(118)}┐`);
    expect(lines.at(-1)).toBe(`└${"─".repeat(118)}┘`);
    expect(lines[1]).toMatch(/^│ INFO TierListService +│$/);
    // Row 0 is the top rule, row 1 the level and source, row 2 the separator, so the message
    // starts at row 3.
    expect(lines[3]).toMatch(/^│ TierListService init done: 3 lists loaded +│$/);
    // A frame longer than 116 characters wraps, and matching the leading "at" counts its first row
    // rather than its continuation.
    const frames = lines.filter((line) => /^│ at /.test(line));
    expect(frames).toHaveLength(2);
    expect(frames[0]).toContain("Logger.test.ts");
    // The logger's own frames must not appear. The pattern does not match this test file, whose
    // name has ".test" before ".ts".
    expect(entry!.text).not.toMatch(/Logger\.ts:/);
  });

  it("prints an error's name, message and code with eight frames of its own stack", () => {
    const output = capture();
    const error = Object.assign(new Error("invalid session token"), { code: 209 });
    // Twelve frames are more than the eight an error may show, so the list below also proves where
    // the cut falls.
    error.stack = framedStack(12);
    new Logger("EntityRepository", { enabled: () => true, output }).error("Query failed", error);
    const [entry] = output.printed;
    expect(entry!.level).toBe("error");
    expect(entry!.text).toContain("│ Query failed");
    expect(entry!.text).toContain("│ Error: invalid session token (code 209)");
    const frames = entry!.text.split("\n").filter((line) => /^│ at /.test(line));
    expect(frames.map((line) => line.match(/frame\d+/)![0])).toEqual(["frame0", "frame1", "frame2", "frame3", "frame4", "frame5", "frame6", "frame7"]);
  });

  it("falls back to the call site for an error without a stack", () => {
    const output = capture();
    // With no error given there is no stack to take, so the frames come from the place of this
    // call.
    new Logger("X", { enabled: () => true, output }).error("Could not write entities to cache because the list was empty");
    const frames = output.printed[0]!.text.split("\n").filter((line) => /^│ at /.test(line));
    expect(frames.length).toBeGreaterThan(0);
    expect(frames[0]).toContain("Logger.test.ts");
  });

  it("never prints the fields of an object handed in as the error", () => {
    const output = capture();
    // A plain object is not an Error, so just its type name is printed and none of these values
    // can reach the text.
    const request = { username: "jane", password: "hunter2", sessionToken: "r:0123456789abcdef0123456789abcdef", body: { bio: "private" } };
    new Logger("UserState", { enabled: () => true, output }).error("Login failed", request);
    const text = output.printed[0]!.text;
    expect(text).toContain("a value of type Object");
    for (const secret of ["hunter2", "0123456789abcdef", "private", "jane"]) expect(text).not.toContain(secret);
  });

  it("masks secrets that a message or an error text carries", () => {
    const output = capture();
    const error = new Error('Request {"password":"hunter2"} failed');
    // Two patterns are at work: the token is caught by its "r:" and hex digits, the password by
    // the key in front of it. Message and error summary are masked separately.
    new Logger("X", { enabled: () => true, output }).error("Session r:0123456789abcdef0123456789abcdef expired", error);
    const text = output.printed[0]!.text;
    expect(text).not.toContain("hunter2");
    expect(text).not.toContain("0123456789abcdef");
    expect(text).toContain("Session r:[hidden] expired");
  });

  it("follows Logger.configure until reset", () => {
    const output = capture();
    Logger.configure({ enabled: () => true, output });
    new Logger("A").info("one");
    // Leaves out the output, so the capturing one stays in force; had "two" been printed, it would
    // have been counted.
    Logger.configure({ enabled: () => false });
    new Logger("A").info("two");
    expect(output.printed).toHaveLength(1);
    Logger.reset();
    expect(new Logger("A").enabled).toBe(appSettings.isDevelopment);
  });
});

describe("frameLogMessage", () => {
  it("wraps long and multi-line messages inside the box without losing characters", () => {
    const message = `${"é".repeat(250)}\nsecond line\n\n\tindented`;
    const lines = frameLogMessage("info", "S", message, undefined, []).split("\n");
    for (const line of lines) expect(width(line)).toBe(logBoxWidth);
    // Drops the three heading rows and the bottom rule, then the side borders and the padding.
    const body = lines.slice(3, -1).map((line) => line.slice(2, -2).trimEnd());
    // A row holds 120 - 4 = 116 characters, so 250 split into 116, 116 and 18. The blank line
    // keeps a row of its own, and the tab becomes two spaces.
    expect(body).toEqual(["é".repeat(116), "é".repeat(116), "é".repeat(18), "second line", "", "  indented"]);
  });
});

describe("describeError", () => {
  it.each([
    [new TypeError("bad"), "TypeError: bad"],
    [Object.assign(new Error("Object not found."), { code: 101 }), "Error: Object not found. (code 101)"],
    ["plain text", "plain text"],
    [42, "42"],
    [undefined, "undefined"],
    [null, "null"],
    [{ password: "x" }, "a value of type Object"],
    [new Map([["sessionToken", "x"]]), "a value of type Map"],
  ])("describes %j as %s", (error, summary) => {
    // Numbers, null and undefined go through String, while other objects give their constructor's
    // name, so the Map's entries stay out.
    expect(describeError(error).summary).toBe(summary);
  });
});

describe("maskSecrets", () => {
  it.each([
    ["password=hunter2&user=a", "password=[hidden]&user=a"],
    ['{"sessionToken": "r:abc", "x": 1}', '{"sessionToken": [hidden], "x": 1}'],
    ["X-Parse-Session-Token: abc123", "X-Parse-Session-Token: [hidden]"],
    ["token r:0123456789abcdef0123 used", "token r:[hidden] used"],
    ["Written 3 models of type MonsterEntity", "Written 3 models of type MonsterEntity"],
  ])("masks %j", (text, masked) => {
    // "r:abc" is too short for the token pattern, which needs 16 hex digits, but its sessionToken
    // key hides it. The value's quotes belong to the match, so [hidden] stands without them. The
    // last row shows that ordinary text is left unchanged.
    expect(maskSecrets(text)).toBe(masked);
  });
});
