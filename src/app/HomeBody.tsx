import { useState } from "react";
import type { AnimationController } from "../views/EntranceController";
import { EntranceAnimations } from "../views/EntranceAnimations";
import { OrientationLayout } from "../views/OrientationLayout";
import { useAppState } from "../state/AppStates";
import type { HomeViewModel } from "./HomeViewModel";
import { LargeHomeLandscape, LargeHomePortrait, SmallHomeLandscape, SmallHomePortrait } from "./HomeLayouts";
import { ThemeState } from "../state/ThemeState";

export interface HomeBodyProps {
  readonly viewModel: HomeViewModel;
  readonly controller: AnimationController;
}

// One set of entrance effects per body: the page's controller runs once, and
// rebuilds must not add listeners to it.
function useAnimations(controller: AnimationController): EntranceAnimations {
  const [animations] = useState(() => new EntranceAnimations(controller));
  return animations;
}

/** Phones: the menu as rows upright, as a grid on the side. Follows the theme. */
export function SmallHomeBody({ controller }: HomeBodyProps) {
  useAppState(ThemeState);
  const animations = useAnimations(controller);
  return <OrientationLayout portrait={<SmallHomePortrait animations={animations} />} landscape={<SmallHomeLandscape animations={animations} />} />;
}

/** Tablets: a grid either way. Follows the theme. */
export function LargeHomeBody({ controller }: HomeBodyProps) {
  useAppState(ThemeState);
  const animations = useAnimations(controller);
  return <OrientationLayout portrait={<LargeHomePortrait animations={animations} />} landscape={<LargeHomeLandscape animations={animations} />} />;
}
