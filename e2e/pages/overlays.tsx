// A test page of the overlay layer and its dialogs over a canvas.
import { Game } from "../../src/engine/core/game";
import { AnimationFrameLoop } from "../../src/engine/dom/animation_frame_loop";
import { Anchor } from "../../src/engine/math/anchor";
import { Vector2 } from "../../src/engine/math/vector2";
import { useDialogKeys } from "../../src/platform/overlays/dialog_keys";
import { type DialogContentProps, DialogStack } from "../../src/platform/overlays/dialog_stack";
import { Icon } from "../../src/platform/overlays/icon";
import { mountOverlayLayer } from "../../src/platform/overlays/mount_overlay_layer";
import { ObservableStore } from "../../src/platform/overlays/observable_store";
import { OverlayRegistry } from "../../src/platform/overlays/overlay_registry";
import { useOverlayServices } from "../../src/platform/overlays/overlay_services";
import { ScaledBox } from "../../src/platform/overlays/scaled_box";
import { useAfterNextFrame } from "../../src/platform/overlays/use_after_next_frame";
import { VectorAnimation } from "../../src/platform/overlays/vector_animation";
import animationUrl from "./overlays.animation.json?url";

interface PageState {
  /**
   * Counts presses of the "tap menu" button through the overlay store. It is separate from
   * canvasTaps, which counts presses that land on the canvas.
   */
  readonly menuTaps: number;
}

/** What the browser test reads and drives. */
export interface OverlaysPage {
  /**
   * The arrays are readonly as properties, but their contents grow as events arrive. canvasTaps is
   * a plain number that gets replaced, so it stays writable.
   */
  readonly canvasKeys: string[];
  readonly dialogKeys: string[];
  canvasTaps: number;
  showMenu(): void;
}

declare global {
  interface Window {
    overlaysPage: OverlaysPage;
  }
}

const page: OverlaysPage = {
  canvasKeys: [],
  dialogKeys: [],
  canvasTaps: 0,
  // overlays is declared further down, which works because the arrow function reads it when
  // called. A call before that declaration has run would throw a ReferenceError.
  showMenu: () => overlays.add("Menu"),
};
window.overlaysPage = page;

function PlainDialog({ close }: DialogContentProps<PageState, never>) {
  return (
    <div style={{ background: "var(--mv-dialog-background)", padding: "16px" }}>
      <p>plain dialog</p>
      <button type="button" onClick={() => close()}>
        close plain
      </button>
    </div>
  );
}

function KeyDialog({ close }: DialogContentProps<PageState, never>) {
  // Logs the event type with the key, so one press of x yields "keydown x" and then "keyup x".
  useDialogKeys((event) => page.dialogKeys.push(`${event.type} ${event.key}`));
  return (
    <div style={{ background: "var(--mv-dialog-background)", padding: "16px" }}>
      <p>key dialog</p>
      <button type="button" onClick={() => close()}>
        close keys
      </button>
    </div>
  );
}

function Menu({ state }: { state: Readonly<PageState> }) {
  // The tap button changes the count through the store, and the new value comes back to this
  // component as its state prop. The update derives the count from the state it is handed, not
  // from the rendered prop.
  const { dialogs, store } = useOverlayServices<PageState>();
  const afterNextFrame = useAfterNextFrame();
  return (
    <div
      data-testid="menu"
      style={{
        position: "absolute",
        left: "20px",
        top: "20px",
        width: "320px",
        padding: "12px",
        background: "var(--mv-color-primary)",
        borderRadius: "var(--mv-card-radius)",
      }}
    >
      <ScaledBox scale={1.5} anchor={Anchor.topLeft}>
        <p style={{ fontSize: "var(--mv-text-size-title-large)" }}>
          <Icon name="settings" /> menu, taps {state.menuTaps}
        </p>
      </ScaledBox>
      <button type="button" onClick={() => store.update((s) => ({ menuTaps: s.menuTaps + 1 }))}>
        tap menu
      </button>
      <button
        type="button"
        onClick={() => afterNextFrame(() => void dialogs.show({ content: PlainDialog }))}
      >
        open plain dialog
      </button>
      <button
        type="button"
        onClick={() => void dialogs.show({ content: KeyDialog, capturesKeys: true })}
      >
        open key dialog
      </button>
      <input type="range" aria-label="volume" min="0" max="100" defaultValue="0" />
      <div data-testid="animation" style={{ width: "80px", height: "80px" }}>
        <VectorAnimation path={animationUrl} style={{ width: "100%", height: "100%" }} />
      </div>
    </div>
  );
}

const canvas = document.querySelector("canvas")!;
// Listens on the canvas itself and not on the window, so a key is logged just when its event
// reaches the canvas. This is what lets the tests tell a captured key from one that got through.
canvas.addEventListener("keydown", (event) => page.canvasKeys.push(event.key));
canvas.addEventListener("pointerdown", () => {
  page.canvasTaps += 1;
});

// The drawing buffer takes the size of the laid-out element, so one canvas pixel covers one CSS
// pixel. This has to come before the Game is built, as its size is read from these two values.
canvas.width = canvas.clientWidth;
canvas.height = canvas.clientHeight;
const game = new Game({ size: new Vector2(canvas.width, canvas.height) });
/**
 * The key "Menu" is the name that showMenu adds, so the two must stay the same.
 */
const overlays = new OverlayRegistry<PageState>({ screens: { Menu } });
mountOverlayLayer({
  canvas,
  services: {
    store: new ObservableStore<PageState>({ initial: { menuTaps: 0 } }),
    overlays,
    dialogs: new DialogStack<PageState>(),
    // Hands the overlays' wait for a frame to the game. The plain dialog's button opens its dialog
    // through such a wait, so it depends on the loop started at the end.
    afterNextFrame: (callback) => game.afterNextFrame(callback),
  },
});
game.backgroundColor = "#203040";
game.attachContext(canvas.getContext("2d"));
game.start(new AnimationFrameLoop());
