import { FadeRoute } from "../views/FadeRoute";
import type { RouteContext } from "../views/RouteContext";
import type { PageTable } from "../views/PageTable";

/**
 * Closes the picker and puts a new own profile page in place of the page
 * below it, which loads the saved profile anew. Only while the picker is on
 * top, so a late second call closes nothing more. The profile pages open
 * the pickers, so the profile comes through the table.
 */
export function returnToProfile(context: RouteContext, pages: PageTable): boolean {
  const { navigator, route } = context;
  if (!navigator.isTop(route)) return false;
  const present = navigator.present;
  const below = present[present.length - 2];
  if (below === undefined) return false;
  void navigator.replace(below, new FadeRoute(pages.profileEntry()));
  return navigator.pop();
}
