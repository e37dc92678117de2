// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, describe, expect, it } from "vitest";
import type { DialogContentProps } from "./dialog_stack";
import { fakeOverlayServices, type TestShellState } from "./fake_overlay_services";
import { OverlayHost } from "./overlay_host";
import type { OverlayScreenProps } from "./overlay_registry";
import { useAfterNextFrame } from "./use_after_next_frame";

// The queries below search the whole document, so a host left mounted by one test would show up in
// the next.
afterEach(cleanup);

const Label = ({ state }: OverlayScreenProps<TestShellState>) => <p>cursor {state.cursor}</p>;

/**
 * Answers the names in document order, which is the host's drawing order. The attribute sits on
 * the frame around each screen, so a screen that draws nothing is still listed.
 */
function shownOverlayNames(): (string | undefined)[] {
  return [...document.querySelectorAll<HTMLElement>("[data-overlay]")].map(
    (frame) => frame.dataset.overlay,
  );
}

describe("OverlayHost", () => {
  it("draws the shown overlays bottom first and follows adds and removes", () => {
    const { services } = fakeOverlayServices({ A: Label, B: Label, C: Label });
    render(<OverlayHost services={services} />);
    // The registry's changes only ask Preact for a redraw; act carries it out before it returns,
    // so the document can be read right after.
    act(() => {
      // C goes in with priority 10, then A and B with 0. A is placed before C, and B after its
      // equal A but still before C, which gives A, B, C although C came first.
      services.overlays.add("C", 10);
      services.overlays.add("A");
      services.overlays.add("B");
    });
    expect(shownOverlayNames()).toEqual(["A", "B", "C"]);
    act(() => {
      services.overlays.remove("B");
    });
    expect(shownOverlayNames()).toEqual(["A", "C"]);
  });

  it("draws the shown overlays and open dialogs again at every store update", () => {
    const drawn = { overlay: 0, dialog: 0 };
    const Counted = ({ state }: OverlayScreenProps<TestShellState>) => {
      drawn.overlay += 1;
      return <p>overlay {state.cursor}</p>;
    };
    const Dialog = ({ state }: DialogContentProps<TestShellState, never>) => {
      drawn.dialog += 1;
      return <p>dialog {state.cursor}</p>;
    };
    const { services } = fakeOverlayServices({ Menu: Counted });
    render(<OverlayHost services={services} />);
    act(() => {
      services.overlays.add("Menu");
      // The promise is left alone because this dialog stays open to the end of the test.
      void services.dialogs.show({ content: Dialog });
    });

    act(() => {
      services.store.update({ cursor: 3 });
    });
    expect(screen.getByText("overlay 3")).toBeTruthy();
    expect(screen.getByText("dialog 3")).toBeTruthy();

    // A copy is needed: the components go on counting in the same object, so a plain reference
    // would compare the counters with themselves.
    const before = { ...drawn };
    act(() => {
      // The cursor is 3 already, so no value differs. The store notifies all the same, and one
      // update must cost exactly one more drawing of each component.
      services.store.update({ cursor: 3 });
    });
    expect(drawn.overlay).toBe(before.overlay + 1);
    expect(drawn.dialog).toBe(before.dialog + 1);
  });

  it("keeps a screen's own state across redraws and starts it afresh when shown again", () => {
    const Clicker = () => {
      const [clicks, setClicks] = useState(0);
      return (
        <button type="button" onClick={() => setClicks(clicks + 1)}>
          clicks {clicks}
        </button>
      );
    };
    const { services } = fakeOverlayServices({ Clicker });
    render(<OverlayHost services={services} />);
    act(() => {
      services.overlays.add("Clicker");
    });
    fireEvent.click(screen.getByText("clicks 0"));
    act(() => {
      // This redraw finds the overlay under the same key, so Preact keeps the component and its
      // count of 1.
      services.store.update({ flag: true });
    });
    expect(screen.getByText("clicks 1")).toBeTruthy();

    act(() => {
      // Both changes fall in one act, so the host never draws the state in between. Only the new
      // key, Clicker#2 after Clicker#1, tells Preact to build the component afresh; with a key
      // made from the name alone the count would stay 1.
      services.overlays.remove("Clicker");
      services.overlays.add("Clicker");
    });
    expect(screen.getByText("clicks 0")).toBeTruthy();
  });

  it("reports a screen or dialog that fails to draw and goes on drawing the others", () => {
    const failure = new Error("cannot draw");
    const Broken = () => {
      throw failure;
    };
    const { services, errors } = fakeOverlayServices({ Broken, Label });
    render(<OverlayHost services={services} />);
    act(() => {
      services.overlays.add("Label");
      services.overlays.add("Broken");
      void services.dialogs.show({ content: Broken });
    });
    // One report comes from the overlay and one from the dialog, each through its own error
    // boundary. Both throw the same error object, so the list holds it twice.
    expect(errors).toEqual([failure, failure]);
    act(() => {
      services.store.update({ cursor: 4 });
    });
    expect(screen.getByText("cursor 4")).toBeTruthy();
    // The boundary sits inside the overlay's frame, so the failed screen leaves an empty frame
    // behind and stays in the list until it is removed.
    expect(shownOverlayNames()).toEqual(["Label", "Broken"]);
  });
});

describe("dialogs in the host", () => {
  const Answer = ({ close }: DialogContentProps<TestShellState, string>) => (
    <button type="button" onClick={() => close("confirmed")}>
      confirm
    </button>
  );

  function barriers(): HTMLElement[] {
    return [...document.querySelectorAll<HTMLElement>("[data-dialog-barrier]")];
  }

  it("resolves with the result the content closes with and removes the dialog", async () => {
    const { services } = fakeOverlayServices();
    render(<OverlayHost services={services} />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = services.dialogs.show({ content: Answer });
    });
    fireEvent.click(screen.getByText("confirm"));
    await expect(result).resolves.toBe("confirmed");
    expect(barriers()).toEqual([]);
  });

  it.each([
    { dismissible: true, closes: true },
    { dismissible: false, closes: false },
  ])(
    "closes on a tap outside only when dismissible ($dismissible)",
    async ({ dismissible, closes }) => {
      const { services } = fakeOverlayServices();
      render(<OverlayHost services={services} />);
      let closed = false;
      act(() => {
        void services.dialogs.show({ content: Answer, dismissible }).then(() => {
          closed = true;
        });
      });
      // The content lies inside the barrier element, so a click on the dialog can bubble up to the
      // barrier. It must close nothing, even when the dialog is dismissible.
      fireEvent.click(screen.getByRole("dialog"));
      expect(barriers()).toHaveLength(1);

      fireEvent.click(barriers()[0]!);
      // The flag is set in a then callback, which runs as a microtask after the promise resolves.
      // This wait lets it run before the check.
      await Promise.resolve();
      expect(closed).toBe(closes);
      expect(barriers()).toHaveLength(closes ? 0 : 1);
    },
  );

  it("closes the topmost of stacked dialogs, which is drawn last", () => {
    const { services } = fakeOverlayServices();
    // Each call makes a separate component that shows its own name, so the text of a barrier tells
    // which dialog it belongs to.
    const Named = (name: string) => () => <p>{name}</p>;
    render(<OverlayHost services={services} />);
    act(() => {
      void services.dialogs.show({ content: Named("lower") });
      void services.dialogs.show({ content: Named("upper") });
    });
    // The barriers come in document order, so the dialog opened last is also the last one drawn,
    // and that is the one closeTop has to take.
    expect(barriers().map((barrier) => barrier.textContent)).toEqual(["lower", "upper"]);
    act(() => {
      services.dialogs.closeTop();
    });
    expect(barriers().map((barrier) => barrier.textContent)).toEqual(["lower"]);
  });
});

describe("post-frame callbacks", () => {
  // The hook reads the overlay services from context, so this component works only when it is
  // drawn inside the host.
  const Scheduler = ({ log }: { log: string[] }) => {
    const afterNextFrame = useAfterNextFrame();
    return (
      <button type="button" onClick={() => afterNextFrame(() => log.push("ran"))}>
        schedule
      </button>
    );
  };

  it("run after the next frame is drawn, not before", () => {
    const log: string[] = [];
    // The wrapper hands the log to the component. It is created once per test, so host redraws see
    // the same component type and do not mount it anew.
    const { services, drawFrame } = fakeOverlayServices({ S: () => <Scheduler log={log} /> });
    render(<OverlayHost services={services} />);
    act(() => {
      services.overlays.add("S");
    });
    fireEvent.click(screen.getByText("schedule"));
    // The click has only queued the callback; drawFrame stands for the game finishing a frame.
    expect(log).toEqual([]);
    drawFrame();
    expect(log).toEqual(["ran"]);
    // A callback belongs to one frame only, so a second frame must not run it again.
    drawFrame();
    expect(log).toEqual(["ran"]);
  });

  it("are dropped when their screen is removed before the frame", async () => {
    const log: string[] = [];
    const { services, drawFrame } = fakeOverlayServices({ S: () => <Scheduler log={log} /> });
    render(<OverlayHost services={services} />);
    act(() => {
      services.overlays.add("S");
    });
    fireEvent.click(screen.getByText("schedule"));
    // As in the browser: the host redraws before the frame, but effects may wait for a paint.
    services.overlays.remove("S");
    // The removal above is made outside act, so Preact queues the redraw as a microtask of its
    // own. These waits let it run without forcing the pending effects through as act would.
    await Promise.resolve();
    await Promise.resolve();
    // Makes sure the screen is gone before the frame is drawn. By then the hook's layout effect
    // has been cleaned up, and the queued callback finds its component unmounted.
    expect(screen.queryByText("schedule")).toBeNull();
    drawFrame();
    expect(log).toEqual([]);
  });
});
