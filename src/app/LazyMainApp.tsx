import { lazy, Suspense, useState } from "react";
import type { MainAppProps } from "./MainApp";
import { loadedMainApp, loadMainApp } from "./mainAppCode";

const MainAppCode = lazy(async () => ({ default: (await loadMainApp()).MainApp }));

/**
 * The main app, its code fetched on demand. Normally the code is in before
 * the tap: then the app renders in the tap's own render, instead of
 * suspending once and coming back as a retry that React slices into small
 * pieces between every other task of the page. Chosen once per mount: the two
 * ways are different trees, and a switch would mount the app anew.
 */
export function LazyMainApp(props: MainAppProps) {
  const [loaded] = useState(loadedMainApp);
  if (loaded !== undefined) return <loaded.MainApp {...props} />;
  return (
    <Suspense fallback={null}>
      <MainAppCode {...props} />
    </Suspense>
  );
}
