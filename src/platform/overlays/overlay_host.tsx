// Draws the shown overlays and open dialogs.
import type { CSSProperties, JSX } from "preact";
import { DialogFrame } from "./dialog_frame";
import { type OverlayServices, OverlayServicesContext } from "./overlay_services";
import { ScreenErrorBoundary } from "./screen_error_boundary";
import { useRedrawOn } from "./use_redraw";

// The frame of an overlay covers the layer but takes no taps itself; its content does.
const overlayFrameStyle: CSSProperties = {
  position: "absolute",
  inset: "0",
  pointerEvents: "none",
};
const overlayContentStyle: CSSProperties = { display: "contents", pointerEvents: "auto" };

export interface OverlayHostProps<S extends object> {
  readonly services: OverlayServices<S>;
}

/**
 * Draws the shown overlays, bottom first, and the open dialogs over them, again after every
 * change of the shell state, the overlays or the dialogs.
 */
export function OverlayHost<S extends object>({ services }: OverlayHostProps<S>): JSX.Element {
  const { store, overlays, dialogs, reportError = console.error } = services;
  useRedrawOn(store);
  useRedrawOn(overlays);
  useRedrawOn(dialogs);
  const state = store.state;

  return (
    <OverlayServicesContext.Provider value={services as unknown as OverlayServices<object>}>
      {overlays.active.map(({ name, key, screen: Screen }) => (
        <div key={key} data-overlay={name} style={overlayFrameStyle}>
          <div style={overlayContentStyle}>
            <ScreenErrorBoundary reportError={reportError}>
              <Screen state={state} />
            </ScreenErrorBoundary>
          </div>
        </div>
      ))}
      {dialogs.open.map((dialog) => (
        <DialogFrame key={dialog.key} dialog={dialog} state={state} reportError={reportError} />
      ))}
    </OverlayServicesContext.Provider>
  );
}
