import type { ReactNode } from "react";
import type { AnimationController } from "./EntranceController";
import { ScreenSize } from "./ScreenSize";

/** Builds a page's body for one group of size classes. */
export type PageBuilder<ViewModel, Argument = undefined> = (
  viewModel: ViewModel,
  controller: AnimationController,
  argument: Argument,
) => ReactNode;

export class PageBuilderMissing extends Error {
  constructor() {
    super("No builder defined for Page");
    this.name = "PageBuilderMissing";
  }
}

const prefersLarge: ReadonlySet<ScreenSize> = new Set([ScreenSize.LARGE, ScreenSize.XLARGE]);

/** Small screens take the small builder first, large ones the large; either falls back to the other. */
export function builderFor<Builder>(screenSize: ScreenSize, smallBuilder?: Builder, largeBuilder?: Builder): Builder {
  const [first, second] = prefersLarge.has(screenSize) ? [largeBuilder, smallBuilder] : [smallBuilder, largeBuilder];
  const builder = first ?? second;
  if (builder === undefined) throw new PageBuilderMissing();
  return builder;
}
