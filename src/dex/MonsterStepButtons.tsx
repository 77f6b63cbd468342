/*
 * Draws the two buttons that step to the neighbouring monster. Both exported components hand their
 * props to one shared button and add only a direction, which picks the arrow, its side and the
 * spoken name. The caller supplies the label and the tap handler, so no monster number is worked
 * out here.
 */
import { useAppState } from "../state/AppStates";
import { ThemeState } from "../state/ThemeState";
import { attributeBodyStyle } from "../views/AttributeTextStyles";
import { MaterialIcon } from "../views/MaterialIcons";
import { useBaseFontSize } from "../views/WindowSize";
import { black70, grey500, isDark } from "../views/pageColors";
import { white } from "../state/white";

export interface MonsterStepButtonProps {
  /** The neighbour's number; empty leaves only the arrow. */
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * The direction stays out of the exported props: a caller picks it by picking the component.
 */
interface StepButtonProps extends MonsterStepButtonProps {
  readonly direction: "previous" | "next";
}

/**
 * The aria-label names the button by direction, so it has a spoken name even when the label is
 * empty and only the arrow shows.
 */
function StepButton({ label, onTap, direction }: StepButtonProps) {
  const theme = useAppState(ThemeState);
  const fontSize = useBaseFontSize();
  const dark = isDark(theme);
  // The arrow sits at the outer edge: first and left-aligned for the previous monster, last and
  // right-aligned for the next.
  const arrow = <MaterialIcon codePoint={direction === "previous" ? 0xf286 : 0xf287} size={18} color={dark ? grey500 : white} />;
  // Null rather than an empty span, because an empty span would still be a flex item and cost the
  // 2 px gap. At the full 80 px the label has 80 - 12 padding - 18 arrow - 2 gap = 48 px; as it
  // can't wrap, anything longer is cut off by the hidden overflow.
  const text = label === "" ? null : <span style={{ ...attributeBodyStyle(), fontSize, color: "rgba(255, 255, 255, 0.9)", whiteSpace: "nowrap" }}>{label}</span>;
  return (
    <button
      type="button"
      aria-label={direction === "previous" ? "Previous monster" : "Next monster"}
      onClick={onTap}
      style={{
        boxSizing: "border-box",
        width: 80,
        maxWidth: "100%",
        height: 40,
        padding: "0 6px",
        border: "none",
        borderRadius: 0,
        background: dark ? "#000000" : black70,
        display: "flex",
        alignItems: "center",
        justifyContent: direction === "previous" ? "flex-start" : "flex-end",
        gap: 2,
        cursor: "pointer",
        overflow: "hidden",
      }}
    >
      {direction === "previous" ? (
        <>
          {arrow}
          {text}
        </>
      ) : (
        <>
          {text}
          {arrow}
        </>
      )}
    </button>
  );
}

/** To the monster numbered one less. */
export function PreviousMonsterButton(props: MonsterStepButtonProps) {
  // The direction comes after the spread, so nothing in the props can override it.
  return <StepButton {...props} direction="previous" />;
}

/** To the monster numbered one more. */
export function NextMonsterButton(props: MonsterStepButtonProps) {
  return <StepButton {...props} direction="next" />;
}
