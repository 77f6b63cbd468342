// @vitest-environment jsdom
import { act, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StrictMode } from "react";
import type { Profile } from "../model/Profile";
import { AuthorTimeTile } from "./AuthorTimeTile";
import { ViewTestApp, ViewTestStates } from "./testing/viewTestStates";

/** A failed lookup that knows whether anybody took up its failure. */
class WatchedFailure<T> extends Promise<T> {
  /**
   * Turns true at the first `then` on this promise. Promises derived from it carry a flag of their
   * own, so the test looks at the lookups it collected itself.
   */
  handled = false;

  static of<T>(error: Error): WatchedFailure<T> {
    return new WatchedFailure<T>((_resolve, reject) => reject(error));
  }

  /**
   * `catch` and `await` on this class both go through `then`, so overriding this one method
   * notices every usual way of taking up a failure.
   */
  override then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    this.handled = true;
    return super.then(onFulfilled, onRejected);
  }
}

/**
 * One minute more than three full days, so the age reads "3 days ago" without sitting on the edge
 * between two and three.
 */
const threeDaysAgo = () => new Date(Date.now() - 3 * 86_400_000 - 60_000);

/**
 * Renders the tile with its usual values and returns the parts the tests look at. The date is
 * chosen with `"date" in options` because `{ date: undefined }` means an entry without a date,
 * whereas leaving the key out means three days ago.
 */
async function tile(options: { dark?: boolean; backgroundColor?: string; textColor?: string; date?: Date } = {}) {
  const states = new ViewTestStates({ dark: options.dark ?? false });
  const view = render(
    <ViewTestApp states={states}>
      <AuthorTimeTile
        author="Ash"
        title="Fire team"
        date={"date" in options ? options.date : threeDaysAgo()}
        trailing={<span>likes</span>}
        backgroundColor={options.backgroundColor}
        textColor={options.textColor}
      />
    </ViewTestApp>,
  );
  // Lets the profile promise settle and its state updates run inside `act`, so the expectations
  // meet a tile at rest.
  await act(async () => {});
  const element = document.querySelector<HTMLElement>("[data-author-tile]")!;
  const title = screen.getAllByText("Fire team")[0]!;
  return { states, view, element, title };
}

describe("AuthorTimeTile", () => {
  it("shows the mascot for an author without a profile, with no failure left unhandled by a development render", async () => {
    const lookups: WatchedFailure<Profile>[] = [];
    const states = new ViewTestStates({
      // Makes a fresh failure per call and keeps it, so that a lookup the render drops can still
      // be inspected afterwards.
      profileOf: () => {
        const lookup = WatchedFailure.of<Profile>(new Error("No Profile found for user..."));
        lookups.push(lookup);
        return lookup;
      },
    });
    render(
      <StrictMode>
        <ViewTestApp states={states}>
          <AuthorTimeTile author="Nobody" title="Lost team" date={undefined} trailing={null} />
        </ViewTestApp>
      </StrictMode>,
    );
    await waitFor(() => expect(document.querySelector("[data-author-tile] img")?.getAttribute("src")).toMatch(/Pebbrin/));
    // The development render makes a lookup it drops: that one's failure must be handled too.
    expect(lookups.length).toBeGreaterThan(1);
    // Filters rather than counts, so a failing run prints the lookups that were left without a
    // handler.
    expect(lookups.filter((lookup) => !lookup.handled)).toEqual([]);
  });

  // The document hands colours back in rgb form: the light fill #eeeeee reads 238, 238, 238, and
  // the by-line's #FF8F00 reads 255, 143, 0. The title colour comes from the theme here, as no
  // text colour is passed.
  it.each([
    [false, "rgb(238, 238, 238)", "rgb(0, 0, 0)", "rgb(255, 143, 0)"],
    [true, "rgb(0, 0, 0)", "rgb(255, 255, 255)", "rgb(255, 193, 7)"],
  ])("in dark mode %s fills with %s, titles in %s and writes the by-line in %s", async (dark, fill, titleColor, bylineColor) => {
    const { element, title } = await tile({ dark });
    expect(element.style.background).toBe(fill);
    expect(title.style.color).toBe(titleColor);
    expect(screen.getByText("by Ash - 3 days ago").style.color).toBe(bylineColor);
  });

  it("takes the colours it is given, the title's at 90 %", async () => {
    const { element, title } = await tile({ backgroundColor: "#123456", textColor: "#ff0000" });
    // #123456 split into its pairs: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    expect(element.style.background).toBe("rgb(18, 52, 86)");
    expect(title.style.color).toBe("rgba(255, 0, 0, 0.9)");
  });

  it("asks for the author's profile once, not at every render", async () => {
    const { states, view } = await tile();
    // The new date and the new trailing element make the tile render again, while the states
    // object and the author stay the same; those two decide whether the lookup is repeated.
    view.rerender(
      <ViewTestApp states={states}>
        <AuthorTimeTile author="Ash" title="Fire team" date={threeDaysAgo()} trailing={<span>likes</span>} />
      </ViewTestApp>,
    );
    await act(async () => {});
    expect(states.profileRequests).toEqual(["Ash"]);
    expect(screen.getByText("likes")).toBeTruthy();
  });

  it("shows no age for an entry not saved yet", async () => {
    await tile({ date: undefined });
    // The text must match in full, so a leftover dash after the name would fail.
    expect(screen.getByText("by Ash")).toBeTruthy();
  });
});
