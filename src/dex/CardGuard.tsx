import type { ReactNode } from "react";
import { ErrorBoundary } from "../views/ErrorBoundary";

export interface CardGuardProps {
  /** Names the card in the log. */
  readonly name: string;
  readonly children?: ReactNode;
}

/** Catalogue data the card cannot draw breaks that card alone, not the page around it. */
export function CardGuard({ name, children }: CardGuardProps) {
  return <ErrorBoundary name={name}>{children}</ErrorBoundary>;
}
