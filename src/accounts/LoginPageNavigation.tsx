import type { ReactNode } from "react";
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

  constructor(context: RouteContext, nextPage?: ReactNode, homePage?: ReactNode) {
    this.#context = context;
    this.#nextPage = nextPage;
    this.#homePage = homePage;
  }

  /** A new home page: the one given, or one like the navigator's first page, which in the main app is the home page. */
  homePage(): ReactNode {
    return this.#homePage ?? this.#context.navigator.present[0]?.route.page;
  }

  showNextPage(): void {
    if (this.#nextPage === undefined) this.#goHome(this.homePage());
    else this.#replaceLoginPage(this.#nextPage);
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

  #replaceLoginPage(page: ReactNode): void {
    const { navigator, route } = this.#context;
    if (!route.isPresent) return;
    if (navigator.isTop(route)) void navigator.replaceTop(new StandardPageRoute(page));
    else void navigator.replace(route, new StandardPageRoute(page));
  }
}
