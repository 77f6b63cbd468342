import { useState } from "react";
import { Observable } from "../platform/Observable";
import { useObservable } from "../platform/useObservable";
import { useEntranceController, type AnimationController } from "./EntranceController";
import { FocusCarry, FocusCarryContext } from "./FocusCarry";
import { builderFor, type PageBuilder } from "./PageBuilder";
import { ViewModelContext } from "./ProvidedViewModel";
import { useScreenSize } from "./WindowSize";

export interface ResponsivePageProps<ViewModel extends Observable, Argument> {
  readonly smallBuilder?: PageBuilder<ViewModel, Argument> | undefined;
  readonly largeBuilder?: PageBuilder<ViewModel, Argument> | undefined;
  /** Handed unchanged to the chosen builder, e.g. the monster a page shows. */
  readonly argument?: Argument;
  /** Made once by the page; taken at the first render and never released here. */
  readonly viewModel: ViewModel;
  /**
   * The built body follows the view model on its own: the page then does not
   * render again at each notification (a keystroke's task need not render it).
   */
  readonly bodyFollows?: boolean;
}

interface BuiltPageProps<ViewModel extends Observable, Argument> {
  readonly builder: PageBuilder<ViewModel, Argument>;
  readonly viewModel: ViewModel;
  readonly controller: AnimationController;
  readonly argument: Argument;
  readonly follows: boolean;
}

// Its own component, keyed by the builder chosen, so a builder may use hooks
// and a switch between small and large starts it afresh.
function BuiltPage<ViewModel extends Observable, Argument>({ builder, viewModel, controller, argument, follows }: BuiltPageProps<ViewModel, Argument>) {
  useObservable(follows ? unwatched : viewModel);
  return builder(viewModel, controller, argument);
}

// Watched in place of a view model whose body follows it: nothing ever notifies through it.
const unwatched = new Observable();

/**
 * The base of every page: picks the small or large builder by the window's
 * size class, provides the view model below it and runs the page's one-second
 * entrance once.
 */
export function ResponsivePage<ViewModel extends Observable, Argument = undefined>(props: ResponsivePageProps<ViewModel, Argument>) {
  const [viewModel] = useState(props.viewModel);
  const controller = useEntranceController();
  const builder = builderFor(useScreenSize(), props.smallBuilder, props.largeBuilder);
  const which = builder === props.smallBuilder ? "small" : "large";
  // Above every layout a turn of the phone may swap, so a focused field keeps its focus.
  const [focusCarry] = useState(() => new FocusCarry());
  return (
    <ViewModelContext.Provider value={viewModel}>
      <FocusCarryContext value={focusCarry}>
        <BuiltPage
          key={which}
          builder={builder}
          viewModel={viewModel}
          controller={controller}
          argument={props.argument as Argument}
          follows={props.bodyFollows === true}
        />
      </FocusCarryContext>
    </ViewModelContext.Provider>
  );
}
