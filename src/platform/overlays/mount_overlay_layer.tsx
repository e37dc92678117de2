// Mounts the overlay layer over the game canvas.
import { render } from "preact";
import { guardFocus } from "./focus_guard";
import { OverlayHost } from "./overlay_host";
import type { OverlayServices } from "./overlay_services";
import { overlayThemeVariables } from "./theme";

const positionedValues = new Set(["relative", "absolute", "fixed", "sticky"]);

export interface OverlayLayerOptions<S extends object> {
  /** The game canvas; the layer is put over it, in the same container. */
  readonly canvas: HTMLCanvasElement;
  readonly services: OverlayServices<S>;
}

/** The DOM layer the overlays are drawn in. */
export interface OverlayLayer {
  readonly element: HTMLDivElement;
  /** Removes the layer and everything drawn in it. */
  unmount(): void;
}

/**
 * Creates the overlay layer over the canvas: it fills the canvas's container (which becomes
 * positioned when it is not), carries the theme's custom properties, and takes taps only on
 * overlay content, so a tap on empty space reaches the canvas.
 */
export function mountOverlayLayer<S extends object>(options: OverlayLayerOptions<S>): OverlayLayer {
  const { canvas, services } = options;
  const container = canvas.parentElement;
  if (!container) {
    throw new Error("mountOverlayLayer: the canvas has no container; add it to the page first");
  }
  const document = canvas.ownerDocument;
  // The layer fills the container, so the container must be its containing block.
  const position = document.defaultView?.getComputedStyle(container).position ?? "";
  if (!positionedValues.has(position)) container.style.position = "relative";

  const element = document.createElement("div");
  element.dataset.overlayLayer = "";
  Object.assign(element.style, {
    position: "absolute",
    inset: "0",
    overflow: "hidden",
    pointerEvents: "none",
    fontFamily: "var(--mv-font-family)",
    color: "var(--mv-color-text)",
  });
  for (const [name, value] of Object.entries(overlayThemeVariables)) {
    element.style.setProperty(name, value);
  }
  canvas.after(element);

  const removeGuard = guardFocus(element);
  render(<OverlayHost services={services} />, element);
  return {
    element,
    unmount() {
      render(null, element);
      removeGuard();
      element.remove();
    },
  };
}
