import type { ReactNode } from "react";

export interface CataloguePageFrameProps {
  readonly background: string;
  readonly children?: ReactNode;
}

/** A list page's frame: clear of the screen's insets on all four sides, the bar above the list. */
export function CataloguePageFrame({ background, children }: CataloguePageFrameProps) {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        background,
        paddingTop: "env(safe-area-inset-top)",
        paddingRight: "env(safe-area-inset-right)",
        paddingBottom: "env(safe-area-inset-bottom)",
        paddingLeft: "env(safe-area-inset-left)",
      }}
    >
      {children}
    </div>
  );
}
