import type { Swatch } from "../state/ThemeColor";

// Each panel is the upper-left half of a box anchored at the top-left corner,
// later (smaller, darker) ones over earlier ones.
const panels: readonly [number, 200 | 400 | 600 | 800][] = [
  [100, 200],
  [80, 400],
  [60, 600],
  [40, 800],
];

/** The four triangles in shades of the theme colour behind the home header. */
export function HomeBackground({ swatch }: { readonly swatch: Swatch }) {
  return (
    <div aria-hidden style={{ position: "absolute", inset: 0, overflow: "hidden", pointerEvents: "none" }}>
      {panels.map(([percent, shade]) => (
        <div
          key={shade}
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            width: `${percent}%`,
            height: `${percent}%`,
            background: swatch[shade],
            clipPath: "polygon(0 0, 100% 0, 0 100%)",
            transition: "background 300ms",
          }}
        />
      ))}
    </div>
  );
}
