import { useLayoutEffect, useRef, useState } from "react";
import { useIsLandscape, useScreenSize } from "../views/WindowSize";
import { useAppState } from "../state/AppStates";
import { MenuTile } from "./MenuTile";
import { navigationMenuEntries } from "./navigationMenuEntries";
import { ThemeState } from "../state/ThemeState";

export interface MenuGridProps {
  /** Icon above label on every tile. */
  readonly vertical: boolean;
}

/** Columns of the home menu's grid: five when the window lies on its side, three otherwise. */
export function menuGridColumns(landscape: boolean): number {
  return landscape ? 5 : 3;
}

const spacing = 10;
// Below this a tile no longer holds its icon and label: then the grid scrolls.
const lowestTile = 90;

/**
 * The height of one row of tiles: square, unless all rows would then not fit
 * the grid's height; then as low as fits, down to a tile that still holds its
 * icon and label.
 */
export function menuTileHeight(width: number, height: number, columns: number, tiles: number): number {
  const rows = Math.ceil(tiles / columns);
  const square = (width - 2 * spacing - (columns - 1) * spacing) / columns;
  const fitting = (height - 2 * spacing - (rows - 1) * spacing) / rows;
  return Math.max(0, Math.min(square, Math.max(lowestTile, fitting)));
}

function useBoxSize() {
  const ref = useRef<HTMLElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

/** The home menu as a grid of tiles, square where the room allows. */
export function MenuGrid({ vertical }: MenuGridProps) {
  const entries = navigationMenuEntries(useAppState(ThemeState), useScreenSize(), vertical);
  const columns = menuGridColumns(useIsLandscape());
  const { ref, size } = useBoxSize();
  const rowHeight = size === undefined || size.width === 0 ? undefined : menuTileHeight(size.width, size.height, columns, entries.length);
  return (
    <nav
      ref={ref}
      aria-label="Menu"
      data-menu-layout="grid"
      data-columns={columns}
      style={{
        height: "100%",
        boxSizing: "border-box",
        overflowY: "auto",
        overscrollBehavior: "contain",
        padding: spacing,
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: rowHeight === undefined ? "min-content" : rowHeight,
        gap: spacing,
        alignContent: "start",
      }}
    >
      {entries.map((entry) => (
        <div key={entry.label} style={{ minWidth: 0, aspectRatio: rowHeight === undefined ? "1 / 1" : undefined }}>
          <MenuTile entry={entry} fill />
        </div>
      ))}
    </nav>
  );
}
