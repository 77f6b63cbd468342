import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from "react";

/** The maker of a page whose code comes on demand; `preload` fetches it ahead, without waiting. */
export interface LazyPageMaker {
  (): ReactNode;
  preload(): void;
}

/**
 * A page whose code is fetched the first time it is opened (or preloaded),
 * so the pages behind the menu do not weigh on the start. Answers the maker
 * of the page (pages take no arguments); the route's own background shows
 * while it loads. A failed fetch shows in the route's error view and is
 * forgotten, so opening the page again tries anew.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPageMaker {
  let code: Promise<ComponentType> | undefined;
  const fetchCode = () => {
    code ??= load().catch((error: unknown) => {
      code = undefined;
      throw error;
    });
    return code;
  };
  let Page: LazyExoticComponent<ComponentType>;
  const make = () =>
    lazy(async () => {
      try {
        return { default: await fetchCode() };
      } catch (error) {
        Page = make();
        throw error;
      }
    });
  Page = make();
  const maker = () => {
    const Current = Page;
    return (
      <Suspense fallback={null}>
        <Current />
      </Suspense>
    );
  };
  return Object.assign(maker, { preload: () => void fetchCode().catch(() => undefined) });
}
