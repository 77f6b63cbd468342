import type { MainAppProps } from "./MainApp";
import { loadedMainApp, loadMainApp } from "./mainAppCode";
import { useArrived } from "./useArrived";

/**
 * The main app, its code fetched on demand. Normally the code is in before
 * the tap: then the app renders in the tap's own render. A tap made before
 * it is in renders the app in one go once it arrives (see `useArrived`),
 * not as a retry that React slices into small pieces between the frames of
 * the app's slide. Either way the app is mounted once.
 */
export function LazyMainApp(props: MainAppProps) {
  const code = useArrived(loadMainApp, loadedMainApp());
  return code === undefined ? null : <code.MainApp {...props} />;
}
