import type { Rgba } from "./Rgba";

/** The form's page: the primary colour at the top left running into the dark primary at the bottom right. */
export function GradientBackground({ primary, darkPrimary }: { readonly primary: Rgba; readonly darkPrimary: Rgba }) {
  return (
    <div
      aria-hidden
      style={{ position: "absolute", inset: 0, background: `linear-gradient(to bottom right, ${primary.toCss()}, ${darkPrimary.toCss()})` }}
    />
  );
}
