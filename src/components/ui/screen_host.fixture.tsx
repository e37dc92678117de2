// Test support: one overlay screen drawn in an overlay host, with frames drawn on demand.
import { act, render } from "@testing-library/preact";
import type { ComponentChild } from "preact";
import {
  type AppShellState,
  initialShellState,
  isConfirmationFlag,
  type SetGamepadShow,
} from "../../app/app_shell_state";
import { ManualClock } from "../../engine/time/timer_clock";
import { DialogStack } from "../../platform/overlays/dialog_stack";
import { ObservableStore } from "../../platform/overlays/observable_store";
import { OverlayHost } from "../../platform/overlays/overlay_host";
import { OverlayRegistry } from "../../platform/overlays/overlay_registry";

/** What every screen reads of the game in these tests; texts show their keys in brackets. */
export class ScreenGameDouble {
  isGamepad = false;
  readonly clock = new ManualClock();
  /** The confirm and cancel sounds played, in order. */
  readonly effects: string[] = [];
  /** Set to null for a game whose load step has not read the settings yet. */
  loadedSettings: { isUsingGamepad(): boolean; hudScale: number } | null = {
    isUsingGamepad: () => this.isGamepad,
    hudScale: 1.5,
  };
  readonly localization = { translate: (key: string) => `[${key}]` };
  readonly sfxConfirm = () => void this.effects.push("confirm");
  readonly sfxCancel = () => void this.effects.push("cancel");
}

export interface DrawnScreen {
  /** Changes the shell's cursors or flags, as the controller mapping does. */
  shell(patch: Partial<AppShellState>): void;
  readonly state: () => Readonly<AppShellState>;
  readonly setGamepadShow: SetGamepadShow;
  readonly dialogs: DialogStack<AppShellState>;
  /** The game draws a frame: what waits for it runs. */
  frame(): Promise<void>;
  /** Takes the screen away, as its overlay's removal does. */
  remove(): void;
  /** The game's state changed: the screen is drawn again. */
  redraw(): void;
}

/** Draws `screen` as the one overlay of a host whose frames are drawn when the test says so. */
export function drawScreen(
  screen: (state: Readonly<AppShellState>, setGamepadShow: SetGamepadShow) => ComponentChild,
): DrawnScreen {
  const store = new ObservableStore<AppShellState>({ initial: initialShellState });
  const setGamepadShow: SetGamepadShow = (name, value) =>
    act(() =>
      store.update((state) =>
        isConfirmationFlag(name) ? { flags: { ...state.flags, [name]: value } } : {},
      ),
    );
  const overlays = new OverlayRegistry<AppShellState>({
    screens: { Screen: ({ state }) => screen(state, setGamepadShow) },
  });
  const dialogs = new DialogStack<AppShellState>();
  let waiting: Array<() => void> = [];
  render(
    <OverlayHost
      services={{
        store,
        overlays,
        dialogs,
        afterNextFrame: (callback) => void waiting.push(callback),
        reportError: (error) => {
          throw error;
        },
      }}
    />,
  );
  act(() => void overlays.add("Screen"));
  return {
    shell: (patch) => act(() => store.update(patch)),
    state: () => store.state,
    setGamepadShow,
    dialogs,
    async frame() {
      const due = waiting;
      waiting = [];
      await act(async () => {
        for (const callback of due) callback();
        await Promise.resolve();
      });
    },
    remove: () => act(() => void overlays.remove("Screen")),
    redraw: () => act(() => store.update({})),
  };
}

/** The file names of the images inside `element`, in order. */
export function glyphNames(element: Element | null): string[] {
  return Array.from(element?.querySelectorAll("img") ?? []).map((image) =>
    (image.getAttribute("src") ?? "").replace(/.*\//, ""),
  );
}

/** The texts of the menu tiles drawn, in order. */
export function tileTitles(): (string | null)[] {
  return Array.from(document.querySelectorAll("[data-menu-tile]"), (tile) => tile.textContent);
}

/** The highlighted menu tiles' texts. */
export function highlightedTitles(): (string | null)[] {
  return Array.from(
    document.querySelectorAll("[data-menu-tile][data-highlighted]"),
    (tile) => tile.textContent,
  );
}
