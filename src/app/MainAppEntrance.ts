import type { ReactNode } from "react";
import { EntryPoint } from "../views/EntryPoint";
import { Navigator } from "../views/Navigator";
import { SlideRoute } from "../views/SlideRoute";
import { StandardPageRoute } from "../views/StandardPageRoute";

export { NavigatorView } from "../views/NavigatorView";

/**
 * The root navigator at "TAP TO START": the loading page as its only route,
 * replaced at once by the main app sliding up from the bottom. The loading
 * page leaves the stack, so going back never returns to it.
 */
export function enterMainApp(loadingPage: ReactNode, app: ReactNode): Navigator {
  const navigator = new Navigator(new StandardPageRoute(loadingPage));
  void navigator.replaceTop(new SlideRoute(app, EntryPoint.BOTTOM));
  return navigator;
}
