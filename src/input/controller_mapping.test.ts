// Tests of the controller mapping on every screen.
import { describe, expect, it } from "vitest";
import { AppShell } from "../app/app_shell";
import { type AppShellState, initialShellState } from "../app/app_shell_state";
import { ManualClock } from "../engine/time/timer_clock";
import { nodeGameServices } from "../game/core.fixture";
import { type ControllerKey, kindOfKey } from "../platform/controller/controller_event";
import { ScriptedControllerStream } from "../platform/controller/scripted_controller_stream";
import { ObservableStore } from "../platform/overlays/observable_store";
import { MemoryPreferenceStore } from "../platform/preferences/preference_store";
import {
  type ControllerDialogLayer,
  type ControllerGame,
  type ControllerHud,
  ControllerMapping,
  type ControllerPlayer,
} from "./controller_mapping";

/**
 * Strips `readonly` from the top level of a type, so a test can set a flag such as
 * `isPauseMenuShown` on an object typed by the mapping's own interfaces. It does not reach into
 * nested objects, which is why the player, the HUD and the dialog layer are each declared
 * `Writable` on their own and handed back beside the game.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** A game whose every operation records its name (and arguments) in `calls`. */
function createFixture() {
  // One log shared by every recorder, so an expectation also checks the order of calls made on
  // different objects, such as `confirmChanges` on the skill tree before `toggleSkillTree` on the
  // HUD.
  const calls: string[] = [];
  // Makes an operation that logs its label, with each argument as JSON and no space after the
  // commas: `toggleSettings({ show: true })` is logged as `toggleSettings({"show":true})`. A call
  // without arguments logs the bare label, while an explicit `undefined` argument would log
  // `name()`, so the two do not compare equal.
  const rec =
    (name: string) =>
    (...args: unknown[]): void => {
      // The recorders change no state: after `togglePauseMenu` is logged, `isPauseMenuShown` is
      // what the test last set. A test that needs the flag to follow the call has to replace the
      // recorder.
      calls.push(
        args.length > 0 ? `${name}(${args.map((a) => JSON.stringify(a)).join(",")})` : name,
      );
    };
  // Time moves when a test calls `advance`. The game below holds this same clock, so the delayed
  // actions of the mapping can be checked on both sides of their due time, such as 199 ms and 200
  // ms.
  const clock = new ManualClock();
  // `Required` makes the compiler ask for the optional members too, so an operation added to the
  // interface has to get a recorder here. The player starts mounted, which lets events reach the
  // play controls; tests of a menu set `isMounted` to false to keep those calls out of the log.
  const player: Writable<Required<ControllerPlayer>> = {
    isMounted: true,
    skillTree: {
      tempUpgradeSkill: rec("tempUpgradeSkill"),
      tempDowngradeSkill: rec("tempDowngradeSkill"),
      confirmChanges: rec("confirmChanges"),
    },
    topupWallet: rec("topupWallet"),
    onStandingStill: rec("onStandingStill"),
    onUnCrouchKey: rec("onUnCrouchKey"),
    onMoveLeftKey: rec("onMoveLeftKey"),
    onMoveRightKey: rec("onMoveRightKey"),
    onCrouchKey: rec("onCrouchKey"),
    onJumpKey: rec("onJumpKey"),
    onDashKey: rec("onDashKey"),
    onSlideKey: rec("onSlideKey"),
    onAttackKey: rec("onAttackKey"),
    onSkill1Key: rec("onSkill1Key"),
    onSkill2Key: rec("onSkill2Key"),
    onSkill3Key: rec("onSkill3Key"),
    onSkill4Key: rec("onSkill4Key"),
    onDropPetKey: rec("onDropPetKey"),
    onInteractWithNPCKey: rec("onInteractWithNPCKey"),
    onInteractWithPropertiesKey: rec("onInteractWithPropertiesKey"),
    onInteractCancelWithNPCKey: rec("onInteractCancelWithNPCKey"),
    onInteractCancelWithPropertiesKey: rec("onInteractCancelWithPropertiesKey"),
    onInteractWithNPCActionKey: rec("onInteractWithNPCActionKey"),
  };
  // Every window starts closed and a test raises the one it needs. Some labels differ from the
  // member's name, so `onCancelKey` appears in the log as `hudCancel`; expectations must use the
  // label.
  const levelHud: Writable<Required<ControllerHud>> = {
    isInventoryShown: false,
    isPlayerStatusShown: false,
    isSkillTreeShown: false,
    isPetStatusShown: false,
    isQuestDetailShown: false,
    inventoryUI: { onNextPage: rec("inventoryNextPage"), onPreviousPage: rec("inventoryPrevPage") },
    onCancelKey: rec("hudCancel"),
    onToggleInventoryKey: rec("toggleInventory"),
    onTogglePlayerStatusKey: rec("togglePlayerStatus"),
    onToggleSkillTreeKey: rec("toggleSkillTree"),
    onTogglePetStatusKey: rec("togglePetStatus"),
    _toggleQuestDetail: rec("toggleQuestDetail"),
  };
  // The speech box and the narrative share the method name `_onFKeyPress`, so each gets a label of
  // its own; otherwise the log could not tell which of the two was confirmed.
  const dialogHud: Writable<Required<ControllerDialogLayer>> = {
    isMounted: true,
    overlayDialogUI: { _onFKeyPress: rec("speechBoxConfirm") },
    narativeDialogUI: { _onFKeyPress: rec("narrativeConfirm") },
    overlayTutorialUI: {
      onConfirmKey: rec("tutorialConfirm"),
      onNextKey: rec("tutorialNext"),
      onPreviousKey: rec("tutorialPrevious"),
    },
    isTutorialShown: false,
    onAutoNextKey: rec("autoNext"),
  };
  // `isShowing` alone gives the box dialog, and both flags together give the fullscreen narrative.
  const overlayDialog = { isShowing: false, isFullscreen: false };
  const shop = {
    isOpen: false,
    variety: 0,
    changeVariety: rec("changeVariety"),
    nextPage: rec("shopNextPage"),
    prevPage: rec("shopPrevPage"),
    // Written out because a recorder returns nothing, and the sale has to answer an amount. The 40
    // comes back in the log as `topupWallet(40)`, which shows that the proceeds are passed on to
    // the player.
    confirmSellItem: () => {
      calls.push("confirmSellItem");
      return 40;
    },
  };
  const enhancement = { isOpen: false, upgrade: rec("enhancementUpgrade") };
  const coreUpgrade = { isOpen: false, upgrade: rec("coreUpgrade") };
  // The defaults describe plain play in `Dungeon-01` with no screen open. `skillTreeRow` is 2 and
  // not 0, so an expected `tempUpgradeSkill(2)` proves that the row is read from the game and is
  // not a default.
  const game: Writable<Required<ControllerGame>> = {
    isMainMenuShown: false,
    isPauseMenuShown: false,
    isSettingsShown: false,
    isSplashScreenShown: false,
    isPopupShown: false,
    isCreditScreenShown: false,
    isEndingCredits: false,
    isDialogSkipMenuShown: false,
    isPortalMenuShown: false,
    isOverlayItemShown: false,
    isObeliskMenuShown: false,
    isLoadingScreenShown: false,
    closingSplashScreen: rec("closingSplashScreen"),
    showingCreditScreen: rec("showingCreditScreen"),
    closingCreditScreen: rec("closingCreditScreen"),
    toggleSettings: rec("toggleSettings"),
    hidePopup: rec("hidePopup"),
    togglePauseMenu: rec("togglePauseMenu"),
    toggleDialogSkipMenu: rec("toggleDialogSkipMenu"),
    togglePortalMenu: rec("togglePortalMenu"),
    toggleObeliskMenu: rec("toggleObeliskMenu"),
    hideOverlayItem: rec("hideOverlayItem"),
    clock,
    currentLevelName: "Dungeon-01",
    isDialogShown: false,
    popupConfirmAction: null as (() => void) | null,
    windowCursor: 0,
    skillTreeRow: 2,
    player,
    levelHud,
    dialogHud,
    overlayDialog,
    quest: { skipDialog: rec("skipDialog") },
    shop,
    enhancement,
    coreUpgrade,
    exitDungeon: rec("exitDungeon"),
    exitToMainMenu: rec("exitToMainMenu"),
    exitToDesktop: rec("exitToDesktop"),
    onItemUpKey: rec("itemUp"),
    onItemDownKey: rec("itemDown"),
    onItemLeftKey: rec("itemLeft"),
    onItemRightKey: rec("itemRight"),
    onItemUsePressKey: rec("itemUse"),
    loadNewGame: rec("loadNewGame"),
    loadExistingGameByIndex: rec("loadExistingGameByIndex"),
    askToDeleteExistingGameByIndex: rec("askToDeleteExistingGameByIndex"),
    exportExistingGameByIndex: rec("exportExistingGameByIndex"),
    importExistingGame: rec("importExistingGame"),
  };
  // A real store, not a recorder: the menu cursors and dialog flags live in it, so tests read the
  // mapping's effect on them from `shell.state` and its effect on the game from the log.
  const shell = new ObservableStore<AppShellState>({ initial: initialShellState });
  const mapping = new ControllerMapping({ game, shell });
  // Hands one event straight to the mapping, so its immediate effects can be checked on the next
  // line. The kind is derived from the key, which keeps the two from disagreeing.
  const send = (key: ControllerKey, value: number) => {
    mapping.handle({ controllerId: "0: test", kind: kindOfKey(key), key, value });
  };
  // A button sends 1 when pressed and 0 when released. The difference matters throughout: the
  // menus below act on the release, while most play controls act on the press. The cast also turns
  // off the check of the number, so a mistyped button still compiles.
  const press = (button: number) => send(`button-${button}` as ControllerKey, 1);
  const release = (button: number) => send(`button-${button}` as ControllerKey, 0);
  // Empties the log in place and answers what was in it. Each expectation therefore covers the
  // calls since the previous one, and the recorders go on writing to the same array.
  const takeCalls = () => calls.splice(0);
  // Spreads the current flags first, so flags not named keep their values. Calling it twice adds
  // to the first call and does not start over.
  const setFlags = (flags: Partial<AppShellState["flags"]>) =>
    shell.update({ flags: { ...shell.state.flags, ...flags } });
  // These are the very objects the game holds, so setting `f.shop.isOpen` is what the mapping sees
  // through `game.shop`.
  return {
    calls,
    takeCalls,
    clock,
    game,
    player,
    levelHud,
    dialogHud,
    overlayDialog,
    shop,
    enhancement,
    coreUpgrade,
    shell,
    mapping,
    send,
    press,
    release,
    setFlags,
  };
}

type Fixture = ReturnType<typeof createFixture>;

describe("the controller mapping, every screen", () => {
  // The left shoulder goes down before the loading screen and comes up under it. That release must
  // still leave the held set, or the later button-2 would count as a chord and cast `onSkill1Key`
  // in place of the two interactions. Button-1 is pressed under the screen and not released, so
  // the empty set also shows that such a press is not recorded.
  it("ignores every event while the loading or death screen shows, but lets go of a release", () => {
    const f = createFixture();
    f.press(4);
    f.game.isLoadingScreenShown = true;
    f.press(1);
    f.send("dwXpos", 0);
    f.release(4);
    expect(f.takeCalls()).toEqual([]);
    expect(f.mapping.heldButtons.size).toBe(0);
    // The left shoulder let go under the loading screen makes no chord afterwards.
    f.game.isLoadingScreenShown = false;
    f.press(2);
    expect(f.takeCalls()).toEqual(["onInteractWithNPCKey", "onInteractWithPropertiesKey"]);
  });

  it("keeps the set of held buttons", () => {
    const f = createFixture();
    // With the player out of the world the presses trigger nothing in play, yet the held set still
    // has to follow them: 4 and 2 go in, 4 comes out, and button-2 is left.
    f.player.isMounted = false;
    f.press(4);
    f.press(2);
    f.release(4);
    expect([...f.mapping.heldButtons]).toEqual(["button-2"]);
  });
});

describe("the main menu", () => {
  const mainMenu = () => {
    const f = createFixture();
    f.game.isMainMenuShown = true;
    return f;
  };

  it("while the splash shows, only closes the splash on the release of button-1", () => {
    const f = mainMenu();
    f.game.isSplashScreenShown = true;
    // Hat down and button-0 would move the cursor and open a tile on the bare main menu. Here both
    // are swallowed, so the cursor stays at 0 and the log holds the single call from button-1.
    f.send("pov", 18000);
    f.release(0);
    f.release(1);
    expect(f.takeCalls()).toEqual(["closingSplashScreen"]);
    expect(f.shell.state.mainMenuCursor).toBe(0);
  });

  it.each<[string, Partial<AppShellState["flags"]>, keyof AppShellState, number]>([
    ["the tiles", {}, "mainMenuCursor", 4],
    ["the game modes", { newGame: true }, "gameModeCursor", 1],
    ["the saved games", { loadGame: true }, "savedGameCursor", 7],
  ])("moves the cursor of %s with the hat, clamped", (_name, flags, cursor, last) => {
    const f = mainMenu();
    f.setFlags(flags);
    // Up at 0 must stay at 0. Seven downs then stop at 4 for the tiles and at 1 for the game
    // modes, and just reach 7 for the saved games; the hat right that follows must leave each
    // cursor at its last entry.
    f.send("pov", 0);
    expect(f.shell.state[cursor]).toBe(0);
    for (let step = 0; step < 7; step++) f.send("pov", 18000);
    f.send("pov", 9000);
    expect(f.shell.state[cursor]).toBe(last);
  });

  it("moves nothing while the exit dialog or a popup shows", () => {
    const f = mainMenu();
    f.setFlags({ exitToDesktop: true });
    f.send("pov", 18000);
    // The exit flag is lowered before the popup is raised, so each of the two is shown to block
    // the hat by itself.
    f.setFlags({ exitToDesktop: false });
    f.game.isPopupShown = true;
    f.send("pov", 18000);
    expect(f.shell.state.mainMenuCursor).toBe(0);
  });

  // Columns are the tile, the flags it raises in the shell and the calls it makes on the game.
  // Tiles 0, 1 and 4 open a dialog that exists as a shell flag, so nothing is logged; tiles 2 and
  // 3 open screens that belong to the game. Comparing the whole flags object also proves that no
  // other flag was raised.
  it.each<[number, Partial<AppShellState["flags"]>, string[]]>([
    [0, { newGame: true }, []],
    [1, { loadGame: true }, []],
    [2, {}, ["showingCreditScreen"]],
    [3, {}, ['toggleSettings({"show":true})']],
    [4, { exitToDesktop: true }, []],
  ])("button-0 at tile %i raises %o and calls %o", (cursor, flags, calls) => {
    const f = mainMenu();
    f.shell.update({ mainMenuCursor: cursor });
    f.release(0);
    expect(f.shell.state.flags).toEqual({ ...initialShellState.flags, ...flags });
    expect(f.takeCalls()).toEqual(calls);
  });

  it("button-0 while a popup shows does nothing, and no later block gets the event", () => {
    const f = mainMenu();
    f.game.isPopupShown = true;
    // The obelisk menu also answers button-0, by ending the interaction at once. Raising it here
    // makes an event that slipped past the main menu show up in the log.
    f.game.isObeliskMenuShown = true;
    f.release(0);
    expect(f.shell.state.flags).toEqual(initialShellState.flags);
    expect(f.takeCalls()).toEqual([]);
  });

  it("start confirms a popup that asks; its A button does not", () => {
    const f = mainMenu();
    // The confirm action is a plain callback of the popup, so it writes to its own list. Button-0
    // leaves it empty, and the release of button-7 runs it once.
    const confirmed: string[] = [];
    f.game.isPopupShown = true;
    f.game.popupConfirmAction = () => confirmed.push("delete");
    f.release(0);
    expect(confirmed).toEqual([]);
    f.release(7);
    expect(confirmed).toEqual(["delete"]);
  });

  it("button-1 clears the five flags and hides the popup", () => {
    const f = mainMenu();
    f.game.isPopupShown = true;
    // Of the four raised flags, `pauseExitToDesktop` belongs to the pause menu and must survive;
    // the other three are cleared by the one release.
    f.setFlags({ newGame: true, loadGame: true, exitToDesktop: true, pauseExitToDesktop: true });
    f.release(1);
    expect(f.shell.state.flags).toEqual({ ...initialShellState.flags, pauseExitToDesktop: true });
    expect(f.takeCalls()).toEqual(["hidePopup"]);
  });

  it.each<[string, Partial<AppShellState["flags"]>, number, string]>([
    ["a casual game", { newGame: true }, 0, "loadNewGame(false)"],
    ["a hardcore game", { newGame: true }, 1, "loadNewGame(true)"],
    ["the saved game at the cursor", { loadGame: true }, 0, "loadExistingGameByIndex(3)"],
  ])("button-7 starts %s 200 ms later", (_name, flags, gameMode, call) => {
    const f = mainMenu();
    f.setFlags(flags);
    // The saved-game cursor is 3 in all rows, but only the load dialog may use it; the new-game
    // rows read the game mode, where 0 is casual and 1 is hardcore.
    f.shell.update({ gameModeCursor: gameMode, savedGameCursor: 3 });
    f.release(7);
    // The dialog closes at the release, before the delay has run. At 199 ms nothing has started,
    // and the next millisecond makes the call.
    expect(f.shell.state.flags).toEqual(initialShellState.flags);
    f.clock.advance(199);
    expect(f.takeCalls()).toEqual([]);
    f.clock.advance(1);
    expect(f.takeCalls()).toEqual([call]);
  });

  it("button-7 on the exit dialog leaves to the desktop as the menu's own exit does", () => {
    const f = mainMenu();
    f.setFlags({ exitToDesktop: true });
    f.release(7);
    expect(f.takeCalls()).toEqual(["exitToDesktop"]);
  });

  // The cursor is not tied to the number of saves: two downs from 0 give 2, and that index is
  // passed on as it is. Handling an index without a save is left to the game's own operation.
  it("two hat moves past the end of the list, then start, asks for that index", () => {
    const f = mainMenu();
    f.setFlags({ loadGame: true });
    f.send("pov", 18000);
    f.send("pov", 18000);
    f.release(7);
    f.clock.advance(200);
    expect(f.takeCalls()).toEqual(["loadExistingGameByIndex(2)"]);
  });

  it.each([
    [6, "askToDeleteExistingGameByIndex(1)"],
    [2, "exportExistingGameByIndex(1)"],
    [3, "importExistingGame"],
  ])("button-%i on the load dialog runs %s 200 ms later", (button, call) => {
    const f = mainMenu();
    // The first release comes with the load dialog closed, and even 200 ms later it has done
    // nothing. The second comes with the dialog open; it closes the dialog at once and makes the
    // call after the delay.
    f.shell.update({ savedGameCursor: 1 });
    f.release(button);
    f.clock.advance(200);
    expect(f.takeCalls()).toEqual([]);
    f.setFlags({ loadGame: true });
    f.release(button);
    expect(f.shell.state.flags.loadGame).toBe(false);
    f.clock.advance(200);
    expect(f.takeCalls()).toEqual([call]);
  });
});

describe("the pause menu", () => {
  const pauseMenu = () => {
    const f = createFixture();
    f.game.isPauseMenuShown = true;
    return f;
  };

  it("moves its cursor 0 to 3, not while an exit confirmation shows", () => {
    const f = pauseMenu();
    // Five downs from 0 stop at the last entry, 3. The hat up under the confirmation would give 2
    // if it were not blocked, so the unchanged 3 is proof.
    for (let step = 0; step < 5; step++) f.send("pov", 18000);
    expect(f.shell.state.pauseMenuCursor).toBe(3);
    f.setFlags({ pauseExitToMainMenu: true });
    f.send("pov", 0);
    expect(f.shell.state.pauseMenuCursor).toBe(3);
  });

  it.each<[number, string[], Partial<AppShellState["flags"]>]>([
    [0, ['togglePauseMenu({"show":false})'], {}],
    [1, ['toggleSettings({"show":true})'], {}],
    [2, [], { pauseExitToMainMenu: true }],
    [3, [], { pauseExitToDesktop: true }],
  ])("button-0 at entry %i calls %o and raises %o", (cursor, calls, flags) => {
    const f = pauseMenu();
    f.shell.update({ pauseMenuCursor: cursor });
    f.release(0);
    expect(f.takeCalls()).toEqual(calls);
    expect(f.shell.state.flags).toEqual({ ...initialShellState.flags, ...flags });
  });

  it("button-1 clears a confirmation, else resumes", () => {
    const f = pauseMenu();
    // Both confirmations are raised to show that a single release clears them together and does
    // not resume. The pause menu is still open then, so the second release is the one that
    // resumes.
    f.setFlags({ pauseExitToDesktop: true, pauseExitToMainMenu: true });
    f.release(1);
    expect(f.shell.state.flags).toEqual(initialShellState.flags);
    expect(f.takeCalls()).toEqual([]);
    f.release(1);
    expect(f.takeCalls()).toEqual(['togglePauseMenu({"show":false})']);
  });

  it("button-7 leaves to the desktop at once, to the main menu 200 ms later", () => {
    const f = pauseMenu();
    f.setFlags({ pauseExitToDesktop: true });
    f.release(7);
    expect(f.takeCalls()).toEqual(["exitToDesktop"]);
    // Leaving to the main menu lowers its flag right at the release and calls the game at 200 ms.
    // The comparison with the initial flags also covers `pauseExitToDesktop` from the first half,
    // which must be down by now.
    f.setFlags({ pauseExitToMainMenu: true });
    f.release(7);
    expect(f.shell.state.flags).toEqual(initialShellState.flags);
    f.clock.advance(199);
    expect(f.takeCalls()).toEqual([]);
    f.clock.advance(1);
    expect(f.takeCalls()).toEqual(["exitToMainMenu"]);
  });

  it("opens on the press of button-7; the release of that press does nothing", () => {
    const f = createFixture();
    // Replaces the recorder by one that also opens the menu, as a working game would. The release
    // of the same button then arrives at an open pause menu, where button-7 serves to confirm an
    // exit; with no confirmation raised it must do nothing.
    f.game.togglePauseMenu = () => {
      f.calls.push("togglePauseMenu");
      f.game.isPauseMenuShown = true;
    };
    f.press(7);
    f.release(7);
    expect(f.takeCalls()).toEqual(["togglePauseMenu"]);
  });
});

describe("the settings, credits, dialog skip and item card", () => {
  it("settings: hat moves the tab 0 to 3, button-1 hides them", () => {
    const f = createFixture();
    f.game.isSettingsShown = true;
    // The pause menu stays open beneath the settings. Five downs stop the tab at 3 and one up
    // gives 2, while the pause cursor remains 0: the settings take the hat before the menu under
    // them.
    f.game.isPauseMenuShown = true;
    for (let step = 0; step < 5; step++) f.send("pov", 18000);
    f.send("pov", 0);
    expect([f.shell.state.settingsTabCursor, f.shell.state.pauseMenuCursor]).toEqual([2, 0]);
    f.release(1);
    expect(f.takeCalls()).toEqual(['toggleSettings({"show":false})']);
  });

  it("credits: button-1 closes them, except the ending credits", () => {
    const f = createFixture();
    f.game.isCreditScreenShown = true;
    // In play, a release of button-1 logs `hudCancel`. Taking the player out of the world keeps
    // that call from mixing with the answer of the credits.
    f.player.isMounted = false;
    f.game.isEndingCredits = true;
    f.release(1);
    expect(f.takeCalls()).toEqual([]);
    f.game.isEndingCredits = false;
    f.release(1);
    expect(f.takeCalls()).toEqual(["closingCreditScreen"]);
  });

  it("dialog skip: hat left and right pick, button-0 skips at 1 and closes at 0", () => {
    const f = createFixture();
    f.game.isDialogSkipMenuShown = true;
    // Two rights stop at 1, where button-0 logs `skipDialog` and the mapping does not toggle the
    // menu itself. After the hat left, button-0 at 0 and then button-1 each toggle it, which gives
    // the three calls in this order.
    f.send("pov", 9000);
    f.send("pov", 9000);
    expect(f.shell.state.dialogSkipMenuCursor).toBe(1);
    f.release(0);
    f.send("pov", 27000);
    f.release(0);
    f.release(1);
    expect(f.takeCalls()).toEqual(["skipDialog", "toggleDialogSkipMenu", "toggleDialogSkipMenu"]);
  });

  it("item card: button-1 hides it", () => {
    const f = createFixture();
    f.game.isOverlayItemShown = true;
    f.player.isMounted = false;
    f.release(1);
    expect(f.takeCalls()).toEqual(["hideOverlayItem"]);
  });
});

describe("the portal and obelisk menus", () => {
  // `Dungeon-T01` and `Dungeon-00` have two entries, so entry 1 just hides the menu. `Dungeon-01`
  // has three, with the way to the checkpoint as entry 1 and hiding moved to 2. The same cursor
  // value therefore means different things depending on the level's name.
  it.each<[string, number, string]>([
    ["Dungeon-T01", 1, "togglePortalMenu(false)"],
    ["Dungeon-00", 1, "togglePortalMenu(false)"],
    ["Dungeon-01", 2, 'exitDungeon({"gotoCheckpoint":true})'],
  ])("in %s the cursor stops at %i and button-0 at 1 runs %s 75 ms later", (level, last, call) => {
    const f = createFixture();
    f.game.isPortalMenuShown = true;
    f.player.isMounted = false;
    f.game.currentLevelName = level;
    for (let step = 0; step < 4; step++) f.send("pov", 18000);
    expect(f.shell.state.portalMenuCursor).toBe(last);
    f.shell.update({ portalMenuCursor: 1 });
    f.release(0);
    // The interaction with the portal ends at the release; the chosen entry follows 75 ms later.
    expect(f.takeCalls()).toEqual(["onInteractCancelWithPropertiesKey"]);
    f.clock.advance(74);
    expect(f.takeCalls()).toEqual([]);
    f.clock.advance(1);
    expect(f.takeCalls()).toEqual([call]);
  });

  it("portal: button-0 at 0 leaves the dungeon, at 2 hides; button-1 hides", () => {
    const f = createFixture();
    f.game.isPortalMenuShown = true;
    f.player.isMounted = false;
    f.release(0);
    f.clock.advance(75);
    f.shell.update({ portalMenuCursor: 2 });
    f.release(0);
    f.clock.advance(75);
    f.release(1);
    // The ends of the interaction are dropped from the log, since the test is about the choice of
    // entry alone. The last call comes without moving the clock, so button-1 hides the menu at
    // once.
    expect(f.takeCalls().filter((call) => !call.startsWith("onInteract"))).toEqual([
      "exitDungeon",
      "togglePortalMenu(false)",
      "togglePortalMenu(false)",
    ]);
  });

  it("obelisk: button-0 at 0 leaves without saving, and hides the menu 200 ms after", () => {
    const f = createFixture();
    f.game.isObeliskMenuShown = true;
    f.player.isMounted = false;
    f.send("pov", 0);
    f.release(0);
    expect(f.takeCalls()).toEqual(["onInteractCancelWithNPCKey"]);
    // Two delays run one after the other: the exit at 75 ms, and the hiding of the menu 200 ms
    // after that, 275 ms from the release. Hat up at entry 0 before it leaves the cursor where it
    // was.
    f.clock.advance(75);
    expect(f.takeCalls()).toEqual(['exitDungeon({"withoutSaving":true})']);
    f.clock.advance(199);
    expect(f.takeCalls()).toEqual([]);
    f.clock.advance(1);
    expect(f.takeCalls()).toEqual(["toggleObeliskMenu(false)"]);
  });

  it("obelisk: the hat picks 0 to 1; button-0 at 1 and button-1 hide the menu", () => {
    const f = createFixture();
    f.game.isObeliskMenuShown = true;
    f.player.isMounted = false;
    for (let step = 0; step < 3; step++) f.send("pov", 18000);
    expect(f.shell.state.obeliskMenuCursor).toBe(1);
    f.release(0);
    f.clock.advance(75);
    // No time passes after this release, so button-1 hides the menu immediately. Unlike button-0
    // it does not log an end of the interaction, hence the single `onInteractCancelWithNPCKey` in
    // the list.
    f.release(1);
    expect(f.takeCalls()).toEqual([
      "onInteractCancelWithNPCKey",
      "toggleObeliskMenu(false)",
      "toggleObeliskMenu(false)",
    ]);
  });
});

type Setup = (f: Fixture) => void;
/**
 * A key with its raw value: 1 or 0 for a button, a position for an axis, and for the hat 0, 9000,
 * 18000 and 27000 for up, right, down and left, or 65535 when centred.
 */
type Step = readonly [ControllerKey, number];

const hudWindow: Setup = (f) => {
  f.levelHud.isPetStatusShown = true;
};
/**
 * The talk of a character, told apart from the dialog sequence of `boxDialog` by its own flag. In
 * it the hat picks an answer, while in a box dialog button-2 confirms.
 */
const speechBox: Setup = (f) => {
  f.game.isDialogShown = true;
};
const boxDialog: Setup = (f) => {
  f.overlayDialog.isShowing = true;
};
/**
 * Leaves `variety` at 0, which is a stock tab; rows about the sell tab set 3 themselves.
 */
const shopOpen: Setup = (f) => {
  f.shop.isOpen = true;
};

// Each row runs on a fresh fixture and compares the full log, so an extra call fails it as much as
// a missing one. The vertical stick rows sit on the boundary: 56001 crouches and 56000 stands up
// again.
describe("play", () => {
  // [what, setup, events, calls]
  it.each<[string, Setup, readonly Step[], readonly string[]]>([
    ["stick left", () => {}, [["dwXpos", 1000]], ["onMoveLeftKey"]],
    ["stick right", () => {}, [["dwXpos", 34001]], ["onMoveRightKey"]],
    ["stick centred", () => {}, [["dwXpos", 30000]], ["onStandingStill"]],
    ["stick down", () => {}, [["dwYpos", 56001]], ["onCrouchKey"]],
    ["stick up", () => {}, [["dwYpos", 56000]], ["onUnCrouchKey"]],
    ["button-0", () => {}, [["button-0", 1]], ["onJumpKey"]],
    [
      "button-0 on the portal menu",
      (f) => {
        f.game.isPortalMenuShown = true;
      },
      [["button-0", 1]],
      [],
    ],
    ["button-0 with a service window", shopOpen, [["button-0", 1]], []],
    [
      "button-0 with the left shoulder",
      () => {},
      [
        ["button-4", 1],
        ["button-0", 1],
      ],
      [],
    ],
    [
      "button-0 released over the inventory",
      (f) => {
        // Over a window the item is used when button-0 is released, whereas the jump in play comes
        // from the press.
        f.levelHud.isInventoryShown = true;
      },
      [["button-0", 0]],
      ["itemUse"],
    ],
    [
      "button-0 released over the status, shoulder held",
      (f) => {
        // With the shoulder held both calls are made, the plain one first. `onItemUsePressKey`
        // never clears the shift itself, so the pair ends with the item use pressed and shifted.
        f.levelHud.isPlayerStatusShown = true;
      },
      [
        ["button-4", 1],
        ["button-0", 0],
      ],
      ["itemUse", 'itemUse({"shifted":true})'],
    ],
    [
      "button-1",
      () => {},
      [["button-1", 1]],
      ["onAttackKey", "onInteractCancelWithNPCKey", "onInteractCancelWithPropertiesKey"],
    ],
    [
      "button-1 over a HUD window",
      hudWindow,
      [["button-1", 1]],
      ["onInteractCancelWithNPCKey", "onInteractCancelWithPropertiesKey"],
    ],
    ["button-1 released", () => {}, [["button-1", 0]], ["hudCancel"]],
    [
      "button-2",
      () => {},
      [["button-2", 1]],
      ["onInteractWithNPCKey", "onInteractWithPropertiesKey"],
    ],
    ["button-2 in a box dialog", boxDialog, [["button-2", 1]], ["speechBoxConfirm"]],
    [
      "button-2 in a narrative",
      (f) => {
        f.overlayDialog.isShowing = true;
        f.overlayDialog.isFullscreen = true;
      },
      [["button-2", 1]],
      ["narrativeConfirm"],
    ],
    [
      "button-2 on the tutorial",
      (f) => {
        f.dialogHud.isTutorialShown = true;
      },
      [["button-2", 1]],
      ["tutorialConfirm"],
    ],
    [
      "button-2 on the skill tree",
      (f) => {
        // The changes are confirmed before the window is toggled, and the two interactions of
        // button-2 in plain play must not appear.
        f.levelHud.isSkillTreeShown = true;
      },
      [["button-2", 1]],
      ["confirmChanges", "toggleSkillTree"],
    ],
    [
      "button-2 on the sell tab",
      (f) => {
        f.shop.isOpen = true;
        f.shop.variety = 3;
      },
      [["button-2", 1]],
      ["confirmSellItem", "topupWallet(40)"],
    ],
    [
      "button-2 on a stock tab",
      shopOpen,
      [["button-2", 1]],
      ["onInteractWithNPCKey", "onInteractWithPropertiesKey"],
    ],
    [
      "button-2 with the enhancement open",
      (f) => {
        f.enhancement.isOpen = true;
      },
      [["button-2", 1]],
      ["enhancementUpgrade"],
    ],
    [
      "button-2 with the core upgrade open",
      (f) => {
        f.coreUpgrade.isOpen = true;
      },
      [["button-2", 1]],
      ["coreUpgrade"],
    ],
    ["button-3", () => {}, [["button-3", 1]], ["onSkill4Key"]],
    ["button-3 in a box dialog", boxDialog, [["button-3", 1]], ["autoNext"]],
    ["button-5", () => {}, [["button-5", 1]], ["onDashKey"]],
    [
      "button-5 in the shop",
      (f) => {
        // The next tab is the current one plus one, 3 to 4, and the dash that button-5 does in
        // play is held back.
        f.shop.isOpen = true;
        f.shop.variety = 3;
      },
      [["button-5", 1]],
      ["changeVariety(4)"],
    ],
    ["button-6", () => {}, [["button-6", 1]], ["toggleQuestDetail"]],
    ["button-7", () => {}, [["button-7", 1]], ['togglePauseMenu({"show":true})']],
    ["button-7 in a box dialog", boxDialog, [["button-7", 1]], ["toggleDialogSkipMenu"]],
    ["button-8", () => {}, [["button-8", 1]], ["onSlideKey"]],
    ["button-9", () => {}, [["button-9", 1]], ["onDropPetKey"]],
    ["hat up", () => {}, [["pov", 0]], ["itemUp"]],
    ["hat right", () => {}, [["pov", 9000]], ["onMoveRightKey"]],
    ["hat down", () => {}, [["pov", 18000]], ["onCrouchKey"]],
    ["hat left", () => {}, [["pov", 27000]], ["onMoveLeftKey"]],
    ["hat centred", () => {}, [["pov", 65535]], ["onStandingStill", "onUnCrouchKey"]],
    ["hat diagonal", () => {}, [["pov", 4500]], []],
    ["hat right over a HUD window", hudWindow, [["pov", 9000]], ["itemRight"]],
    ["hat down over a HUD window", hudWindow, [["pov", 18000]], ["itemDown"]],
    ["hat left over a HUD window", hudWindow, [["pov", 27000]], ["itemLeft"]],
    ["hat centred over a HUD window", hudWindow, [["pov", 65535]], []],
    ["hat up in a speech box", speechBox, [["pov", 0]], ["onInteractWithNPCActionKey(0)"]],
    ["hat left in a speech box", speechBox, [["pov", 27000]], ["onInteractWithNPCActionKey(3)"]],
    ["hat centred in a speech box", speechBox, [["pov", 65535]], []],
    [
      "hat right in a speech box with the shop",
      (f) => {
        // An answer is the hat value divided by 9000, so 27000 picks 3. With the shop open as
        // well, 9000 must not pick answer 1 and moves the player instead.
        speechBox(f);
        shopOpen(f);
      },
      [["pov", 9000]],
      ["onMoveRightKey"],
    ],
    [
      "hat 0 with the left shoulder",
      () => {},
      [
        ["button-4", 1],
        ["pov", 0],
      ],
      ["toggleSkillTree"],
    ],
    [
      "hat 9000 with the left shoulder",
      () => {},
      [
        ["button-4", 1],
        ["pov", 9000],
      ],
      ["togglePlayerStatus"],
    ],
    [
      "hat 18000 with the left shoulder",
      () => {},
      [
        ["button-4", 1],
        ["pov", 18000],
      ],
      ["togglePetStatus"],
    ],
    [
      "hat 27000 with the left shoulder",
      () => {},
      [
        ["button-4", 1],
        ["pov", 27000],
      ],
      ["toggleInventory"],
    ],
  ])("%s", (_what, setup, steps, calls) => {
    const f = createFixture();
    setup(f);
    for (const [key, value] of steps) f.send(key, value);
    expect(f.takeCalls()).toEqual(calls);
  });

  it("does nothing while the player is not in the world", () => {
    const f = createFixture();
    f.player.isMounted = false;
    f.press(0);
    f.send("dwXpos", 0);
    expect(f.takeCalls()).toEqual([]);
  });

  it.each<[string, Setup]>([
    [
      "the pause menu",
      (f) => {
        f.game.isPauseMenuShown = true;
      },
    ],
    [
      "the main menu",
      (f) => {
        f.game.isMainMenuShown = true;
      },
    ],
    [
      "the dialog skip",
      (f) => {
        f.game.isDialogSkipMenuShown = true;
      },
    ],
  ])("stops while %s shows", (_what, setup) => {
    const f = createFixture();
    setup(f);
    // The player is still mounted, so these two events would log `onMoveLeftKey` and `onSlideKey`
    // if the screen did not hold them back.
    f.send("dwXpos", 0);
    f.press(8);
    expect(f.takeCalls()).toEqual([]);
  });
});

describe("chords", () => {
  it.each([
    [2, "onSkill1Key"],
    [3, "onSkill2Key"],
    [1, "onSkill3Key"],
  ])("left shoulder + button-%i casts %s on every event while both are held", (button, skill) => {
    const f = createFixture();
    f.press(4);
    // Three events arrive while both buttons are held: this press and the two stick moves. The
    // release of the shoulder leaves the held set before chords are looked at, so neither it nor
    // the last stick move casts again. The filter drops the movement calls that the stick makes as
    // well.
    f.press(button);
    f.send("dwXpos", 0);
    f.send("dwXpos", 32000);
    f.release(4);
    f.send("dwXpos", 0);
    expect(f.takeCalls().filter((call) => call === skill)).toHaveLength(3);
  });
});

describe("the trigger", () => {
  it("turns one page per pass of its threshold, in every window that shows one", () => {
    const f = createFixture();
    f.dialogHud.isTutorialShown = true;
    f.levelHud.isInventoryShown = true;
    f.levelHud.isSkillTreeShown = true;
    // 10000 turns a page forward and 5000 is still the same pull, so it adds nothing. 30000 ends
    // the pull and 29999 starts a new one, which puts the threshold between them. 60000 then turns
    // back without a rest in the middle, and 34001 stays within that second pull.
    f.send("dwZpos", 10000);
    f.send("dwZpos", 5000);
    expect(f.takeCalls()).toEqual(["tutorialNext", "inventoryNextPage", "tempUpgradeSkill(2)"]);
    f.send("dwZpos", 30000);
    f.send("dwZpos", 29999);
    expect(f.takeCalls()).toHaveLength(3);
    f.send("dwZpos", 60000);
    f.send("dwZpos", 34001);
    expect(f.takeCalls()).toEqual([
      "tutorialPrevious",
      "inventoryPrevPage",
      "tempDowngradeSkill(2)",
    ]);
  });

  it("turns the shop's page only while the cursor is in its grid, the bag's only in the bag", () => {
    const f = createFixture();
    f.shop.isOpen = true;
    f.levelHud.isInventoryShown = true;
    // Position 40 lies in the shop's grid and 12 in the bag, though both windows are open. The
    // 32767 between the two pulls is the rest position, which lets the trigger turn a page again.
    f.game.windowCursor = 40;
    f.send("dwZpos", 0);
    f.send("dwZpos", 32767);
    f.game.windowCursor = 12;
    f.send("dwZpos", 65535);
    expect(f.takeCalls()).toEqual(["shopNextPage", "inventoryPrevPage"]);
  });
});

describe("the shell's controller input", () => {
  // Runs the real shell and game with a scripted controller, where the tests above use recorders,
  // so it checks that the game's own flags and the mapping fit together.
  it("moves the shell's cursors from the game's own screens, with clear latches at each load", async () => {
    const preferences = new MemoryPreferenceStore();
    const services = await nodeGameServices({ preferences });
    const controller = new ScriptedControllerStream();
    const shell = new AppShell({
      game: services.options,
      preferences,
      controller,
      updates: { checkForUpdate: async () => false, runImmediateUpdate: () => {} },
      appExit: services.appExit,
      reportError: () => {},
      log: () => {},
    });
    const { game } = shell;
    await game.load();
    await game.settle();
    // Under the splash the hat is ignored, so it has to be closed, and its time run out on the
    // clock, before the main menu can take the events below.
    game.closingSplashScreen();
    services.clock.advance(3000);
    // Raised by hand so that the reset by `loadGamepad` can be seen; without it the latch might be
    // false already and the check would prove nothing.
    shell.store.update({ isNextPageLatched: true });
    shell.loadGamepad();
    expect(shell.store.state.isNextPageLatched).toBe(false);
    // Hat down moves from tile 0 to 1, and the release of button-0 there raises `loadGame`, the
    // same pair as in the table of the main menu. The state is read after one frame of the game.
    controller.push({ key: "pov", value: 18000 });
    controller.push({ key: "button-0", value: 1 });
    controller.push({ key: "button-0", value: 0 });
    game.tick(1 / 60);
    expect(shell.store.state.mainMenuCursor).toBe(1);
    expect(shell.store.state.flags.loadGame).toBe(true);
    await shell.dispose();
  });
});
