import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from "react";

/**
 * A page whose code is fetched the first time it is opened, so the pages
 * behind the menu do not weigh on the start. Answers the maker of the page
 * (pages take no arguments); the route's own background shows while it
 * loads. A failed fetch shows in the route's error view and is forgotten, so
 * opening the page again tries anew.
 */
export function lazyPage(load: () => Promise<ComponentType>): () => ReactNode {
  let Page: LazyExoticComponent<ComponentType>;
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Page = make();
        throw error;
      }
    });
  Page = make();
  return () => {
    const Current = Page;
    return (
      <Suspense fallback={null}>
        <Current />
      </Suspense>
    );
  };
}
