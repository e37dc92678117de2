// Draws one overlay or dialog, reporting a failure to draw.
import type { ComponentChildren } from "preact";
import { useErrorBoundary } from "preact/hooks";

export interface ScreenErrorBoundaryProps {
  readonly reportError: (error: unknown) => void;
  readonly children?: ComponentChildren;
}

/**
 * Draws one overlay or dialog. When drawing it fails, the error is reported and nothing is
 * drawn in its place until it is shown again, so the other overlays and the game go on.
 */
export function ScreenErrorBoundary({
  reportError,
  children,
}: ScreenErrorBoundaryProps): ComponentChildren {
  const [error] = useErrorBoundary((caught: unknown) => reportError(caught));
  return error ? null : children;
}
