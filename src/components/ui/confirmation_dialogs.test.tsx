// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeOverlayServices } from "../../platform/overlays/fake_overlay_services";
import { OverlayHost } from "../../platform/overlays/overlay_host";
import { defaultDialog, statefulDialog } from "./confirmation_dialogs";

// Unmounts the host after each test; the helpers below search the whole document and would
// otherwise find an earlier test's dialog.
afterEach(cleanup);

/**
 * Returns the same services the host draws from, so a dialog opened on `services.dialogs` appears
 * in the document.
 */
function drawHost() {
  const { services } = fakeOverlayServices();
  render(<OverlayHost services={services} />);
  return services;
}

/**
 * Gives null when the button is absent, which the test of a dialog without `onConfirm` relies on.
 */
const button = (kind: "cancel" | "confirm") =>
  document.querySelector(`[data-dialog-button="${kind}"]`) as HTMLElement | null;
const isOpen = () => screen.queryByRole("dialog") !== null;
/**
 * Keeps only the file name of the glyph's address: the greedy pattern drops everything up to the
 * last slash, so "Keys/y.png" becomes "y.png". Null when the button holds no image.
 */
const glyphOf = (element: HTMLElement | null) =>
  element?.querySelector("img")?.getAttribute("src")?.replace(/.*\//, "") ?? null;

/**
 * Opens a default dialog and records what happens to it. Each event notes whether the stack still
 * held a dialog when the action ran, so the order of closing and acting can be read from the text.
 */
function showDefault(services: ReturnType<typeof drawHost>, isUsingGamepad: boolean) {
  const events: string[] = [];
  let closed = false;
  act(() => {
    void defaultDialog({
      dialogs: services.dialogs,
      title: "Leave?",
      content: <p>All is saved.</p>,
      cancelText: "Stay",
      confirmText: "Go",
      isUsingGamepad,
      scale: 0.75,
      onCancel: () => events.push(`cancel, open: ${services.dialogs.open.length > 0}`),
      onConfirm: () => events.push(`confirm, open: ${services.dialogs.open.length > 0}`),
    }).then(() => {
      closed = true;
    });
  });
  // `closed` changes later, when the dialog's promise resolves; returning its value here instead
  // of a function would fix it at false.
  return { events, isClosed: () => closed };
}

describe("defaultDialog", () => {
  it.each([
    ["cancel", "cancel, open: false"],
    ["confirm", "confirm, open: false"],
  ] as const)("closes on %s first, then runs its action, and resolves", async (kind, event) => {
    const services = drawHost();
    const shown = showDefault(services, false);
    expect(screen.getByText("Leave?")).toBeTruthy();
    expect(screen.getByText("All is saved.")).toBeTruthy();
    expect([button("cancel")?.textContent, button("confirm")?.textContent]).toEqual(["Stay", "Go"]);
    fireEvent.click(button(kind) as HTMLElement);
    // Checked without waiting, since the tap handler closes the dialog and runs the action
    // synchronously. The promise resolves only afterwards, hence the wait on the next line.
    expect(shown.events).toEqual([event]);
    await vi.waitFor(() => expect(shown.isClosed()).toBe(true));
  });

  it("with a controller shows the glyphs before the texts and ignores taps", () => {
    const services = drawHost();
    const shown = showDefault(services, true);
    // `defaultDialog` has no option for the confirm glyph; it passes "start" itself.
    expect([glyphOf(button("cancel")), glyphOf(button("confirm"))]).toEqual([
      "cancel.png",
      "start.png",
    ]);
    expect(button("confirm")?.lastChild?.textContent).toBe("Go");
    // `DialogButton` skips `onTap` while a controller is the input, so neither the close nor the
    // action inside it runs.
    fireEvent.click(button("cancel") as HTMLElement);
    fireEvent.click(button("confirm") as HTMLElement);
    expect(isOpen()).toBe(true);
    expect(shown.events).toEqual([]);
  });

  it("stays open on a tap outside and is drawn at the given scale", () => {
    const services = drawHost();
    showDefault(services, false);
    fireEvent.click(document.querySelector("[data-dialog-barrier]") as HTMLElement);
    expect(isOpen()).toBe(true);
    const frame = screen.getByRole("dialog").firstElementChild as HTMLElement;
    expect(frame.style.transform).toBe("scale(0.75)");
  });
});

describe("statefulDialog", () => {
  it("without onConfirm has only its cancel button, labelled Cancel, and content up to 400 high", () => {
    const services = drawHost();
    act(() => {
      void statefulDialog({
        dialogs: services.dialogs,
        title: "Pick",
        content: () => <p>one</p>,
        isUsingGamepad: false,
        scale: 1,
        onCancel: () => {},
      });
    });
    // Neither text nor height was passed, so this and the 400px below come from the defaults in
    // `statefulDialog`.
    expect(button("cancel")?.textContent).toBe("Cancel");
    expect(button("confirm")).toBeNull();
    const content = document.querySelector("[data-dialog-content]") as HTMLElement;
    expect(content.style.maxHeight).toBe("400px");
  });

  it("makes its content anew on a rebuild and on every shell redraw", () => {
    const services = drawHost();
    let count = 0;
    // A placeholder until the first drawing, when the content function stores the dialog's own
    // `rebuild` here.
    let rebuild: (update: () => void) => void = () => {};
    act(() => {
      void statefulDialog({
        dialogs: services.dialogs,
        title: "Count",
        content: (props) => {
          rebuild = props.rebuild;
          return <p data-count="">{`${count} at cursor ${props.state.cursor}`}</p>;
        },
        isUsingGamepad: false,
        scale: 1,
        maxHeight: 220,
        onCancel: () => {},
      });
    });
    // `rebuild` runs the update first, raising the count from 0 to 1, and then redraws, so the new
    // content already reads 1. The count is a plain variable; changing it without `rebuild` would
    // draw nothing.
    act(() => rebuild(() => (count += 1)));
    expect(screen.getByText("1 at cursor 0")).toBeTruthy();
    // A change in the shell's store redraws the dialog too: the cursor moves to 3 while the count
    // stays 1.
    act(() => services.store.update({ cursor: 3 }));
    expect(screen.getByText("1 at cursor 3")).toBeTruthy();
    const content = document.querySelector("[data-dialog-content]") as HTMLElement;
    expect(content.style.maxHeight).toBe("220px");
  });

  it("labels its confirm button and glyph as asked, and confirms after closing", () => {
    const services = drawHost();
    // The expectation runs inside the callback, at the moment of confirming, when the stack must
    // already be empty.
    const confirmed = vi.fn(() => expect(services.dialogs.open).toHaveLength(0));
    const show = (isUsingGamepad: boolean) =>
      act(() => {
        void statefulDialog({
          dialogs: services.dialogs,
          title: "Saves",
          content: () => null,
          isUsingGamepad,
          scale: 1,
          onCancel: () => {},
          cancelText: "Back",
          confirmText: "Import",
          confirmGamepadKey: "y",
          onConfirm: confirmed,
        });
      });
    show(true);
    expect([glyphOf(button("cancel")), glyphOf(button("confirm"))]).toEqual([
      "cancel.png",
      "y.png",
    ]);
    fireEvent.click(button("confirm") as HTMLElement);
    expect(confirmed).not.toHaveBeenCalled();
    // The ignored tap left the dialog open. It has to go before the second one is shown, or one
    // close would not empty the stack as `confirmed` expects.
    act(() => void services.dialogs.closeTop());

    show(false);
    expect([button("cancel")?.textContent, button("confirm")?.textContent]).toEqual([
      "Back",
      "Import",
    ]);
    fireEvent.click(button("confirm") as HTMLElement);
    // Once in total: the tap made with the controller added no call.
    expect(confirmed).toHaveBeenCalledOnce();
  });
});
