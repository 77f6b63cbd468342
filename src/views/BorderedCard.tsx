import ButtonBase from "@mui/material/ButtonBase";
import { grey } from "@mui/material/colors";
import { memo, useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode, type RefObject } from "react";
import { useSteadyCallback } from "../platform/useSteadyCallback";
import { useAppState } from "../state/AppStates";
import { ThemeMode } from "../state/ThemeMode";
import { ThemeState } from "../state/ThemeState";
import { contentPastFrame } from "./contentPastFrame";
import { ErrorBoundary } from "./ErrorBoundary";
import { WhichBorder } from "./WhichBorder";
import "./BorderedCard.css";

export interface BorderedCardProps {
  readonly borders: readonly WhichBorder[];
  readonly height: number;
  readonly onTap: () => void;
  readonly width: number;
  readonly borderColor?: string;
  readonly backgroundColor?: string;
  readonly left?: ReactNode;
  readonly centre?: ReactNode;
  readonly right?: ReactNode;
  readonly centreFlex?: number;
  readonly leftFlex?: number;
  readonly rightFlex?: number;
  /** Read out for the whole card. */
  readonly label?: string;
}

type Side = "Top" | "Left" | "Right" | "Bottom";
const sides: readonly [Side, WhichBorder][] = [
  ["Top", WhichBorder.TOP],
  ["Left", WhichBorder.LEFT],
  ["Right", WhichBorder.RIGHT],
  ["Bottom", WhichBorder.BOTTOM],
];

/** The CSS borders for the listed sides: a side gets a line when listed itself or through ALL. */
export function cardBorders(borders: readonly WhichBorder[], color: string): CSSProperties {
  const all = borders.includes(WhichBorder.ALL);
  const style: Record<string, string> = {};
  for (const [side, which] of sides) {
    style[`border${side}`] = all || borders.includes(which) ? `1px solid ${color}` : "none";
  }
  return style;
}

function Slot({ flex, children, name }: { readonly flex: number; readonly children: ReactNode; readonly name: string }) {
  return (
    // The slot's view gets the slot's whole width and is centred in its height.
    <div data-slot={name} className="bordered-card-slot" style={{ flex: `${flex} ${flex} 0px` }}>
      {/* A slot that fails shows its error in place; the card and the list go on. */}
      <ErrorBoundary name={`card ${name} slot`}>{children}</ErrorBoundary>
    </div>
  );
}

// What the card shows, handed past the pressable frame (see `CardPress`).
const CardContent = contentPastFrame();

interface CardPressProps {
  readonly press: RefObject<HTMLDivElement | null>;
  readonly onTap: () => void;
  readonly style: CSSProperties;
}

/**
 * The card's pressable frame. Its props stay the same while a list hands the
 * card other items, so the button and its styles are not drawn again at a
 * keystroke: the content reaches the slots through context, and the label is
 * put on the element by the card.
 */
const CardPress = memo(function CardPress({ press, onTap, style }: CardPressProps) {
  return (
    // No ripple: its layer would need the card positioned, and tiles lay their
    // own layers over the card from the cell around it. The focus ring is the browser's.
    <ButtonBase ref={press} component="div" disableRipple focusVisibleClassName="bordered-card-focus" onClick={onTap} className="bordered-card" style={style}>
      <CardContent.Shown />
    </ButtonBase>
  );
});

/** A list entry: a fixed-size card of three slots side by side, lines on the sides asked for. */
export function BorderedCard({
  borders,
  height,
  onTap,
  width,
  borderColor,
  backgroundColor,
  left,
  centre,
  right,
  centreFlex = 2,
  leftFlex = 1,
  rightFlex = 1,
  label,
}: BorderedCardProps) {
  const theme = useAppState(ThemeState);
  const dark = theme.themeMode === ThemeMode.dark;
  const fill = backgroundColor ?? (dark ? "rgba(255, 255, 255, 0.1)" : "rgba(0, 0, 0, 0.1)");
  const line = borderColor ?? (dark ? grey[800] : "rgba(0, 0, 0, 0.3)");
  const style = useMemo(() => ({ width, height, background: fill, ...cardBorders(borders, line) }), [width, height, fill, borders, line]);
  const tap = useSteadyCallback(onTap);
  const press = useRef<HTMLDivElement>(null);
  // Set before the paint of the render that changes it, as an aria-label prop would be.
  useLayoutEffect(() => {
    const element = press.current;
    if (element === null) return;
    if (label === undefined) element.removeAttribute("aria-label");
    else element.setAttribute("aria-label", label);
  }, [label]);
  return (
    <CardContent.Provider
      value={
        <>
          <Slot flex={leftFlex} name="left">
            {left}
          </Slot>
          <Slot flex={centreFlex} name="centre">
            {centre}
          </Slot>
          <Slot flex={rightFlex} name="right">
            {right}
          </Slot>
        </>
      }
    >
      <CardPress press={press} onTap={tap} style={style} />
    </CardContent.Provider>
  );
}
