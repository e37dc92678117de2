// Tests of the app shell: its confirmation flags and how it starts the input.
import { describe, expect, it, vi } from "vitest";
import { nodeGameServices } from "../game/core.fixture";
import { overlayNames } from "../game/overlay_toggles";
import { ScriptedControllerStream } from "../platform/controller/scripted_controller_stream";
import { MemoryPreferenceStore } from "../platform/preferences/preference_store";
import { AppShell, type AppShellOptions, type AppUpdates } from "./app_shell";
import { initialShellState } from "./app_shell_state";

/**
 * Builds a real shell on in-memory services. Each option replaces one collaborator, and the
 * returned services let a test inspect the log and the exit code.
 */
async function createShell(
  options: { inputType?: string; updates?: AppUpdates; controller?: ScriptedControllerStream } = {},
) {
  const preferences = new MemoryPreferenceStore();
  // Stored before the services and the shell are built, so the shell finds it at start. Without
  // the option the key stays unset, which is the undefined case of the input type test.
  if (options.inputType !== undefined) await preferences.setString("inputType", options.inputType);
  const services = await nodeGameServices({ preferences });
  const errors: unknown[] = [];
  // By default the update check answers that there is none, so tests about other things never
  // reach an installation.
  const shellOptions: AppShellOptions = {
    game: services.options,
    preferences,
    controller: options.controller ?? new ScriptedControllerStream(),
    updates: options.updates ?? { checkForUpdate: async () => false, runImmediateUpdate: () => {} },
    appExit: services.appExit,
    reportError: (error) => errors.push(error),
    log: (line) => services.log.push(line),
  };
  return { shell: new AppShell(shellOptions), services, errors };
}

describe("the app shell", () => {
  it("raises and clears one confirmation flag at a time, and redraws for any name", async () => {
    const { shell } = await createShell();
    const redraws = vi.fn();
    // Subscribed after the shell is built, so the count covers just the three calls below.
    shell.store.subscribe(redraws);
    shell.setGamepadShow("loadGame", true);
    expect(shell.store.state.flags).toEqual({ ...initialShellState.flags, loadGame: true });
    shell.setGamepadShow("loadGame", false);
    // An unknown name must leave the flags untouched yet still notify subscribers, which makes it
    // the third redraw.
    shell.setGamepadShow("somethingElse", true);
    expect(shell.store.state.flags).toEqual(initialShellState.flags);
    expect(redraws).toHaveBeenCalledTimes(3);
  });

  it.each([
    ["Controller", true],
    ["keyboard", false],
    [undefined, false],
  ])("with the stored input type %s starts controller input: %s", async (inputType, starts) => {
    const controller = new ScriptedControllerStream();
    // The spy still calls the real method, so the shell truly subscribes while the calls are
    // counted.
    const subscribe = vi.spyOn(controller, "subscribe");
    const { shell } = await createShell({ inputType, controller });
    shell.start();
    // Checked straight after start with no await, so start has to set this before it returns.
    expect(shell.store.state.isGamepadActive).toBe(starts);
    expect(subscribe).toHaveBeenCalledTimes(starts ? 1 : 0);
    // Reloading just before disposal makes sure that dispose ends controller input whatever the
    // stored input type was.
    shell.reloadGamepad();
    await shell.dispose();
    expect(shell.store.state.isGamepadActive).toBe(false);
  });

  it("polls the controller once a frame while controller input runs", async () => {
    const controller = new ScriptedControllerStream();
    const poll = vi.spyOn(controller, "poll");
    const { shell } = await createShell({ controller });
    shell.loadGamepad();
    shell.game.tick(1 / 60);
    shell.unloadGamepad();
    shell.game.tick(1 / 60);
    // Two ticks and one poll prove both halves: the first tick polls while input is loaded, and
    // the second, after unloading, does not. Loading must not poll by itself either, or the count
    // would be two.
    expect(poll).toHaveBeenCalledOnce();
  });

  it("registers a screen for every overlay name", async () => {
    const { shell } = await createShell();
    for (const name of overlayNames) shell.overlays.add(name);
    // Nothing is removed between the additions, so all names must be active together; one that
    // failed to register would leave the list short.
    expect(shell.overlays.activeNames).toHaveLength(overlayNames.length);
  });

  it("ends the app when an available update cannot be installed", async () => {
    const { shell, services } = await createShell({
      updates: {
        checkForUpdate: async () => true,
        runImmediateUpdate: async () => {
          throw new Error("refused");
        },
      },
    });
    shell.start();
    // start does not hand back the update's outcome, so the test waits for the exit code, which is
    // null until the app is asked to end.
    await vi.waitFor(() => expect(services.appExit.exitCode).toBe(0));
  });

  it("holds an update answered during a game until the main menu shows", async () => {
    // A placeholder until the shell asks for updates; then it becomes that promise's resolve
    // function, letting the test choose when the answer arrives. Calling it before start would
    // have no effect.
    let answer = (_isAvailable: boolean) => {};
    const runImmediateUpdate = vi.fn();
    const { shell } = await createShell({
      updates: {
        checkForUpdate: () => new Promise((resolve) => (answer = resolve)),
        runImmediateUpdate,
      },
    });
    const { game } = shell;
    await game.load();
    shell.start();
    // The check is already pending from start, so the answer given below arrives in the middle of
    // a running game.
    await game.loadNewGame(false);
    await game.settle();
    answer(true);
    // Lets the answer and what follows it run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Without the timer turn above, this would pass simply because the promise's callbacks had not
    // run yet.
    expect(runImmediateUpdate).not.toHaveBeenCalled();
    await game.exitToMainMenu();
    // Returning to the menu must release the held update, and exactly once.
    await vi.waitFor(() => expect(runImmediateUpdate).toHaveBeenCalledOnce());
  });

  it("logs a failing update check and goes on", async () => {
    const { shell, services } = await createShell({
      updates: {
        checkForUpdate: async () => {
          throw new Error("offline");
        },
        runImmediateUpdate: () => {},
      },
    });
    shell.start();
    // The line ends with the error turned into text, so Error("offline") appears as "Error:
    // offline".
    await vi.waitFor(() => expect(services.log).toContain("Error checking update: Error: offline"));
    // Unlike a failed installation, which ends the app with code 0, a failed check must not
    // request an exit, so the code stays null.
    expect(services.appExit.exitCode).toBeNull();
  });
});
