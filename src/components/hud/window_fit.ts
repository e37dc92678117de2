// Fits a HUD window into the viewport at the HUD scale.
/** A window's base size in unscaled pixels and the widest share of the viewport it may take. */
export interface WindowBase {
  readonly width: number;
  readonly height: number;
  /** Percent of the viewport width; 100 when not given. */
  readonly maxWidthInPercentage?: number;
}

export interface WindowView {
  readonly hudScale: number;
  readonly viewportWidth: number;
  readonly viewportHeight: number;
}

export interface WindowFit {
  readonly width: number;
  readonly height: number;
  /** The window's local scale on top of the HUD scale. */
  readonly scale: number;
}

/** Room kept free below a window that keeps its scaled size, and beside one that is fitted. */
const roomToKeep = 100;
const roomWhenFitted = 60;

/**
 * A window's size on screen: its scaled size while the viewport has room for it, otherwise
 * scaled to the viewport's height less 60 (which may enlarge it), then narrowed to its share
 * of the viewport's width.
 */
export function fitWindow(base: WindowBase, view: WindowView): WindowFit {
  const scaledWidth = base.width * view.hudScale;
  const scaledHeight = base.height * view.hudScale;
  const { viewportWidth, viewportHeight } = view;
  if (viewportHeight >= scaledHeight + roomToKeep) {
    return { width: scaledWidth, height: scaledHeight, scale: 1 };
  }
  const byHeight = (viewportHeight - roomWhenFitted) / scaledHeight;
  const maxPercent = base.maxWidthInPercentage ?? 100;
  if ((byHeight * scaledWidth * 100) / viewportWidth > maxPercent) {
    const width = (maxPercent / 100) * viewportWidth;
    const scale = width / scaledWidth;
    return { width, height: scaledHeight * scale, scale };
  }
  return {
    width: byHeight * scaledWidth,
    height: viewportHeight - roomWhenFitted,
    scale: byHeight,
  };
}
