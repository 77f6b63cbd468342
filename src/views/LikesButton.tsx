import ButtonBase from "@mui/material/ButtonBase";
import { motion } from "motion/react";
import { memo, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type SyntheticEvent } from "react";
import { useSteadyCallback } from "../platform/useSteadyCallback";
import { contentPastFrame } from "./contentPastFrame";
import { ThemeState } from "../state/ThemeState";
import { ThemeMode } from "../state/ThemeMode";
import { useAppState } from "../state/AppStates";
import { UserState } from "../state/UserState";
import { AnimatedCount } from "./AnimatedCount";
import { LikeBurst } from "./LikeBurst";
import { showLoginNag } from "./LoginNag";
import { MaterialIcon } from "./MaterialIcons";
import { useRouteContext } from "./RouteContext";

export interface LikesButtonProps {
  /** Icon size basis; lists give 10 or 15. */
  readonly size: number;
  /** Asked at every render for the number shown. */
  readonly likeCount: () => number;
  /** Asked at every render for the liked look. */
  readonly isLiked: () => boolean;
  /**
   * Run when a registered user taps, with the liked state from before the
   * tap. The button shows the flip until the answer settles, then asks the
   * two functions again, so a like the server refused does not stay shown.
   */
  readonly onToggle: (wasLiked: boolean) => unknown;
  /**
   * The record the heart is for, where a list tile kept by its place hands
   * it another: a tap of the last record (a flip on its way, the burst, the
   * rolling count) does not carry over to the next.
   */
  readonly recordKey?: string;
}

const likedColor = "#FF5252";
const burstMs = 1000;
const countMs = 500;

// The heart sits on a card that is a button itself: its focus, its keys and
// the start of its touch stay here, so the card neither ripples nor presses too.
function keepFromCard(event: SyntheticEvent) {
  event.stopPropagation();
}

function keepKeyFromCard(event: KeyboardEvent) {
  if (event.key === "Enter" || event.key === " ") event.stopPropagation();
}

interface ShownFlip {
  readonly tap: number;
  readonly liked: boolean;
  readonly count: number;
  readonly recordKey: string | undefined;
}

interface ShownBurst {
  readonly tap: number;
  readonly recordKey: string | undefined;
}

/** A heart and a like count; guests get the login nag instead of a like. */
export function LikesButton({ size, likeCount, isLiked, onToggle, recordKey }: LikesButtonProps) {
  const userState = useAppState(UserState);
  const theme = useAppState(ThemeState);
  const context = useRouteContext();
  const [shownFlip, setFlip] = useState<ShownFlip | undefined>(undefined);
  const [shownBurst, setBurst] = useState<ShownBurst | undefined>(undefined);
  const taps = useRef(0);
  // Another record's tap is not this one's.
  const flip = shownFlip?.recordKey === recordKey ? shownFlip : undefined;
  const burst = shownBurst !== undefined && shownBurst.recordKey === recordKey ? shownBurst.tap : 0;

  const askedLiked = isLiked();
  const askedCount = likeCount();
  const liked = flip?.liked ?? askedLiked;
  const count = flip?.count ?? askedCount;

  // The heart is drawn on the page's own colour: black at 60 % would vanish on a dark tile.
  const idleColor = theme.themeMode === ThemeMode.dark ? "rgba(255, 255, 255, 0.6)" : "rgba(0, 0, 0, 0.6)";
  const color = liked ? likedColor : idleColor;
  const iconSize = size + 10;

  const tap = (event: { stopPropagation(): void }) => {
    // The like is the button's own: the card around it does not open.
    event.stopPropagation();
    if (!userState.isRegistered()) {
      showLoginNag(context);
      return;
    }
    const wasLiked = liked;
    const id = ++taps.current;
    setFlip({ tap: id, liked: !wasLiked, count: Math.max(0, count + (wasLiked ? -1 : 1)), recordKey });
    if (!wasLiked) setBurst({ tap: id, recordKey });
    let answer: Promise<unknown>;
    try {
      answer = Promise.resolve(onToggle(wasLiked));
    } catch (error) {
      answer = Promise.reject(error);
    }
    // Whatever the answer, the state knows best once it is in; only the
    // latest tap's answer ends the shown flip.
    void answer
      .catch(() => undefined)
      .then(() => setFlip((current) => (current?.tap === id ? undefined : current)));
  };

  // Stable, so the heart's button is not drawn again when a kept tile is handed another record.
  const onTap = useSteadyCallback(tap);
  return (
    <HeartContent.Provider
      value={
        <>
          <span style={{ position: "relative", display: "inline-flex", width: iconSize, height: iconSize }}>
            {burst > 0 && <LikeBurst key={`burst-${burst}`} iconSize={iconSize} size={size} durationMs={burstMs} />}
            <HeartIcon key={`heart-${burst}`} size={iconSize} color={color} tapped={burst > 0} pop={burst > 0 && liked} />
          </span>
          <span style={{ paddingLeft: 3 }}>
            <AnimatedCount
              recordKey={recordKey}
              count={count}
              durationMs={countMs}
              style={{ paddingLeft: 20, color, fontFamily: "Roboto", fontSize: Math.round(size * 0.6 + 8), transition: `color ${countMs}ms` }}
            />
          </span>
        </>
      }
    >
      <HeartPress liked={liked} color={color} onTap={onTap} />
    </HeartContent.Provider>
  );
}

// What the heart shows, handed past its button (see `HeartPress`).
const HeartContent = contentPastFrame();

/**
 * The heart's button. Its props stay while a list hands the tile another
 * record with the same liked look, so the button and its styles are not
 * drawn again at a keystroke: the icon and the count come through context.
 */
const HeartPress = memo(function HeartPress({ liked, color, onTap }: { readonly liked: boolean; readonly color: string; readonly onTap: (event: MouseEvent) => void }) {
  const style = useMemo((): CSSProperties => ({ ...pressStyle, color }), [color]);
  return (
    <ButtonBase
      component="span"
      focusRipple
      aria-pressed={liked}
      aria-label={liked ? "Unlike" : "Like"}
      data-liked={liked}
      onClick={onTap}
      onKeyDown={keepKeyFromCard}
      onKeyUp={keepKeyFromCard}
      onFocus={keepFromCard}
      onBlur={keepFromCard}
      onMouseDown={keepFromCard}
      onTouchStart={keepFromCard}
      style={style}
    >
      <HeartContent.Shown />
    </ButtonBase>
  );
});

const pressStyle: CSSProperties = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "flex-start",
  cursor: "pointer",
  userSelect: "none",
  WebkitTapHighlightColor: "transparent",
  background: "transparent",
};

// Drawn again only when its look changes: a tile handed another record mostly keeps its heart as it is.
const HeartIcon = memo(function HeartIcon({ size, color, tapped, pop }: { readonly size: number; readonly color: string; readonly tapped: boolean; readonly pop: boolean }) {
  // Until a tap the heart never moves: a plain element, so a list mounting many tiles starts no animations.
  if (!tapped) {
    return (
      <span style={{ position: "relative", display: "inline-flex" }}>
        <MaterialIcon codePoint={0xefad} size={size} color={color} style={{ transition: `color ${countMs}ms` }} />
      </span>
    );
  }
  return (
    <motion.span
      initial={pop ? { scale: 0.2 } : false}
      animate={{ scale: 1 }}
      transition={{ duration: burstMs / 1000 / 2, ease: [0.34, 1.56, 0.64, 1] }}
      style={{ position: "relative", display: "inline-flex" }}
    >
      <MaterialIcon codePoint={0xefad} size={size} color={color} style={{ transition: `color ${countMs}ms` }} />
    </motion.span>
  );
});
