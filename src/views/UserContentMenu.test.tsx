// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FakeClock } from "../platform/testing/FakeClock";
import { ThemeColor } from "../state/ThemeColor";
import { Navigator } from "./Navigator";
import { StandardPageRoute } from "./StandardPageRoute";
import { UserContentMenu } from "./UserContentMenu";
import { ViewTestApp, ViewTestStates } from "./testing/viewTestStates";

const labels = { all: "All lists", mine: "My lists", add: "Add list" };

/**
 * Shows in its text which login route was taken: with no following page it reads "login page",
 * with the add page it reads "login page, then new list".
 */
function LoginStandIn({ nextPage }: { readonly nextPage?: ReactNode }) {
  return <p>login page{nextPage === undefined ? "" : ", then"} {nextPage}</p>;
}

/**
 * Puts the menu on the first page of a navigator whose slides run on a fake clock. Searches land
 * in an array, and the pushed pages are plain texts, so a test can tell from the screen which
 * callback ran.
 */
function mount(registered: boolean) {
  const states = new ViewTestStates({ registered });
  const searches: string[] = [];
  const clock = new FakeClock();
  const menu = (
    <UserContentMenu
      onSearch={(text) => searches.push(text)}
      labels={labels}
      labelFontSize={14}
      loginPage={(nextPage) => <LoginStandIn nextPage={nextPage} />}
      addPage={() => "new list"}
    />
  );
  const navigator = new Navigator(new StandardPageRoute(menu), clock);
  render(<ViewTestApp states={states} navigator={navigator} />);
  const tap = async (label: string) => {
    fireEvent.click(screen.getByRole("button", { name: "User options" }));
    fireEvent.click(screen.getByRole("menuitem", { name: label }));
    // A pushed page slides in on the navigator's clock, so that clock is moved on by hand; act
    // lets React draw the outcome before the test reads the screen.
    await act(() => clock.advance(600));
  };
  return { states, searches, navigator, tap };
}

afterEach(cleanup);

describe("UserContentMenu", () => {
  it("shows the kind's three entries", () => {
    mount(true);
    fireEvent.click(screen.getByRole("button", { name: "User options" }));
    expect(screen.getAllByRole("menuitem").map((entry) => entry.getAttribute("aria-label"))).toEqual(["All lists", "My lists", "Add list"]);
  });

  // The empty search text of "All lists" means every record, while an empty array means no search
  // ran. A guest's "Add list" gives the login page the add page to follow, whereas a guest's "My
  // lists" gives it none.
  it.each([
    { registered: true, entry: "All lists", searches: [""], page: undefined },
    { registered: true, entry: "My lists", searches: ["tester"], page: undefined },
    { registered: true, entry: "Add list", searches: [], page: "new list" },
    { registered: false, entry: "My lists", searches: [], page: "login page" },
    { registered: false, entry: "Add list", searches: [], page: "login page, then new list" },
  ])("$entry, registered $registered", async ({ registered, entry, searches, page }) => {
    const shown = mount(registered);
    await shown.tap(entry);
    expect(shown.searches).toEqual(searches);
    // The page holding the menu counts as one, so 1 means nothing was pushed and 2 means one page
    // lies on top.
    expect(shown.navigator.present.length).toBe(page === undefined ? 1 : 2);
    if (page !== undefined) expect(screen.getByText(page, { normalizer: (text) => text.replace(/\s+/g, " ").trim() })).toBeTruthy();
  });

  it("takes the new theme colour at once", () => {
    const { states } = mount(true);
    const dial = screen.getByRole("button", { name: "User options" });
    const before = getComputedStyle(dial).backgroundColor;
    // Picks whichever of the two colours is not the present one, so the colour really changes
    // whatever the states start with.
    act(() => states.themeState.setThemeColor(states.themeState.themeColor === ThemeColor.RED ? ThemeColor.GREEN : ThemeColor.RED));
    expect(getComputedStyle(dial).backgroundColor).not.toBe(before);
  });
});
