// The bench probe: injected into the built game's page, it times and drives the game through its
// test handle and installs `window.morvantisBench` for the runner.
import { nextTask, runFrames } from "../frame_driver";
import type { ProbeComponent, ProbeFrameLoop, ProbeGame, ProbeLevel } from "./game_handle";
import type {
  BenchProbe,
  Census,
  FetchedFile,
  GameFrameTimes,
  LevelArrival,
  LevelChange,
  StaleTimer,
  StartupMarkName,
  TrackedKind,
} from "./probe_api";
import { trackedKinds } from "./probe_api";

declare global {
  interface Window {
    morvantisBench?: BenchProbe;
  }
}

const frameSeconds = 1 / 60;
/** How long a level change may take before the probe gives up on it. */
const changeTimeoutMs = 30_000;
const pollMs = 20;

/**
 * Null until the page assigns its test handle; the setter on `window.morvantis` fills it through
 * `hook`.
 */
let game: ProbeGame | null = null;
const marks: Partial<Record<StartupMarkName, number>> = {};
const loadSteps: { name: string; ms: number }[] = [];
/** Checked after every tick of the game; each is dropped once it holds. */
const watchers = new Set<() => boolean>();

/**
 * Keeps the first time only: later calls with the same name change nothing, so watchers and
 * observers may call it repeatedly.
 */
function mark(name: StartupMarkName): void {
  marks[name] ??= performance.now();
}

function requiredGame(): ProbeGame {
  if (!game) throw new Error("the bench probe has no game: open the page with ?test");
  return game;
}

// ----- phase times of the current tick -----

const phase = { update: 0, collisions: 0, render: 0, tick: 0 };

/**
 * Wraps a method so that its duration goes to `add`. The wrapper drops the return value, so it
 * suits only methods called for their effect, and a call that throws adds no time.
 */
function timed<A extends unknown[]>(run: (...args: A) => void, add: (ms: number) => void) {
  return (...args: A) => {
    const start = performance.now();
    run(...args);
    add(performance.now() - start);
  };
}

// ----- timed callbacks, with the level that was current when each was scheduled -----

interface TrackedTimer {
  readonly level: ProbeLevel | null;
  readonly stack: string;
  readonly delayMs: number;
}

const pendingTimers = new Set<TrackedTimer>();
const staleFired: StaleTimer[] = [];

/**
 * A level counts as gone only when it is unmounted and no longer the game's current one, so a
 * current level that is still waiting to be mounted is not taken for an old one. A timer scheduled
 * with no level at all is never stale.
 */
const isGone = (level: ProbeLevel | null): level is ProbeLevel =>
  level !== null && !level.isMounted && level !== game?.worldLevel;

/**
 * Replaces the clock's `after` with one that notes the current level and the calling stack. The
 * original is bound first, since the replacement calls it. Timers scheduled before this runs are
 * not followed.
 */
function trackTimers(target: ProbeGame): void {
  const clock = target.clock;
  const schedule = clock.after.bind(clock);
  clock.after = (milliseconds, callback) => {
    const timer: TrackedTimer = {
      level: target.worldLevel,
      stack: new Error().stack ?? "",
      delayMs: milliseconds,
    };
    pendingTimers.add(timer);
    const cancel = schedule(milliseconds, () => {
      // Removed before the callback runs, so a callback that throws still leaves the set. The
      // level is also checked before it, because the callback may itself change the level.
      pendingTimers.delete(timer);
      if (isGone(timer.level))
        staleFired.push({ stack: timer.stack, delayMs: milliseconds, fired: true });
      callback();
    });
    // A cancelled timer has to leave the set too, or the census would count it as pending.
    return () => {
      pendingTimers.delete(timer);
      cancel();
    };
  };
}

// ----- levels, cameras, maps and players, held weakly to see whether old ones stay alive -----

const tracked = new Map<TrackedKind, WeakRef<object>[]>(trackedKinds.map((kind) => [kind, []]));
/**
 * Weak like the references in `tracked`, so that remembering an instance does not keep it alive
 * and spoil the count.
 */
const seen = new WeakSet<object>();

/**
 * The map is read only from a mounted level; before that the entry is null, which `trackCurrent`
 * skips.
 */
function currentOf(target: ProbeGame): Record<TrackedKind, object | null> {
  return {
    level: target.worldLevel,
    camera: target.cam,
    map: target.worldLevel?.isMounted ? target.worldLevel.level : null,
    player: target.player,
  };
}

/**
 * Runs after each tick that completes and records an instance the first time it is current, so
 * `tracked` holds one reference per instance however many frames it lasts.
 */
function trackCurrent(target: ProbeGame): void {
  for (const [kind, instance] of Object.entries(currentOf(target)) as [TrackedKind, object][]) {
    if (!instance || seen.has(instance)) continue;
    seen.add(instance);
    tracked.get(kind)!.push(new WeakRef(instance));
  }
}

/**
 * Drops the references whose objects have been collected, then counts the rest except the current
 * instance. With three levels seen, one collected and one current, the answer for levels is 1.
 */
function oldInstancesAlive(target: ProbeGame): Record<TrackedKind, number> {
  const current = currentOf(target);
  const alive = {} as Record<TrackedKind, number>;
  for (const kind of trackedKinds) {
    const refs = tracked.get(kind)!.filter((ref) => ref.deref() !== undefined);
    tracked.set(kind, refs);
    alive[kind] = refs.filter((ref) => ref.deref() !== current[kind]).length;
  }
  return alive;
}

// ----- the game as it arrives through the test handle -----

function hook(target: ProbeGame): void {
  // Each method is bound to its object before being replaced, so the wrappers reach the game's own
  // code. Everything the probe measures later, from phase times to arrivals, depends on these
  // replacements.
  game = target;
  const runStep = target._runLoadStep.bind(target);
  target._runLoadStep = async (name, step) => {
    const start = performance.now();
    await runStep(name, step);
    loadSteps.push({ name, ms: performance.now() - start });
    // Reached only when the step succeeded, as a rejection leaves at the `await`. The end of the
    // step named `mainMenu` stands for the end of loading, and `isMainMenuReady` waits for this
    // mark.
    if (name === "mainMenu") mark("loadStepDone");
  };
  target.updateTree = timed(target.updateTree.bind(target), (ms) => {
    phase.update += ms;
  });
  target.collisions.detect = timed(target.collisions.detect.bind(target.collisions), (ms) => {
    phase.collisions += ms;
  });
  target.renderFrame = timed(target.renderFrame.bind(target), (ms) => {
    phase.render += ms;
  });
  const tick = target.tick.bind(target);
  target.tick = (dt) => {
    // Cleared on every tick because the wrappers add to these sums. A phase that does not run, as
    // in a paused frame, then reads 0 instead of the previous frame's time.
    phase.update = phase.collisions = phase.render = 0;
    const start = performance.now();
    tick(dt);
    // Taken before the probe's own bookkeeping, so tracking and watchers are not charged to the
    // game.
    phase.tick = performance.now() - start;
    trackCurrent(target);
    // Watchers run after the tick, so what they see has already been through that frame's update
    // and render. Deleting the current entry while iterating a Set skips none of the others.
    for (const watcher of watchers) if (watcher()) watchers.delete(watcher);
  };
  trackTimers(target);
  watchers.add(() => {
    if (!isMainMenuReady(target)) return false;
    mark("mainMenuReady");
    return true;
  });
  // Asks for the same readiness as the watcher above, plus both screens gone, so its mark is never
  // the earlier of the two.
  watchers.add(() => {
    if (!isMainMenuReady(target) || target.isSplashScreenShown || target.isLoadingScreenShown)
      return false;
    mark("mainMenuUnheld");
    return true;
  });
}

/**
 * Pending structure changes count as unsettled, so a level that is mounted but still has
 * components to add or remove does not pass.
 */
function isSettled(target: ProbeGame): boolean {
  return (
    (target.worldLevel?.isMounted ?? false) && target.cam !== null && !target.hasPendingChanges
  );
}

function isMainMenuReady(target: ProbeGame): boolean {
  return target.isMainMenuShown && isSettled(target) && marks.loadStepDone !== undefined;
}

/**
 * The player must hang directly under the current level; a mounted level the player has not yet
 * joined is not playable.
 */
function isPlayable(target: ProbeGame): boolean {
  return !target.isMainMenuShown && isSettled(target) && target.player.parent === target.worldLevel;
}

let handle: unknown;
// An accessor in place of a plain property lets the probe hook the game at the moment the page
// assigns it. The probe therefore has to run before that assignment. Values without a `worldLevel`
// are stored but not hooked.
Object.defineProperty(window, "morvantis", {
  configurable: true,
  get: () => handle,
  set(value: unknown) {
    handle = value;
    if (value && typeof value === "object" && "worldLevel" in value) hook(value as ProbeGame);
  },
});

// ----- clicks and the page's overlays -----

performance.setResourceTimingBufferSize(100_000);

// Listening in the capture phase on the document sees the click before handlers on the elements
// below, which might stop it or remove the button.
document.addEventListener(
  "click",
  (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(".start-gate")) mark("gate");
    // The same confirm button may appear in other dialogs, so it counts as starting a new game
    // only while the main menu is shown.
    if (target?.closest('[data-dialog-button="confirm"]') && game?.isMainMenuShown) {
      marks.newGameConfirm = performance.now();
      watchers.add(() => {
        if (!game || !isPlayable(game)) return false;
        mark("playable");
        return true;
      });
      // Separate from the watcher above because the level can be playable while the loading screen
      // or a pause still holds it.
      watchers.add(() => {
        if (!game || !isPlayable(game) || game.isLoadingScreenShown || game.paused) return false;
        mark("playableUnheld");
        return true;
      });
    }
  },
  { capture: true },
);

// Observes the whole document, as the overlay can be added at any depth and at any time. Later
// mutations still run the query, but `mark` keeps the first time.
new MutationObserver(() => {
  if (document.querySelector('[data-overlay="MainMenu"]')) mark("mainMenuShown");
}).observe(document, { childList: true, subtree: true });

// ----- driving the game -----

/**
 * One tick of the game at 1/60 s. A tick that throws is reported as the game's own frame loop
 * would have it, as an uncaught error of the page, and the frames go on.
 */
function tickGame(target: ProbeGame): void {
  try {
    target.tick(frameSeconds);
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

/** Sets the game's own frame loop aside while `run` drives frames itself. */
async function withOwnFrames<T>(target: ProbeGame, run: () => Promise<T>): Promise<T> {
  // Read before `stop()`, so the restart does not depend on what stopping leaves in the field. It
  // happens in `finally`, so the game gets its loop back even if `run` fails; a game that had none
  // stays stopped.
  const loop: ProbeFrameLoop | null = target._loop;
  target.stop();
  try {
    return await run();
  } finally {
    if (loop) target.start(loop);
  }
}

/**
 * Ticks through the warm-up without recording, then copies the phase times the latest tick left in
 * `phase`. The level is noted before the warm-up, so a change during either run sets
 * `interrupted`.
 */
async function measureFrames(
  target: ProbeGame,
  warmup: number,
  count: number,
): Promise<GameFrameTimes> {
  const level = target.worldLevel;
  const step = () => tickGame(target);
  await runFrames({ step }, warmup);
  const update: number[] = [];
  const collisions: number[] = [];
  const render: number[] = [];
  let pausedFrames = 0;
  let dialogFrames = 0;
  const recordFrame = () => {
    update.push(phase.update);
    collisions.push(phase.collisions);
    render.push(phase.render);
    if (target.paused) pausedFrames++;
    if (target.isDialogShown) dialogFrames++;
  };
  const { work } = await runFrames({ step }, count, recordFrame);
  return {
    work,
    update,
    collisions,
    render,
    pausedFrames,
    dialogFrames,
    interrupted: target.worldLevel !== level,
  };
}

/**
 * Only starts the change. The returned promise tells when the game's flow ended, not when the new
 * level was drawn; `change` learns that from a watcher.
 */
function startChange(target: ProbeGame, change: LevelChange): Promise<void> {
  switch (change.kind) {
    case "teleport":
      return target.performTeleport(change.level);
    case "enterDungeon":
      return target.enterDungeon(change.level);
    case "exitDungeon":
      return target.exitDungeon();
    case "death":
      // A death is only requested here and the promise resolves at once; the respawn itself comes
      // from the game's later ticks.
      target.player.respawnRequested = true;
      return Promise.resolve();
    case "saveAndLoad":
      return target.saveLibrary.autoSave({ saveAnyway: false }).then(() => target._loadGame());
    case "mainMenu":
      if (change.town) target.currentMainMenu = change.town;
      return target.exitToMainMenu();
    case "backFromMainMenu":
      return target.loadExistingGame(target.saveId);
  }
}

/**
 * Compares level instances, not names, so reloading the level one is already in counts as an
 * arrival. Going to the main menu is judged by the menu being shown, since `isPlayable` is false
 * there.
 */
function arrived(target: ProbeGame, change: LevelChange, before: ProbeLevel | null): boolean {
  if (target.worldLevel === before || !isSettled(target)) return false;
  return change.kind === "mainMenu" ? target.isMainMenuShown : isPlayable(target);
}

/** Most dialog lines and tutorial pages a level may open on entry before the probe gives up. */
const maxDialogSteps = 500;

/**
 * Reads through the dialogs and tutorials the level opened, line by line as a player would, so
 * the measured frames run the level and not a dialog that holds its actors. Answers the steps.
 */
async function readThroughDialogs(target: ProbeGame): Promise<number> {
  let steps = 0;
  while (target.overlayDialog.isShowing || target.overlayTutorial.isShowing) {
    // Counted before the check, so 500 steps are allowed and the next one throws, which keeps a
    // dialog that reopens itself from looping forever.
    if (++steps > maxDialogSteps)
      throw new Error(`the dialogs of ${target.worldLevel?.currentLevelName} did not end`);
    if (target.overlayDialog.isShowing) target.overlayDialog.nextDialog();
    else target.overlayTutorial.close();
    // Gives other tasks of the page a turn before the flags are read again.
    await nextTask();
  }
  return steps;
}

function countOf(items: Iterable<unknown>): number {
  let count = 0;
  for (const _ of items) count++;
  return count;
}

/** Resolves once `holds` is true, checked every `pollMs`; fails after `changeTimeoutMs`. */
async function until(holds: () => boolean, what: string): Promise<void> {
  const started = performance.now();
  while (!holds()) {
    if (performance.now() - started > changeTimeoutMs) throw new Error(`${what} for 30 s`);
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}

/** Makes a change on the game's own frame loop, as a player's change runs. */
async function change(change: LevelChange): Promise<LevelArrival> {
  const target = requiredGame();
  const before = target.worldLevel;
  const started = performance.now();
  let arrivedAt: number | null = null;
  let firstFrameMs = 0;
  let failure: unknown = null;
  let done = false;
  const watchArrival = () => {
    if (!arrived(target, change, before)) return false;
    arrivedAt = performance.now();
    // The watcher runs right after the tick that settled the level, so `phase.tick` is still that
    // frame's time.
    firstFrameMs = phase.tick;
    return true;
  };
  // Added before the change starts, so that the first frame to show the new level cannot be
  // missed.
  watchers.add(watchArrival);
  startChange(target, change)
    .catch((error: unknown) => {
      failure = error;
    })
    .finally(() => {
      done = true;
    });
  const label = JSON.stringify(change);
  try {
    // Also ends on failure, so a rejected change surfaces as its own error at once and not as a
    // timeout after 30 s.
    await until(
      () => arrivedAt !== null || failure !== null,
      `the level change ${label} did not settle`,
    );
  } finally {
    // A watcher that never held would otherwise stay in the set and run on every later tick.
    watchers.delete(watchArrival);
  }
  if (failure !== null) throw failure;
  // Uses the time noted by the watcher, so the polling delay is left out: started at 1000 and
  // arrived at 1850 gives 850, even if the poll notices at 1865.
  const loadMs = arrivedAt! - started;
  // The hold is counted from here until the result is built, so it includes the time spent reading
  // dialogs.
  const settled = performance.now();
  await until(
    () => !target.isLoadingScreenShown && !target.paused,
    `the loading screen of ${label} stayed up`,
  );
  await until(() => done, `the level flow's ${label} did not end`);
  const dialogsRead = await readThroughDialogs(target);
  const level = target.worldLevel!;
  target.player.isVulnerable = false;
  return {
    level: level.currentLevelName,
    loadMs,
    firstFrameMs,
    holdMs: performance.now() - settled,
    dialogsRead,
    playerInLevel: target.player.parent === level,
    components: countOf(level.descendants()),
    hitboxes: target.collisions.size,
  };
}

function census(): Census {
  const target = requiredGame();
  // The classes are taken from the current instances, since the probe cannot import them from the
  // built game. Without a current level or camera, none of that kind is recognised.
  const levelType = target.worldLevel?.constructor;
  const cameraType = target.cam?.constructor;
  let componentsInTree = 0;
  let levelsInTree = 0;
  let camerasInTree = 0;
  let componentsOfOldLevels = 0;
  const old = new Set<ProbeComponent>();
  for (const component of target.descendants()) {
    componentsInTree++;
    const isLevel = levelType !== undefined && component instanceof levelType;
    const isCamera = cameraType !== undefined && component instanceof cameraType;
    if (isLevel) levelsInTree++;
    if (isCamera) camerasInTree++;
    // Being old passes from parent to child through the set, which relies on `descendants()`
    // giving a parent before its children. An old level with three components below it adds 4.
    if (component.parent && old.has(component.parent)) {
      old.add(component);
      componentsOfOldLevels++;
    } else if (
      (isLevel && component !== target.worldLevel) ||
      (isCamera && component !== target.cam)
    ) {
      old.add(component);
      componentsOfOldLevels++;
    }
  }
  // Timers still waiting on a gone level are joined below with those that already fired, which
  // have left `pendingTimers` and are kept in `staleFired` for the life of the page.
  const stalePending = [...pendingTimers]
    .filter((timer) => isGone(timer.level))
    .map((timer) => ({ stack: timer.stack, delayMs: timer.delayMs, fired: false }));
  return {
    componentsInTree,
    levelsInTree,
    camerasInTree,
    componentsOfOldLevels,
    pendingTimers: pendingTimers.size,
    staleTimers: [...staleFired, ...stalePending],
    oldInstancesAlive: oldInstancesAlive(target),
  };
}

function fetchedFiles(): FetchedFile[] {
  // The navigation entry adds the page's own document, which is not among the resource entries.
  const entries = [
    ...performance.getEntriesByType("navigation"),
    ...performance.getEntriesByType("resource"),
  ] as PerformanceResourceTiming[];
  return entries.map((entry) => ({
    url: entry.name,
    bytes: entry.encodedBodySize,
    endedAt: entry.responseEnd,
  }));
}

window.morvantisBench = {
  hasGame: () => game !== null,
  // Hands out copies, so marks and steps recorded later do not alter a result already given.
  startup: () => ({ marks: { ...marks }, loadSteps: [...loadSteps] }),
  fetchedFiles,
  change,
  frames: (warmup, count) => {
    const target = requiredGame();
    return withOwnFrames(target, () => measureFrames(target, warmup, count));
  },
  census,
};
