/*
 * Runs VerificationUpload against recorded steps instead of a server or real pages. Each test
 * chooses how the upload and the filing turn out, then compares the log of step calls, so both the
 * order of the steps and the absence of a step can be checked. The cases cover success, failures
 * at either stage, files refused up front and a second tap.
 */
import { describe, expect, it } from "vitest";
import { Profile } from "../model/Profile";
import { Logger } from "../platform/Logger";
import { deferred } from "../platform/testing/deferred";
import type { VerificationRequest } from "./verificationRequest";
import { screenshotMaxBytes, VerificationUpload, type UploadAnswer, type VerificationUploadSteps } from "./VerificationUpload";

const quiet = new Logger("VerificationUploadTest", { enabled: () => false });
/**
 * The content is just zero bytes: the checks before an upload look at name, declared type and
 * size, not at the picture data.
 */
const png = (name = "board.png", bytes = 8) => new File([new Uint8Array(bytes)], name, { type: "image/png" });
const profile = new Profile("p1", "Ash", { ign: "AshK" });

/**
 * Every step writes its line to the shared log before its outcome is decided, so a rejected upload
 * is logged too. Filing succeeds unless a test says otherwise.
 */
function steps(upload: (name: string) => Promise<UploadAnswer>, file: (request: VerificationRequest) => Promise<boolean> = async () => true) {
  const done: string[] = [];
  const given: VerificationUploadSteps = {
    uploadFile: (name) => {
      done.push("upload " + name);
      return upload(name);
    },
    fileRequest: (request) => {
      done.push("file " + request.username + " " + request.message + " " + request.stacktrace + " " + request.claim);
      return file(request);
    },
    // Resolves at once and only notes the time, so no test really waits.
    delay: async (ms) => void done.push("wait " + ms),
    showMessage: (text, ms) => done.push(`bar ${text} ${ms}`),
    showSuccess: () => done.push("success"),
    close: () => done.push("close"),
  };
  return { given, done };
}

/**
 * The spaces around the number are deliberate: the first test expects the claim without them.
 */
const input = (file = png()) => ({ file, kind: "verify_fame_screenshot" as const, profile, typed: " 12345 " });

describe("VerificationUpload", () => {
  it("uploads under a safe name, files the request with the typed claim, waits a second and shows the success page", async () => {
    const { given, done } = steps(async () => ({ url: "http://files/x_board.png" }));
    await expect(new VerificationUpload(given, quiet).run(input(png("my board!.png")))).resolves.toBe(true);
    expect(done).toEqual([
      "upload my_board.png",
      'file verify_fame_screenshot for user "Ash" IGN "AshK" http://files/x_board.png 12345',
      "wait 1000",
      "success",
    ]);
  });

  type Failure = [string, () => Promise<UploadAnswer>, () => Promise<boolean>, string];
  it.each<Failure>([
    ["the upload fails", async () => ({ refused: undefined }), async () => true, "Oops failed to upload screenshot..."],
    ["the server refuses the file", async () => ({ refused: "Too big" }), async () => true, "Oops failed to upload screenshot... Too big"],
    ["the upload throws", () => Promise.reject(new Error("offline")), async () => true, "Oops failed to upload screenshot..."],
    ["the request is not saved", async () => ({ url: "u" }), async () => false, "Oops failed to upload screenshot..."],
  ])("shows its bar and closes the page when %s", async (_case, upload, file, message) => {
    const { given, done } = steps(upload, file);
    await expect(new VerificationUpload(given, quiet).run(input())).resolves.toBe(false);
    // Only the last two entries are compared, because the cases get to different points: the last
    // one also logs a filing, the others stop at the upload.
    expect(done.slice(-2)).toEqual([`bar ${message} 4000`, "close"]);
    expect(done).not.toContain("success");
  });

  it.each([
    ["no picture", new File(["<html>"], "board.png", { type: "text/html" }), "Only pictures (PNG, JPEG, GIF or WebP) can be uploaded"],
    ["too big", png("big.png", screenshotMaxBytes + 1), "The screenshot is too big (5.0 MB); at most 5 MB can be uploaded"],
  ])("refuses a file that is %s before uploading anything", async (_case, file, message) => {
    // This upload would succeed, so a log without an "upload" entry proves the file was turned
    // away first. One byte over the limit still rounds to "5.0 MB" in the message.
    const { given, done } = steps(async () => ({ url: "u" }));
    await new VerificationUpload(given, quiet).run(input(file));
    expect(done).toEqual([`bar ${message} 4000`, "close"]);
  });

  it("uploads and moves on once for a double tap", async () => {
    // Holding the answer back keeps the first run waiting in its upload, so the second call
    // arrives while it is in progress and must answer false on its own.
    const answer = deferred<UploadAnswer>();
    const { given, done } = steps(() => answer.promise);
    const upload = new VerificationUpload(given, quiet);
    const first = upload.run(input());
    await expect(upload.run(input())).resolves.toBe(false);
    answer.resolve({ url: "u" });
    await first;
    expect(done.filter((step) => step.startsWith("upload"))).toHaveLength(1);
    expect(done.filter((step) => step === "success")).toHaveLength(1);
  });
});
