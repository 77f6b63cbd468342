import { createElement, type ComponentType, type ReactNode } from "react";
import { useArrived } from "./useArrived";

/** Something whose code can be fetched ahead. */
export interface Preloadable {
  /** Starts the fetch; settles, never failing, once the code is in or its fetch failed. */
  preload(): Promise<void>;
}

/** The maker of a page whose code comes on demand; `preload` fetches it ahead, without waiting. */
export interface LazyPageMaker extends Preloadable {
  (): ReactNode;
}

/** The same for a page that takes props. */
export interface LazyPageWithProps<P extends object> extends Preloadable {
  (props: P): ReactNode;
}

/** A page opened while its code was still on its way, drawn once it is in. */
function PageOnItsWay<P extends object>({ code, props }: { readonly code: () => Promise<ComponentType<P>>; readonly props: P }) {
  const Page = useArrived(code, undefined);
  // The page's own component, fetched once and kept: the same type at every render.
  return Page === undefined ? null : createElement(Page, props);
}

/**
 * A page whose code is fetched the first time it is opened (or preloaded),
 * so the pages behind the menu do not weigh on the start. Answers the maker
 * of the page; the route's own background shows while it loads. A failed
 * fetch shows in the route's error view and is forgotten, so opening the page
 * again tries anew. `opens` names the pages this one may open: their code is
 * fetched too once this page's own code is in (after it opens or is
 * preloaded), so a tap on them finds it in and the page draws at once.
 */
export function lazyPageWithProps<P extends object>(
  load: () => Promise<ComponentType<P>>,
  opens: () => readonly Preloadable[] = () => [],
): LazyPageWithProps<P> {
  let code: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchCode = () => {
    code ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        code = undefined;
        throw error;
      },
    );
    return code;
  };
  // The pages open each other (the monster page and the move page): each is asked once.
  let preloading: Promise<void> | undefined;
  const preload = () => {
    // The pages it opens once its own code is in: theirs would only hold this one's back.
    preloading ??= fetchCode().then(
      () => {
        for (const next of opens()) void next.preload();
      },
      () => {
        preloading = undefined;
      },
    );
    return preloading;
  };
  const maker = (props: P) => {
    void preload();
    const Loaded = loaded;
    if (Loaded !== undefined) return <Loaded {...props} />;
    return <PageOnItsWay code={fetchCode} props={props} />;
  };
  return Object.assign(maker, { preload });
}

/** `lazyPageWithProps` for a page that takes no arguments. */
export function lazyPage(load: () => Promise<ComponentType>, opens?: () => readonly Preloadable[]): LazyPageMaker {
  const page = lazyPageWithProps<Record<never, never>>(load, opens);
  return Object.assign(() => page({}), { preload: page.preload });
}

/**
 * A page whose code comes with the main app's own, for the page most starts
 * go to next: a tap as the menu shows finds it in, where a page fetched on
 * demand would have its code wait behind the home page's first render. Its
 * `preload` fetches the pages it opens.
 */
export function pageInMainApp(Page: ComponentType, opens: () => readonly Preloadable[] = () => []): LazyPageMaker {
  let preloading: Promise<void> | undefined;
  const preload = () => {
    preloading ??= Promise.resolve().then(() => {
      for (const next of opens()) void next.preload();
    });
    return preloading;
  };
  const maker = () => {
    void preload();
    return <Page />;
  };
  return Object.assign(maker, { preload });
}
