import { Component, type ErrorInfo, type ReactNode } from "react";
import { Logger } from "../platform/Logger";

export interface ErrorBoundaryProps {
  readonly children?: ReactNode;
  /** What to show instead of a view that failed; a short error text when not given. */
  readonly fallback?: (error: Error) => ReactNode;
  /** Names the place in the log. */
  readonly name?: string;
}

interface ErrorBoundaryState {
  readonly error: Error | undefined;
}

const logger = new Logger("ErrorBoundary");

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export function ErrorView({ error }: { readonly error: Error }) {
  return (
    <div role="alert" style={{ padding: 16, color: "#b71c1c", background: "#ffebee", fontFamily: "Roboto", fontSize: 14, overflowWrap: "anywhere" }}>
      {error.message || "Something went wrong"}
    </div>
  );
}

/** Keeps a failing view from blanking what is around it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error: asError(error) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`A view failed${this.props.name === undefined ? "" : " in " + this.props.name}: ${info.componentStack ?? ""}`, error);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return this.props.fallback?.(error) ?? <ErrorView error={error} />;
  }
}
