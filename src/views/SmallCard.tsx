import type { CSSProperties, ReactNode } from "react";

export interface SmallCardProps {
  readonly color: string;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
}

/** A chip-sized card: slightly rounded, lifted a little off what it lies on. */
export function SmallCard({ color, children, style }: SmallCardProps) {
  return (
    <div
      style={{
        display: "inline-flex",
        alignItems: "center",
        margin: 4,
        borderRadius: 4,
        background: color,
        boxShadow: "0 1px 3px rgba(0, 0, 0, 0.24), 0 1px 1px rgba(0, 0, 0, 0.14)",
        ...style,
      }}
    >
      {children}
    </div>
  );
}
