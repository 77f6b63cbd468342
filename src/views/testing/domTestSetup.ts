// Set-up of every unit test file; the DOM part only where a file asks for jsdom.
import { afterEach } from "vitest";

if (typeof window !== "undefined") {
  // React checks that updates in tests come inside act() and warns otherwise.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // Loaded only here: testing-library needs a DOM when it loads.
  const { cleanup, configure } = await import("@testing-library/react");
  afterEach(cleanup);
  // The unit tests run beside the browser tests: a lazy page can take longer than a second to load.
  configure({ asyncUtilTimeout: 5000 });
}
