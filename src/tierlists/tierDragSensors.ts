import { PointerSensor } from "@dnd-kit/core";
import type { PointerSensorOptions } from "@dnd-kit/core";
import type { PointerEvent } from "react";

/** A mouse or pen drag starts after a few pixels; touch is left to the touch sensor and its press and hold. */
export class MousePointerSensor extends PointerSensor {
  static override activators = [
    {
      eventName: "onPointerDown" as const,
      handler: ({ nativeEvent: event }: PointerEvent, { onActivation }: PointerSensorOptions): boolean => {
        if (!event.isPrimary || event.button !== 0 || event.pointerType === "touch") return false;
        onActivation?.({ event });
        return true;
      },
    },
  ];
}

export const mouseActivation = { distance: 5 };
/** A short press and hold picks a tile up; a finger that moves sooner scrolls the page. */
export const touchActivation = { delay: 250, tolerance: 8 };
