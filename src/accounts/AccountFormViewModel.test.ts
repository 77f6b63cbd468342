/*
 * Drives the whole account form through a fake clock and host callbacks whose promises the test
 * settles by hand, so each status can be read at an exact millisecond. A submit is started without
 * awaiting it, the clock is advanced so that the callback gets called, the latest answer is
 * resolved or rejected, and further advances walk through the animations that follow. Times add up
 * from one advance to the next, so changing one step shifts the later checks of the same case.
 * Cases that submit open the form first, since the fields take time to come in.
 */
import { describe, expect, it, vi } from "vitest";
import { capturedLog } from "../backend/testing/capturedLog";
import type { Credentials } from "../backend/Credentials";
import { FakeClock } from "../platform/testing/FakeClock";
import { deferred } from "../platform/testing/deferred";
import { AccountFormViewModel } from "./AccountFormViewModel";
import { AuthMode } from "./AuthMode";
import type { SignInFields } from "./SignInFields";
import { callbackFailedMessage } from "./SignInPanelModel";

type Answer = ReturnType<typeof deferred<string | undefined>>;

/**
 * Whichever of the three callbacks is called puts a new pending answer on one shared list. The
 * form is built but not opened, so a test can watch the opening from its first millisecond.
 */
function setUp() {
  const clock = new FakeClock();
  const answers: Answer[] = [];
  const answer = () => {
    const next = deferred<string | undefined>();
    answers.push(next);
    return next.promise;
  };
  const onLogin = vi.fn((_: Credentials) => answer());
  const onSignUp = vi.fn((_: Credentials) => answer());
  const onRecoverPassword = vi.fn((_: string) => answer());
  const onSubmitAnimationCompleted = vi.fn();
  const log = capturedLog();
  const form = new AccountFormViewModel({ onLogin, onSignUp, onRecoverPassword, onSubmitAnimationCompleted, clock, logger: log.logger });
  // The exit's stretch is worked out from these sizes, and the login and sign-up cases repeat the
  // numbers in their expected values; change them together.
  form.pager.setMeasure(() => ({ screen: { width: 390, height: 844 }, panel: { width: 292, height: 300 } }));
  // Only good after a callback has been called: with an empty list this is undefined in spite of
  // the assertion.
  const lastAnswer = () => answers[answers.length - 1]!;
  return { clock, form, onLogin, onSignUp, onRecoverPassword, onSubmitAnimationCompleted, lastAnswer, log };
}

/**
 * Passes the checks of both modes, so a case spoils just the fields it wants refused.
 */
const entries: SignInFields = { name: "ivyrose", password: "secret", confirmPassword: "secret", email: "ivy@example.com" };

/** From the first showing until the fields are in: 1000 + 400 + 1150 ms. */
async function openForm(setup: ReturnType<typeof setUp>) {
  // Not awaited, because open() waits on the fake clock, which moves only in the next line.
  void setup.form.open();
  await setup.clock.advance(2550);
}

describe("the account form's opening", () => {
  it("turns the card in after a second, with the header, then brings in the fields", async () => {
    const { clock, form } = setUp();
    void form.open();
    // One millisecond short of the delay, so the next advance of 1 pins the start at exactly 1000
    // ms.
    await clock.advance(999);
    expect(form.cardAnimation.status).toBe("dismissed");
    await clock.advance(1);
    // The logo and the title are started by the card's own status listener, hence all three run in
    // the same step.
    expect([form.cardAnimation.status, form.logoAnimation.status, form.titleAnimation.status]).toEqual(["forward", "forward", "forward"]);
    expect(form.pager.firstLoad).toBe(true);
    // When the card's 400 ms run ends, open() tells the pager that the card is shown, and that
    // starts the entrance of the fields.
    await clock.advance(400);
    expect(form.pager.firstLoad).toBe(false);
    expect(form.pager.formEntrance.status).toBe("forward");
    expect(form.signIn.entranceRunning).toBe(true);
    await clock.advance(1150);
    expect(form.pager.formEntrance.status).toBe("completed");
    expect(form.signIn.linksEnabled).toBe(true);
  });

  it("ignores the mode switch and the recover link while the fields come in", async () => {
    const { clock, form } = setUp();
    void form.open();
    // The card has landed at 1400 ms and the fields are in at 2550 ms, so 2000 ms falls in the
    // middle of their entrance.
    await clock.advance(2000);
    expect(form.signIn.switchMode()).toBeUndefined();
    expect(form.signIn.forgotPassword(entries)).toBe(false);
    expect(form.state.mode).toBe(AuthMode.Login);
    expect(form.pager.pageIndex).toBe(0);
  });
});

describe("logging in", () => {
  it("refuses entries that fail their checks without asking the host", async () => {
    const setup = setUp();
    await openForm(setup);
    expect(await setup.form.signIn.submit({ ...entries, name: "ivy", password: "ab" })).toBe(false);
    // Both failing fields are reported together, not just the first one.
    expect(setup.form.signIn.errors).toEqual({ name: "Username is too short!", password: "Password is too short!" });
    expect(setup.onLogin).not.toHaveBeenCalled();
    expect(setup.form.signIn.submitting).toBe(false);
  });

  // For login, an empty text counts as success just like no text; password recovery treats it as
  // an error.
  it.each([undefined, ""])("on the answer %j plays the exit and then hands over to the host", async (success) => {
    const setup = setUp();
    const { clock, form } = setup;
    await openForm(setup);
    let finished: boolean | undefined;
    // The promise settles only after the host has answered, so awaiting it here would block the
    // test. The result is kept for the check after the exit.
    void form.signIn.submit(entries).then((result) => (finished = result));
    // Moves no time but lets the waiting promise steps run, so the callback has been called by the
    // next line.
    await clock.advance(0);
    const credentials = setup.onLogin.mock.calls[0]![0];
    // A login leaves the e-mail address out even though the entries hold one.
    expect([credentials.name, credentials.password, credentials.email]).toEqual(["ivyrose", "secret", undefined]);
    expect(form.signIn.submitting).toBe(true);
    expect(form.signIn.phase).toBe("loading");
    expect(form.signIn.linksEnabled).toBe(false);
    expect(form.signIn.submitAnimation.status).toBe("forward");

    await clock.advance(1500);
    setup.lastAnswer().resolve(success);
    await clock.advance(0);
    expect(form.signIn.phase).toBe("success");
    expect(form.signIn.submitAnimation.status).toBe("reverse");
    // The header leaves because the exit calls hideHeader() through the pager; the card's own
    // animation is not reversed for it.
    expect([form.logoAnimation.status, form.titleAnimation.status]).toEqual(["reverse", "reverse"]);
    expect(form.pager.formEntrance.status).toBe("reverse");
    await clock.advance(270);
    expect(form.signIn.shadow).toBe(false);
    // 270 + 29 = 299 ms after the answer the card still stands; the exit begins at 300 ms.
    await clock.advance(29);
    expect(form.pager.cardExit.status).toBe("dismissed");
    await clock.advance(1);
    expect(form.pager.cardExit.status).toBe("forward");
    // The exit runs 1100 ms from its start at 300 ms, so the host is called 1400 ms after the
    // answer and not a millisecond earlier.
    await clock.advance(1099);
    expect(setup.onSubmitAnimationCompleted).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(setup.onSubmitAnimationCompleted).toHaveBeenCalledTimes(1);
    expect(finished).toBe(true);
    // The card stays without its shadow and the panel stays busy.
    await clock.advance(1000);
    expect(form.signIn.shadow).toBe(false);
    expect(form.signIn.submitting).toBe(true);
    // 844 / 292 is about 2.89, which gives a horizontal stretch of about 15.70.
    expect(form.pager.stretch.sx).toBeCloseTo((844 / 292 + 0.25) / 0.2, 10);
  });

  it("shows a refusal in the error bar, drops the shadow at 270 ms and brings it back at 271 ms", async () => {
    const setup = setUp();
    const { clock, form } = setup;
    await openForm(setup);
    void form.signIn.submit(entries);
    await clock.advance(300);
    setup.lastAnswer().resolve("Oops... please check your username and/or password");
    await clock.advance(0);
    expect(form.notifications.current).toMatchObject({ kind: "error", title: "Error", message: "Oops... please check your username and/or password" });
    // The panel is free again as soon as the refusal arrives, while the button's error phase still
    // plays.
    expect(form.signIn.submitting).toBe(false);
    expect(form.signIn.phase).toBe("error");
    expect(form.signIn.linksEnabled).toBe(true);
    // These steps count from the answer: the shadow is there at 269 ms, gone at 270 and back at
    // 271.
    await clock.advance(269);
    expect(form.signIn.shadow).toBe(true);
    await clock.advance(1);
    expect(form.signIn.shadow).toBe(false);
    await clock.advance(1);
    expect(form.signIn.shadow).toBe(true);
    // The bar goes after 4 s; no exit was played.
    await clock.advance(3800);
    // 271 + 3800 = 4071 ms have passed since the answer, just beyond the bar's 4 s.
    expect(form.notifications.current).toBeUndefined();
    expect(form.pager.cardExit.status).toBe("dismissed");
    expect(setup.onSubmitAnimationCompleted).not.toHaveBeenCalled();
    // The entries stay and a new try goes out.
    expect(form.signIn.startingFields()).toEqual(entries);
    void form.signIn.submit(entries);
    await clock.advance(0);
    expect(setup.onLogin).toHaveBeenCalledTimes(2);
  });

  it("ends the busy state with an error when the host's answer fails", async () => {
    const setup = setUp();
    const { clock, form } = setup;
    await openForm(setup);
    void form.signIn.submit(entries);
    await clock.advance(100);
    // A rejected answer must not escape from submit(): it becomes a fixed message for the user and
    // one log entry.
    setup.lastAnswer().reject(new Error("socket closed"));
    await clock.advance(0);
    expect(form.notifications.current?.message).toBe(callbackFailedMessage);
    expect(form.signIn.submitting).toBe(false);
    expect(setup.log.count("The account callback failed")).toBe(1);
  });

  it("takes a second tap while a submit runs as nothing", async () => {
    const setup = setUp();
    await openForm(setup);
    void setup.form.signIn.submit(entries);
    // The first submit marks the panel busy before it gives up control, so this one answers false
    // at once and the host is asked a single time.
    expect(await setup.form.signIn.submit(entries)).toBe(false);
    expect(setup.onLogin).toHaveBeenCalledTimes(1);
  });

  it("hands nothing more over once the form has left its page", async () => {
    const setup = setUp();
    const { clock, form } = setup;
    await openForm(setup);
    void form.signIn.submit(entries);
    await clock.advance(100);
    form.dispose();
    setup.lastAnswer().resolve(undefined);
    // Far longer than the 1400 ms a normal exit needs, so a late call to the host would have shown
    // up.
    await clock.advance(5000);
    expect(setup.onSubmitAnimationCompleted).not.toHaveBeenCalled();
    expect(form.notifications.current).toBeUndefined();
  });
});

describe("signing up", () => {
  it("opens the sign-up area, nudges the repeated password and sends the e-mail address", async () => {
    const setup = setUp();
    const { clock, form } = setup;
    await openForm(setup);
    expect(form.signIn.switchMode()).toBe(AuthMode.Signup);
    expect(form.signIn.modeAnimation.status).toBe("forward");
    // The nudge waits for the 800 ms opening of the area to end, then goes 150 ms out and 150 ms
    // back.
    await clock.advance(800);
    expect(form.signIn.nudge.status).toBe("forward");
    await clock.advance(150);
    expect(form.signIn.nudge.status).toBe("reverse");
    await clock.advance(150);
    expect(form.signIn.nudge.status).toBe("dismissed");

    // The trailing space alone makes the passwords differ, so the comparison does not trim. The
    // address fails for want of a dot in its domain.
    expect(await form.signIn.submit({ ...entries, confirmPassword: "secret ", email: "ivy@example" })).toBe(false);
    expect(form.signIn.errors).toEqual({ confirmPassword: "Password do not match!", email: "Invalid email!" });

    void form.signIn.submit(entries);
    await clock.advance(0);
    const credentials = setup.onSignUp.mock.calls[0]![0];
    expect([credentials.name, credentials.password, credentials.email]).toEqual(["ivyrose", "secret", "ivy@example.com"]);
    expect(setup.onLogin).not.toHaveBeenCalled();
    setup.lastAnswer().resolve(undefined);
    await clock.advance(1400);
    expect(setup.onSubmitAnimationCompleted).toHaveBeenCalledTimes(1);
    // Sign-up is checked on the vertical stretch, from the screen's width over the panel's height:
    // (1.3 + 0.65) / 0.2 = 9.75.
    expect(form.pager.stretch.sy).toBeCloseTo((390 / 300 + 0.65) / 0.2, 10);
  });

  it("closes the area from where it stands when switched back on the way", async () => {
    const setup = setUp();
    const { clock, form } = setup;
    await openForm(setup);
    form.signIn.switchMode();
    await clock.advance(400);
    expect(form.signIn.switchMode()).toBe(AuthMode.Login);
    // Turned back halfway through 800 ms, the area needs only the 400 ms it has already covered.
    expect(form.signIn.modeAnimation.target.remainingMs).toBeCloseTo(400, 5);
    await clock.advance(400);
    expect(form.signIn.modeAnimation.status).toBe("dismissed");
    // The nudge belongs to a completed opening, so it does not play here.
    expect(form.signIn.nudge.status).toBe("dismissed");
  });
});

describe("recovering a password", () => {
  async function onRecoverPage() {
    const setup = setUp();
    await openForm(setup);
    // Sign-up mode is chosen first so that a later case can see it survive the trip to the recover
    // page.
    setup.form.signIn.switchMode();
    expect(setup.form.signIn.forgotPassword({ ...entries, email: "ivy@example.com" })).toBe(true);
    await setup.clock.advance(500);
    return setup;
  }

  it("keeps the entries across the two pages and shows the sign-in page complete on return", async () => {
    const setup = await onRecoverPage();
    const { clock, form } = setup;
    expect(form.pager.pageIndex).toBe(1);
    expect(form.recover.startingEmail()).toBe("ivy@example.com");
    expect(form.recover.back("rose@example.com")).toBe(true);
    expect(form.pager.pageIndex).toBe(0);
    // The fields stand complete at once: their entrance is not replayed on the way back.
    expect(form.pager.formEntrance.value).toBe(1);
    expect(form.signIn.entranceRunning).toBe(false);
    await clock.advance(500);
    // Only the address changed on the recover page comes back different; the other entries are as
    // they were left.
    expect(form.signIn.startingFields()).toEqual({ ...entries, email: "rose@example.com" });
    expect(form.state.mode).toBe(AuthMode.Signup);
  });

  // Here only a missing text means success. An empty one still shows the error bar, with an empty
  // message.
  it.each([
    [undefined, "success", "Success", "An email has been sent"],
    ["", "error", "Error", ""],
    ["Oeps er ging iets fout...", "error", "Error", "Oeps er ging iets fout..."],
  ])("on the answer %j shows the %s bar and stays on the page", async (reply, kind, title, message) => {
    const setup = await onRecoverPage();
    const { clock, form } = setup;
    void form.recover.submit("ivy@example.com");
    await clock.advance(0);
    expect(setup.onRecoverPassword).toHaveBeenCalledWith("ivy@example.com");
    expect(form.recover.submitting).toBe(true);
    // Leaving the page is refused while the request runs.
    expect(form.recover.back("x")).toBe(false);
    setup.lastAnswer().resolve(reply);
    await clock.advance(0);
    expect(form.notifications.current).toMatchObject({ kind, title, message });
    expect(form.recover.submitting).toBe(false);
    expect(form.pager.pageIndex).toBe(1);
  });

  it("checks the address first and survives a failing host", async () => {
    const setup = await onRecoverPage();
    const { clock, form } = setup;
    // The address is checked before the host is asked, so a bad one ends in false with no call.
    expect(await form.recover.submit("ivy@")).toBe(false);
    expect(form.recover.emailError).toBe("Invalid email!");
    expect(setup.onRecoverPassword).not.toHaveBeenCalled();
    void form.recover.submit("ivy@example.com");
    await clock.advance(0);
    setup.lastAnswer().reject(new Error("offline"));
    await clock.advance(0);
    expect(form.notifications.current?.message).toBe(callbackFailedMessage);
    expect(form.recover.submitting).toBe(false);
  });
});
