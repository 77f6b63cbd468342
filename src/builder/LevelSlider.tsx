/*
 * Draws a draggable slider of whole numbers and turns pointer and key events into calls on a
 * LevelSliderDrag, which holds the value, the offset and the lift. The handlers set no React
 * state: the drag notifies, the component renders again, and the thumb is drawn from the drag's
 * fields. The drag needs the rail's width before it can turn pixels into levels, so a layout
 * effect measures the rail first. A pointer gesture runs from down through moves to up or cancel,
 * while a key step reports its change and its end together.
 */
import { indigo } from "@mui/material/colors";
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from "react";
import { LevelSliderDrag, restingLift } from "./LevelSliderDrag";
import { useObservable } from "../platform/useObservable";
import { white } from "../state/white";

export interface LevelSliderProps {
  readonly minimum: number;
  readonly maximum: number;
  /** Each new whole value while the thumb is dragged (or stepped by a key). */
  readonly onChanged?: ((value: number) => void) | undefined;
  /**
   * Gets the final value when a pointer gesture ends or is cancelled, even if the value did not
   * change, and after a key step that changed it.
   */
  readonly onChangeEnd?: ((value: number) => void) | undefined;
  readonly railColour?: string | undefined;
  readonly labelColour?: string | undefined;
}

/**
 * In px, without the 8 px side margins: at offset 0 the disc begins 13 px from the slider's left
 * edge (5 inset + 8 margin).
 */
const thumbSize = 30;
/**
 * The thumb adds this to its offset, because it is placed against the outer box while the offset
 * counts from the rail's left end.
 */
const railInset = 5;

/**
 * A small slider of whole numbers: a rounded rail with its two ends written
 * on it and a round thumb that shows the value and follows the finger. It
 * keeps its own value across rebuilds and starts on the minimum.
 */
export function LevelSlider({ minimum, maximum, onChanged, onChangeEnd, railColour = indigo[500], labelColour = white }: LevelSliderProps) {
  // Made once, with the range of the first render. Later changes of minimum or maximum do not
  // reach the drag, so a caller with a new range has to mount a new slider, for example by a new
  // key.
  const [drag] = useState(() => new LevelSliderDrag(minimum, maximum));
  // The thumb follows the drag's own notifications.
  useObservable(drag);
  const rail = useRef<HTMLDivElement>(null);
  // Pointer x at the last event of a running drag; undefined means that no drag is running.
  const lastX = useRef<number | undefined>(undefined);

  // The rail's width, recorded at each layout (buildLabels).
  useLayoutEffect(() => {
    const element = rail.current;
    if (element === null) return undefined;
    const measure = () => {
      drag.measured(element.clientWidth);
    };
    // Measured before the first paint. With the width still 0 the track would be -36 and `update`
    // would refuse every step.
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [drag]);

  // `update` answers undefined for a refused step or an unchanged level, so neither reaches
  // onChanged.
  const report = (value: number | undefined) => {
    if (value !== undefined) onChanged?.(value);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming to the thumb when the finger slides off it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    lastX.current = event.clientX;
    drag.start();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse that merely hovers over the thumb sends moves too.
    if (lastX.current === undefined) return;
    const dx = event.clientX - lastX.current;
    // Moved on even if the drag then refuses the step, so the next dx is the pointer's latest move
    // and does not include the refused distance.
    lastX.current = event.clientX;
    if (dx === 0) return;
    report(drag.update(dx));
  };
  const onPointerEnd = () => {
    // Up and cancel share this handler; clearing lastX keeps a second event from reporting the end
    // twice.
    if (lastX.current === undefined) return;
    lastX.current = undefined;
    const value = drag.end();
    onChangeEnd?.(value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const direction = event.key === "ArrowRight" || event.key === "ArrowUp" ? 1 : event.key === "ArrowLeft" || event.key === "ArrowDown" ? -1 : 0;
    if (direction === 0) return;
    // Stops the arrow keys from scrolling the page. Other keys have already returned and keep
    // their default, so Tab still moves the focus.
    event.preventDefault();
    const value = drag.step(direction);
    // Already at the end of the range: neither callback runs.
    if (value === undefined) return;
    onChanged?.(value);
    onChangeEnd?.(value);
  };

  const labelStyle = { fontFamily: "Roboto", fontWeight: 700, fontSize: 13, color: labelColour, padding: 8, lineHeight: 1 } as const;
  return (
    <div style={{ position: "relative", height: 72, width: "100%", touchAction: "none", userSelect: "none" }}>
      <div
        ref={rail}
        style={{
          position: "absolute",
          top: 36,
          bottom: 0,
          left: railInset,
          right: railInset,
          borderRadius: 6,
          background: railColour,
          boxShadow: "0 2px 6px rgba(0, 0, 0, 0.35)",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <span style={labelStyle}>{minimum}</span>
        <span style={labelStyle}>{maximum}</span>
      </div>
      <div
        role="slider"
        tabIndex={0}
        aria-label="Level"
        aria-valuemin={minimum}
        aria-valuemax={maximum}
        aria-valuenow={drag.value}
        data-dragging={drag.lift !== restingLift}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
        style={{
          position: "absolute",
          left: railInset + drag.offset,
          bottom: drag.lift,
          width: thumbSize,
          height: thumbSize,
          margin: "0 8px",
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `2px solid ${railColour}`,
          background: white,
          color: railColour,
          fontFamily: "Roboto",
          fontWeight: 700,
          fontSize: 12,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "grab",
          transition: "bottom 50ms linear",
          boxShadow: "0 1px 3px rgba(0, 0, 0, 0.3)",
          outlineOffset: 2,
        }}
      >
        {drag.value}
      </div>
    </div>
  );
}
