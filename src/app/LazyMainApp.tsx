import { lazy, Suspense } from "react";
import type { MainAppProps } from "./MainApp";
import { loadMainApp } from "./mainAppCode";

const MainAppCode = lazy(async () => ({ default: (await loadMainApp()).MainApp }));

/** The main app, its code fetched on demand (normally it is in before the tap). */
export function LazyMainApp(props: MainAppProps) {
  return (
    <Suspense fallback={null}>
      <MainAppCode {...props} />
    </Suspense>
  );
}
