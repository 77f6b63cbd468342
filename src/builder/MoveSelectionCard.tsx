/*
 * Shows one move as a gauge with a checkbox, and passes presses of the checkbox to the view model,
 * which decides whether the selection may change. The card keeps no state of its own: value, gauge
 * length and check mark are derived from the view model on every render. Because it observes the
 * view model's field changes, an accepted press comes back as a new render, while a refused one
 * leaves the check mark alone and puts up a message.
 */
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import type { MonsterSkill } from "../model/MonsterSkill";
import { attributeColor } from "../views/AttributeColors";
import { attributeLabelStyle } from "../views/AttributeTextStyles";
import { messageBars } from "../views/MessageBarQueue";
import { ScreenSize } from "../views/ScreenSize";
import { skillDisplayName } from "../views/SkillDisplayName";
import { useIsLandscape, useScreenSize, useWindowSize } from "../views/WindowSize";
import { CutCornerBox } from "./CutCornerBox";
import { isSelected, selectTooManyMessage, unselectTurboMessage } from "./moveSelectionRules";
import { gaugeFraction, moveMaxValue, moveValueAtPoints } from "./moveValues";
import type { MyMonsterViewModel } from "./MyMonsterViewModel";
import { sectionHeight } from "./sectionHeight";
import { useObservable } from "../platform/useObservable";
import { white } from "../state/white";

export interface MoveSelectionCardProps {
  readonly move: MonsterSkill;
  readonly viewModel: MyMonsterViewModel;
}

/**
 * How long a refused selection's message stays up, in milliseconds.
 */
export const moveRefusalMessageMs = 4000;

/**
 * Font size of the move's name. The Record type demands an entry for each ScreenSize, so adding a
 * size without one fails to compile.
 */
const nameSizes: Readonly<Record<ScreenSize, number>> = {
  [ScreenSize.XSMALL]: 12,
  [ScreenSize.SMALL]: 12,
  [ScreenSize.MEDIUM]: 14,
  [ScreenSize.LARGE]: 16,
  [ScreenSize.XLARGE]: 16,
};

const turboYellow = "#ffeb3b";

/**
 * One move the monster knows at the level, as a gauge: a bar in the move's
 * colour as long as its value now against the most it could reach at this
 * level, a corner badge with the value, and a checkbox that selects it.
 */
export function MoveSelectionCard({ move, viewModel }: MoveSelectionCardProps) {
  const theme = useAppState(ThemeState);
  const screenSize = useScreenSize();
  const { width } = useWindowSize();
  const landscape = useIsLandscape();
  // Selecting does not draw the page again; the card follows the view model's field changes.
  useObservable(viewModel.fieldChanges);

  // Portrait leaves 70 pixels of the window free, landscape takes half of it: a width of 400 gives
  // 330 in portrait, and 800 gives 400 in landscape. The clamp keeps a window narrower than 70
  // from producing a negative width.
  const cardWidth = Math.max(0, width - (landscape ? width / 2 : 70));
  const height = sectionHeight(screenSize);
  const value = moveValueAtPoints(viewModel, move);
  // Stays undefined when there is no meaningful fraction, and then no bar is drawn. Otherwise it
  // scales the card's width: 0.5 on a card 330 wide gives a bar of 165.
  const fraction = gaugeFraction(value, moveMaxValue(viewModel, move));
  const colour = attributeColor(move.attribute);
  const name = skillDisplayName(move);
  // Taken from the view model, not from the input element, so the box shows what was really
  // accepted.
  const checked = isSelected(viewModel.selectedMoves, move);
  const dark = theme.themeMode === ThemeMode.dark;
  const foreground10 = dark ? "rgba(255, 255, 255, 0.1)" : "rgba(0, 0, 0, 0.1)";

  const onToggle = () => {
    // The direction follows the state at the last render: a checked move is unselected, any other
    // selected. Both methods return false when they refuse the change.
    const accepted = checked ? viewModel.unselectMove(move) : viewModel.selectMove(move);
    // The checkbox is controlled, so after a refusal React keeps it at its old state; without this
    // message the press would seem to do nothing. Which text appears depends on the direction that
    // was refused.
    if (!accepted) messageBars.show(checked ? unselectTurboMessage : selectTooManyMessage, moveRefusalMessageMs);
  };

  // Three absolutely placed layers share this box, and their order in the markup is their stacking
  // order: the coloured bar, the translucent frame with name and value, then the round checkbox.
  // The box is 10 larger than the card both ways, which makes room for the offsets of 10 from the
  // left and 5 from the top. The checkbox is centred on the frame's left edge: with a height of 40
  // its top is 5 + 20 - 10 = 15, so its centre lies at 25, the middle of the frame.
  return (
    <div data-move-card={move.name} data-selected={checked} data-value={value} style={{ position: "relative", height: height + 10, width: cardWidth + 10 }}>
      {fraction !== undefined && (
        <div
          data-testid="move-gauge"
          style={{
            position: "absolute",
            left: 10,
            top: 5,
            height,
            width: cardWidth * fraction,
            borderRadius: 4,
            background: colour,
            transition: "width 400ms ease",
          }}
        />
      )}
      <div
        style={{
          position: "absolute",
          left: 10,
          top: 5,
          width: cardWidth,
          height,
          boxSizing: "border-box",
          background: foreground10,
          border: `0.7px solid ${dark ? "rgba(255, 255, 255, 0.5)" : "rgba(0, 0, 0, 0.5)"}`,
          borderRadius: 4,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          overflow: "hidden",
        }}
      >
        <span
          style={{
            ...attributeLabelStyle(move.attribute),
            fontSize: nameSizes[screenSize],
            fontWeight: 400,
            background: colour,
            padding: "4px 10px 4px 20px",
            borderRadius: "0 4px 4px 0",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            minWidth: 0,
          }}
        >
          {name}
        </span>
        <CutCornerBox
          corner="bottomLeft"
          depth={25}
          background={move.turbo ? "rgba(255, 235, 59, 0.8)" : "rgba(0, 0, 0, 0.3)"}
          style={{
            width: 60,
            height: "100%",
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontFamily: "Roboto",
            fontWeight: 700,
            fontSize: 12,
            color: move.turbo ? "#000000" : white,
            whiteSpace: "pre",
          }}
        >
          <span data-testid="move-value">{"    " + value}</span>
        </CutCornerBox>
      </div>
      <label
        style={{
          position: "absolute",
          left: 0,
          top: 5 + height / 2 - 10,
          width: 20,
          height: 20,
          borderRadius: "50%",
          background: white,
          boxShadow: "0 1px 2px rgba(0, 0, 0, 0.4)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <input
          key={move.name}
          type="checkbox"
          aria-label={name}
          checked={checked}
          onChange={onToggle}
          style={{
            margin: 0,
            width: 14,
            height: 14,
            accentColor: move.turbo ? turboYellow : "#616161",
            cursor: "pointer",
          }}
        />
      </label>
    </div>
  );
}
