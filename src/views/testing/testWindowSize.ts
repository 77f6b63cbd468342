import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

/** Gives the test window a new size and tells the listeners, as turning or resizing a device would. */
export function resizeTo(width: number, height: number): void {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  window.dispatchEvent(new Event("resize"));
}

/** After each test of the file: unmounts what it drew and gives the window back jsdom's own 1024x768. */
export function restoreWindowAfterEach(): void {
  afterEach(() => {
    cleanup();
    resizeTo(1024, 768);
  });
}
