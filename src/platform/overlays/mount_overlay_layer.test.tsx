// @vitest-environment happy-dom
import { act, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useDialogKeys } from "./dialog_keys";
import { fakeOverlayServices } from "./fake_overlay_services";
import { mountOverlayLayer, type OverlayLayer } from "./mount_overlay_layer";

/**
 * Checks the mounted overlay layer in a simulated page: where it sits, where it takes taps and who
 * holds the keyboard focus. Before each test a focusable canvas is put in the page; `mount` then
 * lays a layer over it with fake services, and the test adds an overlay or shows a dialog inside
 * `act`, so that drawing and effects are done before it looks. Keys are sent to whatever holds the
 * focus, and the shared `gameKeys` list, emptied before each test, records those that reach the
 * canvas or the window.
 */
const Menu = () => (
  <div data-testid="menu">
    <button type="button">resume</button>
  </div>
);

let container: HTMLDivElement;
let canvas: HTMLCanvasElement;
let layer: OverlayLayer | undefined;
const gameKeys: string[] = [];
/**
 * Sees a key only if it bubbles all the way up, so a key stopped inside a dialog leaves no entry.
 */
const onWindowKey = (event: KeyboardEvent) => gameKeys.push(`window ${event.key}`);

beforeEach(() => {
  container = document.createElement("div");
  canvas = document.createElement("canvas");
  // A canvas cannot hold the focus without a tab index; `canvas.focus()` would do nothing and the
  // guard would have nowhere to send the focus back to.
  canvas.tabIndex = 0;
  canvas.addEventListener("keydown", (event) => gameKeys.push(`canvas ${event.key}`));
  window.addEventListener("keydown", onWindowKey);
  container.append(canvas);
  document.body.append(container);
  gameKeys.length = 0;
});

afterEach(() => {
  // Tests that mount nothing or unmount the layer themselves leave this undefined, so a layer is
  // not unmounted twice.
  layer?.unmount();
  layer = undefined;
  window.removeEventListener("keydown", onWindowKey);
  container.remove();
});

function mount() {
  const fake = fakeOverlayServices({ Menu });
  layer = mountOverlayLayer({ canvas, services: fake.services });
  return fake.services;
}

function pressKey(key: string): void {
  // A dispatched event goes to the node it is given, not to the focused one, so the target is
  // looked up here as a browser would do it.
  const target = document.activeElement ?? document.body;
  target.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
}

function overlayButton(): HTMLButtonElement {
  return layer!.element.querySelector("button")!;
}

describe("mountOverlayLayer", () => {
  it("lays the layer over the canvas, taking taps only on overlay content", () => {
    const services = mount();
    act(() => {
      services.overlays.add("Menu");
    });
    const element = layer!.element;

    expect(canvas.nextElementSibling).toBe(element);
    expect(container.style.position).toBe("relative");
    expect(element.style.position).toBe("absolute");
    expect(element.style.pointerEvents).toBe("none");
    expect(element.style.getPropertyValue("--mv-color-primary")).toBe("rgb(86 70 80)");
    const frame = element.querySelector<HTMLElement>("[data-overlay='Menu']")!;
    expect(frame.style.pointerEvents).toBe("none");
    expect(frame.firstElementChild).toMatchObject({ style: { pointerEvents: "auto" } });
  });

  it("refuses a canvas outside the page", () => {
    // Never appended, so it has no parent element and the mount throws before it creates a layer.
    const loose = document.createElement("canvas");
    expect(() =>
      mountOverlayLayer({ canvas: loose, services: fakeOverlayServices().services }),
    ).toThrow(/mountOverlayLayer/);
  });

  it("removes the layer and what it drew on unmount", () => {
    const services = mount();
    act(() => {
      services.overlays.add("Menu");
    });
    layer!.unmount();
    layer = undefined;
    expect(container.querySelector("[data-overlay-layer]")).toBeNull();
    expect(document.querySelector("[data-testid='menu']")).toBeNull();
  });
});

describe("focus policy", () => {
  it("never lets an overlay take the focus, so keys keep reaching the game", () => {
    const services = mount();
    act(() => {
      services.overlays.add("Menu");
    });
    canvas.focus();

    // The guard's focusin listener runs during this call and hands the focus back to the canvas it
    // came from.
    overlayButton().focus();
    expect(document.activeElement).toBe(canvas);
    pressKey("a");
    expect(gameKeys).toEqual(["canvas a", "window a"]);
  });

  it("gives the focus back after a press on overlay content drops it onto the page", async () => {
    const services = mount();
    act(() => {
      services.overlays.add("Menu");
    });
    canvas.focus();
    const press = new MouseEvent("mousedown", { bubbles: true, cancelable: true });
    layer!.element.querySelector("[data-testid='menu']")!.dispatchEvent(press);
    // What the browser does after a press on something that cannot hold the focus.
    canvas.blur();
    // The guard looks at the focus in a zero-delay timeout set during the press; this one is
    // queued after it, so the guard has run by the time it resolves.
    await new Promise((done) => setTimeout(done, 0));
    expect(document.activeElement).toBe(canvas);
    expect(press.defaultPrevented).toBe(false);
  });

  it("drops focus that reaches an overlay from nowhere", () => {
    const services = mount();
    act(() => {
      services.overlays.add("Menu");
    });
    overlayButton().focus();
    // With no earlier holder to return to, the guard blurs the button instead.
    expect(document.activeElement).toBe(document.body);
  });

  it("keeps a dialog that does not capture keys from taking the focus", () => {
    const services = mount();
    act(() => {
      void services.dialogs.show({ content: Menu });
    });
    canvas.focus();
    overlayButton().focus();
    expect(document.activeElement).toBe(canvas);
    expect(services.dialogs.isKeyCapturingDialogOpen()).toBe(false);
  });

  it("gives a key-capturing dialog the focus and its keys, none to the game, until it closes", () => {
    const dialogKeys: string[] = [];
    const Remap = () => {
      useDialogKeys((event) => dialogKeys.push(`${event.type} ${event.key}`));
      return <button type="button">pick</button>;
    };
    const services = mount();
    canvas.focus();
    act(() => {
      void services.dialogs.show({ content: Remap, capturesKeys: true });
    });
    const dialog = layer!.element.querySelector("[role='dialog']")!;
    // The dialog's frame takes the focus itself, and `contains` is also true for the node it is
    // called on.
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(services.dialogs.isKeyCapturingDialogOpen()).toBe(true);

    pressKey("b");
    // Moving the focus within a key-capturing dialog is allowed, so the guard leaves it on the
    // button.
    overlayButton().focus();
    pressKey("c");
    expect(document.activeElement).toBe(overlayButton());
    expect(dialogKeys).toEqual(["keydown b", "keydown c"]);
    // The frame stops each key event after passing it to the handler, so even the window listener
    // sees nothing.
    expect(gameKeys).toEqual([]);

    act(() => {
      services.dialogs.closeTop();
    });
    // Closing runs the cleanup of the frame's layout effect, which focuses the element that was
    // active before the dialog opened.
    expect(document.activeElement).toBe(canvas);
    pressKey("d");
    expect(gameKeys).toEqual(["canvas d", "window d"]);
  });

  it("refuses key handling outside a key-capturing dialog", () => {
    const Stray = () => {
      // Drawn with no dialog around it, the hook finds no slot in its context and throws while
      // rendering.
      useDialogKeys(vi.fn());
      return null;
    };
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Stray />)).toThrow(/capturesKeys: true/);
  });
});
