/*
 * Runs LoginPageNavigation on a real Navigator with a fake clock and checks which pages remain
 * after each way out of the login page. setUp stacks home, Below and a login div, then hands the
 * top entry to the navigation object as the route it belongs to. The tests make one or more moves
 * and read navigator.present straight afterwards, comparing element types or the entries
 * themselves. Two tests build their own navigation object, because they also need an entry to
 * return to.
 */
import { isValidElement, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/testing/FakeClock";
import { Navigator } from "../views/Navigator";
import { StandardPageRoute } from "../views/StandardPageRoute";
import { LoginPageNavigation } from "./LoginPageNavigation";

/**
 * The tests never render these components. They only give the pages distinct element types, which
 * typeOf can compare.
 */
function Home() {
  return null;
}
function Next() {
  return null;
}
function Below() {
  return null;
}

/** A navigator with the home page first, then `below`, then the login page on top. */
function setUp(options: { nextPage?: ReactNode; homePage?: ReactNode } = {}) {
  const clock = new FakeClock();
  const home = <Home />;
  const navigator = new Navigator(new StandardPageRoute(home), clock);
  void navigator.push(new StandardPageRoute(<Below />));
  void navigator.push(new StandardPageRoute(<div>login</div>));
  // Read straight after the last push, so this is the login page's own entry; the navigation
  // object acts only while that entry is present.
  const route = navigator.top!;
  const navigation = new LoginPageNavigation({ navigator, route }, options.nextPage, options.homePage);
  // A function, not a list, so that it reads the stack after the move under test.
  const pages = () => navigator.present.map((entry) => entry.route.page);
  return { clock, navigator, route, navigation, home, pages };
}

/**
 * Gives the component function for a component, the string "div" for the login page, and undefined
 * for anything that is not an element.
 */
const typeOf = (page: ReactNode) => (isValidElement(page) ? page.type : undefined);

describe("LoginPageNavigation", () => {
  it("puts the next page in the login page's place, over the page that was below it", () => {
    const next = <Next />;
    const { navigation, pages, home } = setUp({ nextPage: next });
    navigation.showNextPage();
    expect(pages().map(typeOf)).toEqual([typeOf(home), Below, Next]);
  });

  it.each([
    ["a login without a next page", (navigation: LoginPageNavigation) => navigation.showNextPage()],
    ["the floating home button", (navigation: LoginPageNavigation) => navigation.goHome()],
    ["the form's exit while the login page is still on top", (navigation: LoginPageNavigation) => navigation.submitAnimationCompleted()],
  ])("after %s, leaves one new home page and nothing below it", (_case, go) => {
    const { navigation, navigator, pages, route } = setUp();
    // Taken before the move, because the new home route reuses this entry's page element: the type
    // stays Home, and only the entry shows that the route was replaced.
    const first = navigator.present[0]!;
    go(navigation);
    expect(pages().map(typeOf)).toEqual([Home]);
    // A new route: the one that was first has gone with the login page.
    expect(navigator.present[0]).not.toBe(first);
    expect([first.isClosed, route.isClosed]).toEqual([true, true]);
    expect(navigator.depth).toBe(0);
  });

  it("goes home with the note after a sign-up, whatever the next page, and holds no second home page", () => {
    const { navigation, pages } = setUp({ nextPage: <Next /> });
    navigation.showHomeAfterSignUp();
    expect(pages()).toHaveLength(1);
    const top = pages()[0];
    // The page is a fragment holding the home page and the sign-up dialog, hence two children. If
    // it were no element, the expression would be false and the length check would fail.
    expect(isValidElement<{ children: ReactNode[] }>(top) && top.props.children).toHaveLength(2);
  });

  it("adds no second page when the exit ends after the login has moved on", () => {
    const { navigation, pages } = setUp();
    // This move closes the login route. The three calls after it find the route gone and return
    // early, so one page is left instead of up to four.
    navigation.showNextPage();
    navigation.submitAnimationCompleted();
    navigation.goHome();
    navigation.showNextPage();
    expect(pages()).toHaveLength(1);
  });

  it("after a login without a next page asked for by a list, leaves the home page and that list, nothing between", () => {
    const navigator = new Navigator(new StandardPageRoute(<Home />), new FakeClock());
    void navigator.push(new StandardPageRoute(<Next />));
    void navigator.push(new StandardPageRoute(<Below />));
    // The third entry, Below, plays the list that asked for the login. Next lies between it and
    // home, so the move has to remove Next as well as the login page.
    const [first, , list] = navigator.present;
    void navigator.push(new StandardPageRoute(<div>login</div>));
    const navigation = new LoginPageNavigation({ navigator, route: navigator.top! }, undefined, <Home />, list);
    navigation.showNextPage();
    expect(navigator.present).toEqual([first, list]);
    // The form's exit and the home button after it add nothing.
    navigation.submitAnimationCompleted();
    navigation.goHome();
    expect(navigator.present).toEqual([first, list]);
  });

  it("goes home as usual when the list that asked has gone", () => {
    const { navigator, route, pages } = setUp();
    const asker = navigator.present[1]!;
    // With its entry removed, the asker is no longer present, so showNextPage falls through to the
    // plain way home.
    navigator.remove(asker);
    new LoginPageNavigation({ navigator, route }, undefined, undefined, asker).showNextPage();
    expect(pages().map(typeOf)).toEqual([Home]);
  });

  it("goes to the given home page", () => {
    const { navigation, pages } = setUp({ homePage: <Next /> });
    navigation.submitAnimationCompleted();
    expect(pages().map(typeOf)).toEqual([Next]);
  });

  it("takes the floating button only while the login page is on top", () => {
    const { navigation, navigator, pages } = setUp();
    void navigator.push(new StandardPageRoute(<Next />));
    // Next covers the login page here, so the button does nothing and all four pages stay. After
    // the pop the login page is on top again and the same call works.
    navigation.goHome();
    expect(pages().map(typeOf)).toEqual([Home, Below, "div", Next]);
    navigator.pop();
    navigation.goHome();
    expect(pages().map(typeOf)).toEqual([Home]);
  });
});
