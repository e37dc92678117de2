// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { EnterPortalMenu, type EnterPortalMenuGame } from "./enter_portal_menu";
import { ObeliskMenu, type ObeliskMenuGame } from "./obelisk_menu";
import { PortalMenu, type PortalMenuGame } from "./portal_menu";
import {
  drawScreen,
  glyphNames,
  highlightedTitles,
  ScreenGameDouble,
  tileTitles,
} from "./screen_host.fixture";

// Queries search the whole document, so a menu left over from an earlier test would add its tiles
// and paragraphs to the next one's results.
afterEach(cleanup);

/** The travel menus' half of the game object; `calls` records what they call, in order. */
class TravelGameDouble
  extends ScreenGameDouble
  implements PortalMenuGame, EnterPortalMenuGame, ObeliskMenuGame
{
  readonly calls: string[] = [];
  currentLevelName = "Dungeon-Village-01";
  isPortalMenuShown = true;
  portalTarget = "Dungeon-Oak-01";
  portalTargetLocation = "Oak Dungeon";
  portalStars = 0;
  readonly player = {
    // `push` gives back the new length; `void` discards it so the callback matches its declared
    // type.
    onInteractCancelWithPropertiesKey: (): void => void this.calls.push("end portal interaction"),
  };
  /**
   * Unlike the other toggles, which only record, this one also updates `isPortalMenuShown`, so a
   * test can play the case where the menu is already closed by the time cancel goes on.
   */
  readonly togglePortalMenu = (show: boolean) => {
    this.calls.push(`portal menu ${show}`);
    this.isPortalMenuShown = show;
  };
  /**
   * The options are logged as JSON, so a call without arguments reads `exit {}` and one with a
   * checkpoint reads `exit {"gotoCheckpoint":true}`. A flag passed as undefined would leave no
   * trace.
   */
  readonly exitDungeon = async (
    options: { gotoCheckpoint?: boolean; withoutSaving?: boolean } = {},
  ) => void this.calls.push(`exit ${JSON.stringify(options)}`);
  readonly enterDungeon = async (name: string) => void this.calls.push(`enter ${name}`);
  readonly toggleEnterPortalMenu = async (show: boolean) =>
    void this.calls.push(`enter-portal menu ${show}`);
  readonly toggleObeliskMenu = (show: boolean) => void this.calls.push(`obelisk menu ${show}`);
}

/**
 * Each call builds a new double with an empty log; the options overwrite its start values before
 * anything is drawn.
 */
function travelGame(options: Partial<Pick<TravelGameDouble, "isGamepad" | "currentLevelName">>) {
  return Object.assign(new TravelGameDouble(), options);
}

/**
 * Titles show up in these tests as their translation key in square brackets, so `tap("cancel")`
 * looks for the button named `[cancel]`. `getByRole` throws unless exactly one button matches, so
 * tapping a tile that isn't drawn fails the test.
 */
const tap = (title: string) => fireEvent.click(screen.getByRole("button", { name: `[${title}]` }));

describe("the portal menu", () => {
  // The cursor is read from the state inside the callback, so a later `shell({ portalMenuCursor: …
  // })` reaches the menu as a changed prop.
  const drawPortalMenu = (game: TravelGameDouble) =>
    drawScreen((state) => <PortalMenu game={game} portalMenuCursor={state.portalMenuCursor} />);

  // Of these levels only Dungeon-Village-01 gets the checkpoint tile, which sits between the other
  // two and so moves cancel from index 1 to index 2.
  it.each([
    ["Dungeon-T02", ["[exit_the_dungeon]", "[cancel]"]],
    ["Dungeon-Village-00", ["[exit_the_dungeon]", "[cancel]"]],
    ["Dungeon-Village-01", ["[exit_the_dungeon]", "[exit_and_go_to_checkpoint]", "[cancel]"]],
  ])("in %s offers %j", (currentLevelName, titles) => {
    drawPortalMenu(travelGame({ currentLevelName }));
    expect(screen.getByText("[go_to_the_portal]")).toBeTruthy();
    expect(tileTitles()).toEqual(titles);
  });

  // The cursor counts the tiles actually offered: index 1 is cancel in Dungeon-T02 but the
  // checkpoint tile in Dungeon-Village-01. Index 2 lies past the two tiles of Dungeon-T02 and
  // highlights nothing, and without a controller no tile is highlighted at all.
  it.each([
    ["Dungeon-T02", true, 1, ["[cancel]"]],
    ["Dungeon-T02", true, 2, []],
    ["Dungeon-Village-01", true, 2, ["[cancel]"]],
    ["Dungeon-Village-01", true, 1, ["[exit_and_go_to_checkpoint]"]],
    ["Dungeon-Village-01", false, 2, []],
  ])(
    "in %s, controller %s, cursor %i highlights %j",
    (currentLevelName, isGamepad, cursor, titles) => {
      const { shell } = drawPortalMenu(travelGame({ currentLevelName, isGamepad }));
      shell({ portalMenuCursor: cursor });
      expect(highlightedTitles()).toEqual(titles);
      // Runs only for rows that expect a highlight; for an empty list the check above is the whole
      // test.
      for (const title of titles) {
        const highlighted = screen.getByRole("button", { name: title });
        expect(glyphNames(highlighted)).toContain("confirm.png");
      }
    },
  );

  it.each([
    ["exit_the_dungeon", "exit {}"],
    ["exit_and_go_to_checkpoint", 'exit {"gotoCheckpoint":true}'],
    ["cancel", "portal menu false"],
  ])("%s ends the portal interaction first, then does %s, once", (title, call) => {
    const game = travelGame({});
    // The player stands elsewhere: ending the interaction leaves the menu up.
    drawPortalMenu(game);
    tap(title);
    // The second tap must add nothing: the log is compared whole, so a repeated action would show
    // up as extra entries.
    tap(title);
    expect(game.calls).toEqual(["end portal interaction", call]);
  });

  it("cancel leaves the menu alone when ending the interaction has closed it", () => {
    const game = travelGame({});
    // Replaces the recording callback, so the interaction itself leaves no entry. The single
    // `portal menu false` comes from this toggle; had cancel toggled the menu as well, there would
    // be two.
    game.player.onInteractCancelWithPropertiesKey = () => game.togglePortalMenu(false);
    drawPortalMenu(game);
    tap("cancel");
    expect(game.calls).toEqual(["portal menu false"]);
  });
});

describe("the enter-portal menu", () => {
  const drawEnterPortalMenu = (game: TravelGameDouble) =>
    drawScreen(() => <EnterPortalMenu game={game} cursor={0} />);

  // With no stars the rank line is still drawn, holding a no-break space, which keeps the
  // paragraph's height where an empty one would collapse.
  it.each([
    [0, "\u00a0"],
    [3, "Rank: 3 Stars"],
  ])("with %i stars names the location and shows %j as its rank line", (stars, rank) => {
    const game = travelGame({});
    game.portalStars = stars;
    drawEnterPortalMenu(game);
    // Takes every paragraph in document order, so an additional line in the menu would fail the
    // comparison too.
    const lines = Array.from(document.querySelectorAll("p"), (line) => line.textContent);
    expect(lines).toEqual(["Oak Dungeon", rank]);
  });

  it("enters the target at once and hides itself 200 ms later, ignoring further taps", () => {
    const game = travelGame({});
    drawEnterPortalMenu(game);
    tap("enter_the_portal");
    tap("cancel");
    expect(game.calls).toEqual(["enter Dungeon-Oak-01"]);
    // Advancing 199 ms and then 1 ms pins the delay from both sides: nothing at 199, the hide at
    // 200.
    game.clock.advance(199);
    expect(game.calls).toEqual(["enter Dungeon-Oak-01"]);
    game.clock.advance(1);
    expect(game.calls).toEqual(["enter Dungeon-Oak-01", "enter-portal menu false"]);
  });

  it("hidden before the 200 ms are over, it leaves nothing behind", () => {
    const game = travelGame({});
    const { remove } = drawEnterPortalMenu(game);
    tap("enter_the_portal");
    // Takes the menu away while its hide step is still waiting. If the step outlived the menu, the
    // 200 ms below would log `enter-portal menu false`.
    remove();
    game.clock.advance(200);
    expect(game.calls).toEqual(["enter Dungeon-Oak-01"]);
    expect(game.clock.pendingCount).toBe(0);
  });

  it("cancel hides it; with a controller only the enter tile is highlighted", () => {
    const game = travelGame({ isGamepad: true });
    drawEnterPortalMenu(game);
    expect(highlightedTitles()).toEqual(["[enter_the_portal]"]);
    tap("cancel");
    expect(game.calls).toEqual(["enter-portal menu false"]);
  });
});

describe("the obelisk menu", () => {
  const drawObeliskMenu = (game: TravelGameDouble) =>
    drawScreen((state) => <ObeliskMenu game={game} obeliskMenuCursor={state.obeliskMenuCursor} />);

  it("leaves without saving at once and hides itself 200 ms later", () => {
    const game = travelGame({});
    drawObeliskMenu(game);
    expect(screen.getByText("[exit_dungeon]")).toBeTruthy();
    tap("confirm_exit");
    // The repeated tap must not exit twice; the log below holds one exit, followed by the hide
    // once the 200 ms have passed.
    tap("confirm_exit");
    game.clock.advance(200);
    expect(game.calls).toEqual(['exit {"withoutSaving":true}', "obelisk menu false"]);
  });

  it("cancel hides it; the controller's cursor picks the highlighted tile", () => {
    const game = travelGame({ isGamepad: true });
    const { shell } = drawObeliskMenu(game);
    expect(highlightedTitles()).toEqual(["[confirm_exit]"]);
    // The highlight was on the first tile before any cursor was set; index 1 moves it to cancel.
    shell({ obeliskMenuCursor: 1 });
    expect(highlightedTitles()).toEqual(["[cancel]"]);
    tap("cancel");
    expect(game.calls).toEqual(["obelisk menu false"]);
  });
});
