// @vitest-environment happy-dom
import { render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { AppShell } from "../../app/app_shell";
import { ManualClock } from "../../engine/time/timer_clock";
import { RecordingAppExit } from "../../platform/app/app_exit";
import { RecordingAudioEngine } from "../../platform/audio/recording_audio_engine";
import { ScriptedControllerStream } from "../../platform/controller/scripted_controller_stream";
import { OverlayHost } from "../../platform/overlays/overlay_host";
import { MemoryPreferenceStore } from "../../platform/preferences/preference_store";
import { splashStandInMs } from "./splash_screen";

/**
 * Throws at the moment of the call, so a screen that began to use one of these services would
 * raise an error here instead of carrying on with an invented value.
 */
const unreachable = () => {
  throw new Error("the screens under test never reach this service");
};

/** A shell whose game is never loaded: the screens draw from its start values. */
function drawShell() {
  // The same clock goes into the game and back to the test, so game time moves only when the test
  // advances it.
  const clock = new ManualClock();
  // One store, like the one exit object below, is handed to both the platform and the shell, so
  // the two can't disagree about its contents.
  const preferences = new MemoryPreferenceStore();
  const appExit = new RecordingAppExit();
  const shell = new AppShell({
    game: {
      clock,
      platform: {
        preferences,
        files: { documents: unreachable, databases: unreachable } as never,
        assets: { readBytes: unreachable, readText: unreachable },
        loadSqlJs: unreachable,
        createCanvas: unreachable,
        fileChooser: { pickFile: unreachable },
        exportChannel: { name: "the_morvantis/export", invokeMethod: unreachable },
        audio: new RecordingAudioEngine(),
        fonts: { useLanguage: async () => {} },
        appExit,
        readAppVersion: unreachable,
        listImages: unreachable,
        primaryPointer: "coarse",
        now: () => new Date(),
        log: () => {},
      },
    },
    preferences,
    controller: new ScriptedControllerStream(),
    updates: { checkForUpdate: async () => false, runImmediateUpdate: () => {} },
    appExit,
    // Rethrows what the shell reports; a handler that only recorded the error would let the test
    // go on past it.
    reportError: (error) => {
      throw error;
    },
    log: () => {},
  });
  // The host draws from the shell's own store, overlays and dialogs, so a change made through
  // `shell.game` can show up in this drawing.
  render(
    <OverlayHost
      services={{
        store: shell.store,
        overlays: shell.overlays,
        dialogs: shell.dialogs,
        // The arrow calls the method on `shell.game`, which keeps its `this`; passing the bare
        // method would lose it.
        afterNextFrame: (callback) => shell.game.afterNextFrame(callback),
      }}
    />,
  );
  return { shell, clock };
}

describe("the stand-in screens", () => {
  it("draws the splash stand-in, which ends itself into the loading screen after 2 s", async () => {
    const { shell, clock } = drawShell();
    shell.game._toggleSplashScreen(true);
    expect(await screen.findByText("SplashScreen")).toBeTruthy();
    // The splash sets its timer once it has been drawn.
    await vi.waitFor(() => expect(clock.pendingCount).toBe(1));
    clock.advance(splashStandInMs);
    expect(await screen.findByText("LoadingScreen")).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
    // asserted. It comes after the wait for the loading screen, when the switch has been drawn.
    expect(screen.queryByText("SplashScreen")).toBeNull();
  });
});
