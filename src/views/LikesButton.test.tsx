// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LikesButton } from "./LikesButton";
import { loginNag } from "./LoginNag";
import { messageBars } from "./MessageBarQueue";
import { ViewTestApp, ViewTestStates } from "./testing/viewTestStates";

/** A like as a state holds it: a liked flag and a count, flipped by a toggle whose answer the test decides. */
class FakeLikes {
  liked = false;
  count = 3;
  readonly calls: boolean[] = [];
  /**
   * Holds the resolver of the latest toggle only; a second toggle before the answer replaces the
   * first one's.
   */
  #settle: ((outcome: "kept" | "refused" | "failed") => void) | undefined;

  /**
   * An arrow property, so it keeps its `this` when handed to the button as a bare function.
   */
  toggle = (wasLiked: boolean): Promise<void> => {
    this.calls.push(wasLiked);
    // The state flips at once and undoes the flip when the server says no.
    const before = { liked: this.liked, count: this.count };
    this.liked = !this.liked;
    this.count += this.liked ? 1 : -1;
    return new Promise((resolve, reject) => {
      this.#settle = (outcome) => {
        // The state is put back before the promise settles, so the button already finds the old
        // values when it asks again. "refused" resolves and only "failed" rejects, which covers
        // both ways a like can be lost.
        if (outcome !== "kept") Object.assign(this, before);
        if (outcome === "failed") reject(new Error("connection lost"));
        else resolve();
      };
    });
  };

  async answer(outcome: "kept" | "refused" | "failed"): Promise<void> {
    // The async act waits for the button's own promise steps and the render they cause; without it
    // the checks after would still see the flip.
    await act(async () => this.#settle?.(outcome));
  }
}

function heart(): HTMLElement {
  // The pattern fits both "Like" and "Unlike", so the heart is found in either state.
  return screen.getByRole("button", { name: /like/i });
}

function shown(): { liked: boolean; count: string } {
  // Takes the count from the status element's label, so the checks do not depend on the digits
  // drawn while the number rolls.
  return { liked: heart().getAttribute("aria-pressed") === "true", count: screen.getByRole("status").getAttribute("aria-label")! };
}

/**
 * Passes functions that read the fake live, and returns the states so a test can change the
 * registration after mounting.
 */
function mount(likes: FakeLikes, registered: boolean) {
  const states = new ViewTestStates({ registered });
  render(
    <ViewTestApp states={states}>
      <LikesButton size={10} likeCount={() => likes.count} isLiked={() => likes.liked} onToggle={likes.toggle} />
    </ViewTestApp>,
  );
  return states;
}

beforeEach(() => {
  // The nag counter and the message queue are shared by the whole module, so without this reset a
  // test would start at a later nag text.
  loginNag.counter = 0;
  messageBars.clear();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("LikesButton", () => {
  it("shows the state's count and liked look", () => {
    const likes = new FakeLikes();
    likes.liked = true;
    mount(likes, true);
    expect(shown()).toEqual({ liked: true, count: "3" });
  });

  it("calls onToggle once per tap with the state from before the tap and shows the flip at once", async () => {
    const likes = new FakeLikes();
    mount(likes, true);
    fireEvent.click(heart());
    // The recorded argument is false although the fake has flipped by now: the button passes on
    // the state from before the tap.
    expect(likes.calls).toEqual([false]);
    expect(shown()).toEqual({ liked: true, count: "4" });
    await likes.answer("kept");
    expect(shown()).toEqual({ liked: true, count: "4" });
  });

  it.each(["refused", "failed"] as const)("reads the state again when the like was %s, so it does not stay shown", async (outcome) => {
    const likes = new FakeLikes();
    mount(likes, true);
    fireEvent.click(heart());
    expect(shown()).toEqual({ liked: true, count: "4" });
    await likes.answer(outcome);
    // The count went from 3 to 4 with the tap; once the answer is in, the button drops its own
    // flip and reads the restored 3.
    expect(shown()).toEqual({ liked: false, count: "3" });
  });

  it("handed another record while a like is on its way, shows that record's own likes, and the late answer leaves them", async () => {
    const first = new FakeLikes();
    const second = new FakeLikes();
    // Differs from the first record's 3 and 4, so the number shown tells whose likes are on
    // screen.
    second.count = 8;
    let showRecord!: (recordKey: "first" | "second") => void;
    // A list tile kept by its place: the same heart, handed the next record.
    function KeptTile() {
      const [recordKey, setRecordKey] = useState<"first" | "second">("first");
      // Hands the setter out of the component, so the test can switch the record without mounting
      // anew.
      showRecord = setRecordKey;
      const likes = recordKey === "first" ? first : second;
      return <LikesButton size={10} likeCount={() => likes.count} isLiked={() => likes.liked} onToggle={likes.toggle} recordKey={recordKey} />;
    }
    render(
      <ViewTestApp states={new ViewTestStates({ registered: true })}>
        <KeptTile />
      </ViewTestApp>,
    );
    fireEvent.click(heart());
    expect(shown()).toEqual({ liked: true, count: "4" });

    const firstHeart = heart();
    act(() => showRecord("second"));
    // The same element proves that the tile was kept; a remounted heart would lose the old flip
    // anyway and the test would show nothing.
    expect(heart()).toBe(firstHeart);
    expect(shown()).toEqual({ liked: false, count: "8" });
    // No burst or rolling digits of the last record's tap.
    expect(document.querySelectorAll("[data-like-burst]")).toHaveLength(0);
    await first.answer("kept");
    expect(shown()).toEqual({ liked: false, count: "8" });

    // The heart's own tap works for the new record.
    fireEvent.click(heart());
    // The kept button must run the second record's toggle, not the one it was first drawn with.
    expect(second.calls).toEqual([false]);
    expect(shown()).toEqual({ liked: true, count: "9" });
  });

  it("shows the count the state has once the toggle settles, likes of others included", async () => {
    const likes = new FakeLikes();
    mount(likes, true);
    fireEvent.click(heart());
    // The server's answer brought the likes two others gave meanwhile.
    likes.count = 6;
    // Until now the button showed its own 4; "kept" leaves the fake alone, so the next reading
    // gives 6.
    await likes.answer("kept");
    expect(shown()).toEqual({ liked: true, count: "6" });
  });

  it("gives a guest the next nag text instead of a like", () => {
    const likes = new FakeLikes();
    mount(likes, false);
    fireEvent.click(heart());
    fireEvent.click(heart());
    // A guest's tap stops before the flip is set, so neither the toggle runs nor the count moves.
    expect(likes.calls).toEqual([]);
    expect(shown()).toEqual({ liked: false, count: "3" });
    // The first text is already on show and the second waits behind it, so both places are read to
    // get the order.
    expect([messageBars.current?.text, ...messageBars.waiting.map((bar) => bar.text)]).toEqual([
      "Please login to add a like",
      "Open the drawer at the top left to login",
    ]);
  });

  it("shares one nag count between buttons", () => {
    const likes = new FakeLikes();
    const states = new ViewTestStates({ registered: false });
    render(
      <ViewTestApp states={states}>
        <LikesButton size={10} likeCount={() => 1} isLiked={() => false} onToggle={likes.toggle} />
        <LikesButton size={15} likeCount={() => 2} isLiked={() => false} onToggle={likes.toggle} />
      </ViewTestApp>,
    );
    const [first, second] = screen.getAllByRole("button", { name: /like/i });
    fireEvent.click(first!);
    fireEvent.click(second!);
    // The second heart's first tap gives the second text, which a count kept in each button would
    // not do.
    expect(messageBars.waiting.map((bar) => bar.text)).toEqual(["Open the drawer at the top left to login"]);
  });

  it("treats a user who registered meanwhile as registered at the next tap", () => {
    const likes = new FakeLikes();
    const states = mount(likes, false);
    // Changed without a new render: the tap has to ask for the registration when it happens, not
    // use an answer from drawing.
    states.registered = true;
    fireEvent.click(heart());
    expect(likes.calls).toEqual([false]);
  });
});
