// The entry point: device set-up, crash reports, the platform services and the shell.
import { AppShell } from "./app/app_shell";
import { imageRoot } from "./assets/asset_roots";
import { builtSoundManifest } from "./assets/sound_manifest";
import { ImageCache } from "./engine/assets/image_cache";
import { AnimationFrameLoop } from "./engine/dom/animation_frame_loop";
import { DomInputBinding } from "./engine/dom/dom_input_binding";
import { Vector2 } from "./engine/math/vector2";
import { BrowserAppExit } from "./platform/app/app_exit";
import { builtAppVersion } from "./platform/app/built_app_version";
import { GameTabLock } from "./platform/app/game_tab_lock";
import { UpdateChecker } from "./platform/app/update_checker";
import { browserImageLoader } from "./platform/assets/browser_image_loader";
import { builtImageManifest } from "./platform/assets/built_image_manifest";
import { FetchAssetBundle } from "./platform/assets/fetch_asset_bundle";
import { createBrowserAudioEngine } from "./platform/audio/web_audio_backend";
import { browserCanvasFactory } from "./platform/canvas_factory";
import { createBrowserControllerStream } from "./platform/controller/gamepad_controller_stream";
import { CrashReporter } from "./platform/crash_reports/crash_reporter";
import { loadSqlJsForBrowser } from "./platform/database/sql_js_browser";
import { BrowserDownloadsChannel } from "./platform/device/export_channel";
import { BrowserFileChooser } from "./platform/device/file_chooser";
import { IndexedDbFileSystem } from "./platform/files/indexed_db_file_system";
import { WriteGuardedFileSystem } from "./platform/files/write_guarded_file_system";
import { createBrowserFontLoader } from "./platform/fonts/browser_font_loader";
import { MobilePage } from "./platform/mobile_page/mobile_page";
import { showStartFailure } from "./platform/mobile_page/start_failure";
import { offerTakeOver, showTakenOver } from "./platform/mobile_page/tab_notices";
import { createLocalPreferenceStore } from "./platform/preferences/preference_store";
import { installTestHandle } from "./platform/test_handle";

async function main(): Promise<void> {
  const gameElement = document.getElementById("game");
  // This rejects `main` before the crash reporter exists, so the handler at the end of the file is
  // what shows it.
  if (!gameElement) throw new Error('index.html has no element with id "game" for the game');
  const crashReporter = new CrashReporter({ storage: window.localStorage });
  // Listening starts ahead of the page, lock and shell set-up, so errors that reach the window
  // during those steps can be heard.
  crashReporter.listenTo(window);

  const page = new MobilePage({ document, gameElement });
  page.install();
  // Browsers offer `navigator.locks` only in secure contexts, and older ones lack it; `null`
  // stands for its absence.
  const tabLock = new GameTabLock({ locks: navigator.locks ?? null });
  // The wait comes before the shell and its file system are built, so a second tab gets no further
  // until the offer to take over has been settled.
  if (!(await tabLock.tryAcquire())) await offerTakeOver({ document, lock: tabLock });
  const baseUrl = import.meta.env.BASE_URL;
  const audio = createBrowserAudioEngine({
    manifest: builtSoundManifest(),
    baseUrl,
  });
  // Full screen and landscape are asked for inside the gesture; so is the start of the sound.
  await page.waitForStart(() => void audio.init());

  const preferences = createLocalPreferenceStore();
  // One exit object is shared by the game's platform, the shell and the handler registered below,
  // so a request from either side reaches the same shutdown.
  const appExit = new BrowserAppExit();
  const log = (line: string) => console.log(line);
  const shell = new AppShell({
    game: {
      platform: {
        preferences,
        // Once another tab has taken the game over, this one writes no save.
        files: new WriteGuardedFileSystem({
          files: new IndexedDbFileSystem(),
          // Passed as a function because the lock can be lost while the game runs; a plain boolean
          // would keep the value from start-up.
          canWrite: () => tabLock.isHeld,
          refusal: "the game was taken over by another tab",
        }),
        assets: new FetchAssetBundle(),
        loadSqlJs: loadSqlJsForBrowser,
        audio,
        fonts: createBrowserFontLoader(),
        appExit,
        readAppVersion: async () => builtAppVersion,
        listImages: async () => builtImageManifest,
        primaryPointer: window.matchMedia("(pointer: coarse)").matches ? "coarse" : "fine",
        createCanvas: browserCanvasFactory,
        fileChooser: new BrowserFileChooser(),
        exportChannel: new BrowserDownloadsChannel(),
        now: () => new Date(),
        log,
      },
      images: new ImageCache(browserImageLoader(baseUrl), imageRoot),
      size: new Vector2(page.size.width, page.size.height),
    },
    preferences,
    controller: createBrowserControllerStream(),
    updates: new UpdateChecker({ running: builtAppVersion }),
    appExit,
    // The label separates errors from the overlay screens from those of the load step, which are
    // reported further down.
    reportError: (error) => crashReporter.reportError(error, "overlay screen"),
    log,
  });
  const game = shell.game;
  installTestHandle(game);

  // Mounting comes first because it yields the canvas that the input binding needs.
  const { canvas } = shell.mountGameView(gameElement);
  const input = new DomInputBinding({ canvas, window, input: game.input, logicalSize: game.size });
  // Every way out of the game (menu, pause menu, controller, a refused update) ends it whole.
  appExit.onExit(() => {
    // The game is stopped before its input is detached and the shell disposed. Disposal is
    // asynchronous and isn't awaited, so nothing here may rely on it having finished.
    game.stop();
    input.detach();
    void shell.dispose();
  });
  // The frame loop runs before `load` is called, so frames can be drawn while loading is under
  // way. The exit handler is already registered by then.
  game.start(new AnimationFrameLoop());
  shell.start();
  // Losing the lock ends the game in this tab, since another tab now holds it.
  tabLock.onLost(() => {
    game.stop();
    void shell.dispose();
    showTakenOver({
      document,
      // The lock is taken back before the reload, and the reload is needed because this page's
      // game and shell have already been shut down. If `takeOver` rejects, no reload happens.
      playHere: () => void tabLock.takeOver().then(() => window.location.reload()),
    });
  });

  try {
    // A load failure is caught here, where the game and the crash reporter are in scope, so the
    // loop can be stopped and the error recorded. It isn't rethrown, so the handler below doesn't
    // show it a second time.
    await game.load();
  } catch (error) {
    game.stop();
    showStartFailure({ document, error, reload: () => window.location.reload() });
    crashReporter.reportError(error, "load step");
  }
}

// A start that fails before the load step (storage the browser refuses, say) still says so.
main().catch((error: unknown) => {
  // The crash reporter is local to `main` and may never have been created, so the error goes to
  // the console instead. Reloading runs the whole start again.
  showStartFailure({ document, error, reload: () => window.location.reload() });
  console.error(error);
});
