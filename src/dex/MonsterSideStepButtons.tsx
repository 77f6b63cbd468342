/*
 * Pins the two step buttons to the sides of their container, taking the labels from the view model
 * and the taps from the page's actions.
 */
import type { MonsterDetailViewModel } from "./MonsterDetailViewModel";
import { NextMonsterButton, PreviousMonsterButton } from "./MonsterStepButtons";
import type { MonsterPageActions } from "./useMonsterPageActions";

/**
 * The shift by half its own height centres the button: 60 px high in a 600 px box, it spans 270 to
 * 330.
 */
const middleLeft = { position: "absolute", top: "50%", left: 0, transform: "translateY(-50%)", zIndex: 3 } as const;
const middleRight = { position: "absolute", top: "50%", right: 0, transform: "translateY(-50%)", zIndex: 3 } as const;

/** The previous and next buttons, halfway down the left and right edges of the nearest positioned box. */
export function MonsterSideStepButtons({ viewModel, actions }: { readonly viewModel: MonsterDetailViewModel; readonly actions: MonsterPageActions }) {
  return (
    <>
      <div style={middleLeft}>
        <PreviousMonsterButton label={viewModel.previousNumberText} onTap={actions.showPrevious} />
      </div>
      <div style={middleRight}>
        <NextMonsterButton label={viewModel.nextNumberText} onTap={actions.showNext} />
      </div>
    </>
  );
}
