import type { ReactNode } from "react";
import type { RouteEntry } from "../views/Navigator";
import type { RouteContext } from "../views/RouteContext";
import { StandardPageRoute } from "../views/StandardPageRoute";
import type { LoginNavigation } from "./LoginPageViewModel";
import { SignUpDialog } from "./SignUpDialog";

/**
 * Where the login page goes, worked out on its own navigator. Every move
 * happens only while the login page is still there, so a late step (the
 * form's exit ends after a login has already moved on) adds no second page.
 */
export class LoginPageNavigation implements LoginNavigation {
  readonly #context: RouteContext;
  readonly #nextPage: ReactNode | undefined;
  readonly #homePage: ReactNode | undefined;
  readonly #returnTo: RouteEntry | undefined;

  /**
   * `returnTo`: the page that asked for the login to show the user's own
   * records; a login without a next page comes back to it, over the home page.
   */
  constructor(context: RouteContext, nextPage?: ReactNode, homePage?: ReactNode, returnTo?: RouteEntry) {
    this.#context = context;
    this.#nextPage = nextPage;
    this.#homePage = homePage;
    this.#returnTo = returnTo;
  }

  /** A new home page: the one given, or one like the navigator's first page, which in the main app is the home page. */
  homePage(): ReactNode {
    return this.#homePage ?? this.#context.navigator.present[0]?.route.page;
  }

  showNextPage(): void {
    if (this.#nextPage !== undefined) this.#replaceLoginPage(this.#nextPage);
    else if (this.#returnTo?.isPresent === true && !this.#context.navigator.isFirst(this.#returnTo)) this.#backOverHome(this.#returnTo);
    else this.#goHome(this.homePage());
  }

  showHomeAfterSignUp(): void {
    this.#goHome(
      <>
        {this.homePage()}
        <SignUpDialog />
      </>,
    );
  }

  /** The floating home button. */
  goHome(): void {
    if (this.#context.navigator.isTop(this.#context.route)) this.#goHome(this.homePage());
  }

  /** After the form's exit: home, unless the login page has already gone. */
  submitAnimationCompleted(): void {
    const { navigator, route } = this.#context;
    if (route.isPresent && navigator.isTop(route)) this.#goHome(this.homePage());
  }

  /**
   * A new home page in place of the whole stack: the home page is the first
   * page, and the pages between it and the login page are behind the user,
   * so back does not lead to a second home page.
   */
  #goHome(page: ReactNode): void {
    const { navigator, route } = this.#context;
    if (!route.isPresent) return;
    void navigator.pushAndRemoveUntil(new StandardPageRoute(page), () => false);
  }

  /**
   * The home page and that page over it, nothing else: the pages between
   * them are behind the user, and the login page leaves by its exit. The
   * home page stays as it is; it follows the user state.
   */
  #backOverHome(page: RouteEntry): void {
    const { navigator, route } = this.#context;
    if (!route.isPresent) return;
    for (const entry of navigator.present.slice(1)) {
      if (entry !== page && entry !== route) navigator.remove(entry);
    }
    if (navigator.isTop(route)) navigator.pop();
    else navigator.remove(route);
  }

  #replaceLoginPage(page: ReactNode): void {
    const { navigator, route } = this.#context;
    if (!route.isPresent) return;
    if (navigator.isTop(route)) void navigator.replaceTop(new StandardPageRoute(page));
    else void navigator.replace(route, new StandardPageRoute(page));
  }
}
