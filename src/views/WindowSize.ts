import { useSyncExternalStore } from "react";
import { baseFontSize, ScreenSize, ScreenSizeInfo, type WindowExtent } from "./ScreenSize";

// One cached extent for every reader, replaced only when the window really
// changes size, so React sees a stable snapshot between resizes.
let current: WindowExtent = readWindow();

function readWindow(): WindowExtent {
  if (typeof window === "undefined") return { width: 390, height: 844 };
  return { width: window.innerWidth, height: window.innerHeight };
}

// One window listener for all readers: it replaces the extent first and then
// tells every reader, so none of them can miss a change another one saw.
const readers = new Set<() => void>();

function onWindowChange(): void {
  const next = readWindow();
  if (next.width === current.width && next.height === current.height) return;
  current = next;
  for (const reader of [...readers]) reader();
}

function subscribe(onChange: () => void): () => void {
  if (readers.size === 0) {
    window.addEventListener("resize", onWindowChange);
    window.addEventListener("orientationchange", onWindowChange);
  }
  readers.add(onChange);
  return () => {
    readers.delete(onChange);
    if (readers.size > 0) return;
    window.removeEventListener("resize", onWindowChange);
    window.removeEventListener("orientationchange", onWindowChange);
  };
}

function snapshot(): WindowExtent {
  // While readers listen, the listener keeps the extent: a read of the window
  // in a render right after the DOM changed would force a layout.
  if (readers.size > 0) return current;
  const next = readWindow();
  if (next.width !== current.width || next.height !== current.height) current = next;
  return current;
}

/** The window size in CSS pixels; the caller re-renders when it changes. */
export function useWindowSize(): WindowExtent {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export function useScreenSize(): ScreenSize {
  return ScreenSizeInfo.update(useWindowSize()).screenSize;
}

export function useBaseFontSize(): number {
  return baseFontSize(useScreenSize());
}

/** Landscape when the window is wider than high, as phones report it. */
export function isLandscape(extent: WindowExtent): boolean {
  return extent.width > extent.height;
}

export function useIsLandscape(): boolean {
  return isLandscape(useWindowSize());
}
