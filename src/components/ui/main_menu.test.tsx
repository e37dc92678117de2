// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { initialShellState } from "../../app/app_shell_state";
import type { ToggleOptions } from "../../game/overlay_toggles";
import type { SaveGameInfo } from "../../saves/save_games";
import { MainMenu } from "./main_menu";
import type { MainMenuGame } from "./main_menu_flows";
import { drawScreen, glyphNames } from "./screen_host.fixture";

// Drives the main menu against a recording double of the game and an overlay host whose frames the
// test draws itself. drawMainMenu renders the menu from the shell state's cursors and flags; tests
// change that state with shell or setGamepadShow, then read the DOM, the double's spies and its
// ordered list of sounds. Without a controller, tapping a flow tile opens its dialog straight
// away. With one, the tap only raises a flag, so a frame has to be awaited before the dialog
// appears or goes. The DOM is emptied after each test because the lookups search the whole
// document.
afterEach(cleanup);

/** The game as the main menu sees it; texts show their keys in brackets. */
class MenuGameDouble implements MainMenuGame {
  readonly version = "1.2.3";
  /**
   * Read through settings at each call, so setting it after construction but before drawing
   * decides the input for the whole test.
   */
  isGamepad = false;
  saves: SaveGameInfo[] = [];
  /**
   * Sounds in the order they were played; comparing the whole list also catches an extra or a
   * missing one.
   */
  readonly effects: string[] = [];
  readonly settings = {
    isUsingGamepad: () => this.isGamepad,
    hudScale: 0.75,
  };
  /**
   * The brackets tell translated texts from fixed ones: "[cancel]" went through translate, while
   * "Cancel" or "Last Saved: Yesterday" did not.
   */
  readonly localization = { translate: (key: string) => `[${key}]` };
  /**
   * A fixed clock (month 0 is January) keeps the ages on the save cards stable: noon is 30 seconds
   * after the newest listed save and 25 hours after the older one.
   */
  readonly platform = { now: () => new Date(2026, 0, 1, 12, 0, 0) };
  /**
   * The void drops the new length that push returns, so the callback gives back nothing.
   */
  readonly sfxConfirm = () => void this.effects.push("confirm");
  readonly sfxCancel = () => void this.effects.push("cancel");
  readonly showingCreditScreen = vi.fn(() => {});
  readonly toggleSettings = vi.fn((_options?: ToggleOptions) => {});
  readonly loadNewGame = vi.fn(async (_isHardcore: boolean) => {});
  /**
   * Reads saves when called, so drawMainMenu can fill it after construction; two tests replace the
   * result with a promise they settle themselves.
   */
  readonly listSavedGameData = vi.fn(async () => this.saves);
  readonly loadExistingGame = vi.fn(async (_id: string) => {});
  readonly exportExistingGame = vi.fn(async (_id: string) => {});
  readonly askToDeleteExistingGame = vi.fn((_id: string) => {});
  readonly importExistingGame = vi.fn(async () => {});
  readonly exitToDesktop = vi.fn(async () => {});
  readonly showPopup = vi.fn(
    (_title: string, _message: string, _options?: { readonly onConfirm?: () => void }) => {},
  );
}

/** The main menu in an overlay host whose frames are drawn when the test says so. */
function drawMainMenu(options: { readonly isGamepad?: boolean; saves?: SaveGameInfo[] } = {}) {
  const game = new MenuGameDouble();
  game.isGamepad = options.isGamepad ?? false;
  game.saves = options.saves ?? [];
  const drawn = drawScreen((state, setGamepadShow) => (
    <MainMenu
      game={game}
      mainMenuCursor={state.mainMenuCursor}
      gameModeCursor={state.gameModeCursor}
      savedGameCursor={state.savedGameCursor}
      flags={state.flags}
      setGamepadShow={setGamepadShow}
    />
  ));
  // A function rather than a value, so each call reads the flags as they are then and not as they
  // were at drawing.
  return { game, ...drawn, flags: () => drawn.state().flags };
}

const tile = (key: string) => screen.getByRole("button", { name: `[${key}]` });
/**
 * Throws when there is no dialog or more than one, so each use also checks that exactly one is
 * open.
 */
const dialog = () => screen.getByRole("dialog");
/**
 * Uses the query form, which gives null for no match where the get form would throw.
 */
const noDialog = () => screen.queryByRole("dialog") === null;
/**
 * The cast hides a null for a button the dialog lacks; a test for absence has to query the dialog
 * directly.
 */
const dialogButton = (kind: "cancel" | "confirm") =>
  dialog().querySelector(`[data-dialog-button="${kind}"]`) as HTMLElement;
const card = (id: string) => dialog().querySelector(`[data-save-card="${id}"]`) as HTMLElement;
const cardButton = (id: string, key: string) =>
  card(id).querySelector(`[data-save-button="${key}"]`) as HTMLElement;
/**
 * The attribute must sit on the element the selector itself matches; to find a highlight deeper
 * inside, the selector has to end in a descendant such as "*".
 */
const highlighted = (selector: string) => document.querySelector(`${selector}[data-highlighted]`);
describe("the main menu tiles", () => {
  it("show the five titles and the version line, and no highlight without a controller", () => {
    const { shell } = drawMainMenu();
    // Index 2 is the credits tile, which would be highlighted if a controller were the input.
    shell({ mainMenuCursor: 2 });
    const tiles = Array.from(document.querySelectorAll("[data-menu-tile]"));
    expect(tiles.map((element) => element.textContent)).toEqual([
      "[new_game]",
      "[load_game]",
      "[credits]",
      "[settings]",
      "[close_app]",
    ]);
    expect(document.querySelector("[data-highlighted]")).toBeNull();
    expect(document.querySelector("[data-version-line]")?.textContent).toBe("v1.2.3_WEB");
  });

  it("open the credits with the confirm sound and the settings without a value", () => {
    const { game } = drawMainMenu();
    fireEvent.click(tile("credits"));
    expect(game.showingCreditScreen).toHaveBeenCalledOnce();
    fireEvent.click(tile("settings"));
    // Expects no arguments at all, so handing the click event on as the toggle options would fail
    // here.
    expect(game.toggleSettings).toHaveBeenCalledExactlyOnceWith();
    // The single sound belongs to the credits tile; the settings tile plays none of its own.
    expect(game.effects).toEqual(["confirm"]);
  });

  it("close the app only when the close confirmation says yes", () => {
    const { game } = drawMainMenu();
    fireEvent.click(tile("close_app"));
    expect(dialog().textContent).toContain("[this_action_will_close_the_game]");
    expect(dialog().textContent).toContain("[do_you_still_want_to_exit]");
    expect(dialogButton("cancel").textContent).toBe("[maybe_next_time]");
    fireEvent.click(dialogButton("cancel"));
    expect(noDialog()).toBe(true);
    fireEvent.click(tile("close_app"));
    fireEvent.click(dialogButton("confirm"));
    expect(noDialog()).toBe(true);
    expect(game.exitToDesktop).toHaveBeenCalledOnce();
    // One confirm for each opening and one cancel in between; answering yes adds no sound.
    expect(game.effects).toEqual(["confirm", "cancel", "confirm"]);
  });
});

describe("the new-game flow", () => {
  // The mode name serves twice: as the key of the tile to tap and as the ending of the warning's
  // key, as in wanna_play_casual.
  it.each([
    ["casual", false],
    ["hardcore", true],
  ])("asks again for %s and starts that game on yes only", (mode, isHardcore) => {
    const { game } = drawMainMenu();
    const chooseMode = () => {
      fireEvent.click(tile("new_game"));
      expect(within(dialog()).getByText("[select_game_mode]")).toBeTruthy();
      fireEvent.click(within(dialog()).getByRole("button", { name: `[${mode}]` }));
      // The mode dialog closes before the question opens, so the two are never stacked.
      expect(screen.getAllByRole("dialog")).toHaveLength(1);
    };
    chooseMode();
    expect(dialog().textContent).toContain(
      `[wanna_play_${mode}] \n([cannot be changed in the future])`,
    );
    expect(dialogButton("cancel").textContent).toBe("[no]");
    fireEvent.click(dialogButton("cancel"));
    expect(noDialog()).toBe(true);
    expect(game.loadNewGame).not.toHaveBeenCalled();

    chooseMode();
    fireEvent.click(dialogButton("confirm"));
    expect(game.loadNewGame).toHaveBeenCalledExactlyOnceWith(isHardcore);
    // Each pass plays two confirms, one for opening the mode choice and one for the question. The
    // no adds a cancel between the passes and the final yes adds nothing.
    expect(game.effects).toEqual(["confirm", "confirm", "cancel", "confirm", "confirm"]);
  });

  it("with a controller opens by the flag, follows the mode cursor and starts without asking", async () => {
    const { game, shell, flags, frame } = drawMainMenu({ isGamepad: true });
    fireEvent.click(tile("new_game"));
    expect(flags().newGame).toBe(true);
    expect(noDialog()).toBe(true);
    await frame();
    // The new-game flow passes no cancel text, so the dialog's own untranslated default shows.
    expect(dialogButton("cancel").textContent).toBe("Cancel");
    // The flow passes no confirm action either: picking a tile is the confirmation.
    expect(dialog().querySelector('[data-dialog-button="confirm"]')).toBeNull();
    shell({ gameModeCursor: 1 });
    const hardcore = highlighted("[data-game-mode-tile]");
    expect(hardcore?.textContent).toBe("[hardcore]");
    expect(glyphNames(hardcore)).toEqual(["start.png"]);
    // The dialog's buttons ignore taps while a controller is the input.
    fireEvent.click(dialogButton("cancel"));
    expect(noDialog()).toBe(false);
    // Unlike the dialog's buttons, a mode tile does act on a tap with a controller: it lowers the
    // flag and starts the game without the second question.
    fireEvent.click(hardcore as HTMLElement);
    expect(game.loadNewGame).toHaveBeenCalledExactlyOnceWith(true);
    // The flag falls at once, but the dialog stays until the next frame is drawn.
    expect(flags().newGame).toBe(false);
    await frame();
    expect(noDialog()).toBe(true);
  });
});

/**
 * Covers the card's text cases: 7,200,000.9 milliseconds reads as 2 hours, 4999.9 and 0 as just
 * seconds, and a timestamp that is no date is shown as it stands. The order is already the one
 * expected on screen.
 */
const listedSaves: SaveGameInfo[] = [
  {
    id: "newest",
    timestamp: "2026-01-01T11:59:30.000000",
    level: 7,
    totalGameTime: 7_200_000.9,
    hardcore: true,
    demo: false,
  },
  {
    id: "older",
    timestamp: "2025-12-31T11:00:00.000000",
    level: 2,
    totalGameTime: 4999.9,
    hardcore: false,
    demo: true,
  },
  {
    id: "odd",
    timestamp: "not a date",
    level: 1,
    totalGameTime: 0,
    hardcore: false,
    demo: false,
  },
];

/**
 * With a controller the flag must be up before the flow runs, since the load flow returns without
 * a dialog when it is down; hence the flag and a frame instead of a tap. The awaited lookup also
 * gives the list time to arrive.
 */
async function openSavedGames(options: { readonly isGamepad?: boolean } = {}) {
  const drawn = drawMainMenu({ ...options, saves: listedSaves });
  if (options.isGamepad) {
    drawn.setGamepadShow("loadGame", true);
    await drawn.frame();
  } else {
    fireEvent.click(tile("load_game"));
  }
  await screen.findByText("[choose_saved_game]");
  return drawn;
}

describe("the saved-game dialog", () => {
  it("shows a card per save in list order with its age, level, play time and marks", async () => {
    await openSavedGames();
    // A missing part reads as undefined, so an expected empty string means the mark's element is
    // there without text.
    const read = (id: string, part: string) => card(id).querySelector(`[${part}]`)?.textContent;
    expect(
      Array.from(dialog().querySelectorAll("[data-save-card]"), (element) =>
        element.getAttribute("data-save-card"),
      ),
    ).toEqual(["newest", "older", "odd"]);
    expect(
      ["newest", "older", "odd"].map((id) => [
        read(id, "data-save-title"),
        read(id, "data-save-subtitle"),
        read(id, "data-hardcore-mark"),
        read(id, "data-demo-mark"),
      ]),
    ).toEqual([
      ["Last Saved: 30 seconds ago", "Lv. 7, Total spend time: 2 hours.", "[hardcore]", ""],
      ["Last Saved: Yesterday", "Lv. 2, Total spend time: Just seconds.", "", "[from_demo]"],
      ["Last Saved: not a date", "Lv. 1, Total spend time: Just seconds.", "", ""],
    ]);
    expect(dialogButton("cancel").textContent).toBe("[cancel]");
    expect(document.querySelector("[data-highlighted]")).toBeNull();
  });

  it.each([
    ["load_game", "loadExistingGame"],
    ["export", "exportExistingGame"],
  ] as const)("closes on %s and hands the save's id on", async (button, operation) => {
    const { game } = await openSavedGames();
    fireEvent.click(cardButton("older", button));
    expect(noDialog()).toBe(true);
    expect(game[operation]).toHaveBeenCalledExactlyOnceWith("older");
    // One confirm comes from opening the dialog, the other from the card's button.
    expect(game.effects).toEqual(["confirm", "confirm"]);
  });

  it("closes on delete and asks before deleting that save", async () => {
    const { game } = await openSavedGames();
    fireEvent.click(cardButton("older", "delete"));
    expect(noDialog()).toBe(true);
    expect(game.askToDeleteExistingGame).toHaveBeenCalledExactlyOnceWith("older");
  });

  it("imports once the dialog has closed, and opens empty when there are no saves", async () => {
    const { game } = drawMainMenu();
    fireEvent.click(tile("load_game"));
    await screen.findByText("[choose_saved_game]");
    expect(dialog().querySelectorAll("[data-save-card]")).toHaveLength(0);
    expect(dialogButton("confirm").textContent).toBe("[import]");
    // The check sits inside the mock because only at the moment of the call can it tell that the
    // dialog closed first; after the click both have happened.
    game.importExistingGame.mockImplementation(async () => expect(noDialog()).toBe(true));
    fireEvent.click(dialogButton("confirm"));
    expect(game.importExistingGame).toHaveBeenCalledOnce();
  });

  it("opens at once, saying the list is loading until it has been read", async () => {
    const { game } = drawMainMenu();
    // The empty function satisfies the compiler; the promise below runs its executor at once and
    // puts the real resolver here.
    let answer: (saves: SaveGameInfo[]) => void = () => {};
    game.listSavedGameData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.click(tile("load_game"));
    await screen.findByText("[loading_saved_games]");
    expect(dialog().querySelectorAll("[data-save-card]")).toHaveLength(0);
    // Settling inside act lets the redraw finish before the DOM is read.
    await act(async () => answer(listedSaves));
    expect(dialog().querySelector("[data-saves-loading]")).toBeNull();
    expect(dialog().querySelectorAll("[data-save-card]")).toHaveLength(listedSaves.length);
  });

  it("with a controller highlights the card at the cursor with its glyphs and ignores taps", async () => {
    const { game, shell, setGamepadShow, frame } = await openSavedGames({ isGamepad: true });
    shell({ savedGameCursor: 1 });
    // The highlight is on an element inside the card, so the search covers descendants and climbs
    // back to the card that holds it.
    expect(highlighted("[data-save-card] *")?.closest("[data-save-card]")).toBe(card("older"));
    expect(glyphNames(card("older"))).toEqual(["select.png", "x.png", "start.png"]);
    expect(glyphNames(card("newest"))).toEqual([]);
    expect(glyphNames(dialogButton("confirm"))).toEqual(["y.png"]);
    expect(glyphNames(dialogButton("cancel"))).toEqual(["cancel.png"]);
    // Both taps must do nothing: the load button on the highlighted card and the dialog's import
    // button.
    fireEvent.click(cardButton("older", "load_game"));
    fireEvent.click(dialogButton("confirm"));
    expect(game.loadExistingGame).not.toHaveBeenCalled();
    expect(game.importExistingGame).not.toHaveBeenCalled();

    // With three cards, 7 matches no index, so the highlight disappears and the dialog stays.
    shell({ savedGameCursor: 7 });
    expect(dialog().querySelector("[data-highlighted]")).toBeNull();
    setGamepadShow("loadGame", false);
    await frame();
    expect(noDialog()).toBe(true);
  });

  // The flag rises and falls, with a frame after each, while the list is still pending. The late
  // answer must then not bring the dialog back.
  it("with a controller stays closed when the flag fell while the list was read", async () => {
    const { game, setGamepadShow, frame } = drawMainMenu({ isGamepad: true });
    let answer: (saves: SaveGameInfo[]) => void = () => {};
    game.listSavedGameData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    setGamepadShow("loadGame", true);
    await frame();
    setGamepadShow("loadGame", false);
    await frame();
    await act(async () => answer(listedSaves));
    expect(noDialog()).toBe(true);
  });
});

describe("the main menu with a controller", () => {
  it("highlights the tile at the cursor and raises the flags instead of opening dialogs", async () => {
    const { shell, flags, frame } = drawMainMenu({ isGamepad: true });
    // Index 4 is the last tile, close_app.
    shell({ mainMenuCursor: 4 });
    const closeApp = highlighted("[data-menu-tile]");
    expect(closeApp?.textContent).toBe("[close_app]");
    expect(glyphNames(closeApp)).toContain("confirm.png");
    fireEvent.click(closeApp as HTMLElement);
    expect(flags().exitToDesktop).toBe(true);
    expect(noDialog()).toBe(true);
    await frame();
    expect(dialog().textContent).toContain("[this_action_will_close_the_game]");
    expect(glyphNames(dialogButton("confirm"))).toEqual(["start.png"]);
    // The back button clears every flag, and the dialog goes with them after the frame.
    shell({ flags: initialShellState.flags });
    // The flags are already down, but the dialog is only taken away when the next frame is drawn.
    expect(noDialog()).toBe(false);
    await frame();
    expect(noDialog()).toBe(true);
  });
});
