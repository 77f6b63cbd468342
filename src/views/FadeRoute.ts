import type { ReactNode } from "react";
import type { PageRoute, RouteTransition } from "./PageRoute";

const fadeMs = 1500;

const fade: RouteTransition = {
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
  enter: { durationMs: fadeMs, ease: "linear" },
  exit: { durationMs: fadeMs, ease: "linear" },
};

/** Fades its page in over a second and a half. */
export class FadeRoute implements PageRoute {
  readonly opaque = true;
  readonly transition = fade;

  constructor(readonly page: ReactNode) {}
}
