// The boxes the game draws its texts in, with the texts each one shows, for the text-fit check.
// Sizes come from the components' own layout tables (window fits, plates, limits), so a change
// of a component's size is measured here too; the overlay screens' CSS boxes are also measured
// in the browser (e2e/language_screens.spec.ts).
import { hudWindowBases } from "../../src/components/hud/level_hud";
import { tutorialFit } from "../../src/components/hud/overlay_tutorial_ui";
import { questDetailText } from "../../src/components/hud/quest_detail";
import { questBoxLayout } from "../../src/components/hud/quest_hud";
import { fitWindow, type WindowBase } from "../../src/components/hud/window_fit";
import { menuScreenInsets } from "../../src/components/ui/menu_screen";
import { speechBoxConfig } from "../../src/components/utilities/animated_text_box_dialog";
import { dialogWhite, displayWhite } from "../../src/components/utilities/text_paints";
import { titlePlate } from "../../src/components/utilities/window";

/** The game view a box is laid out on, and the HUD scale (0.75 by default). */
export interface View {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly hudScale: number;
}

export const defaultHudScale = 0.75;

export const views: readonly View[] = [
  { name: "desktop 1280×720", width: 1280, height: 720, hudScale: defaultHudScale },
  { name: "phone 844×390", width: 844, height: 390, hudScale: defaultHudScale },
];

/**
 * What a box holds: translation keys, or a query of one text column bound to the language
 * (with `places`, its place ids shown as the game shows them, by their first names).
 */
export type BoxTexts =
  { readonly keys: readonly string[] } | { readonly sql: string; readonly places?: boolean };

export interface TextBox {
  readonly name: string;
  /** Where the box's measures come from. */
  readonly source: string;
  readonly fontSize: (view: View) => number;
  readonly bold?: boolean;
  /** Lines wrap to this width; a one-line box must hold the whole text in it. */
  readonly width: (view: View) => number;
  /** Lines the box has room for; a growing box has no limit. */
  readonly maxLines: (view: View) => number;
  readonly upperCase?: boolean;
  readonly texts: readonly BoxTexts[];
}

const lineHeight = 1.2;
const linesIn = (height: number, fontSize: number) => Math.floor(height / (fontSize * lineHeight));
const oneLine = () => 1;
const growing = () => Number.POSITIVE_INFINITY;
const k = (view: View, x: number) => x * view.hudScale;
/** The local scale of a HUD window fitted into the view: its L(x). */
const inWindow = (base: WindowBase) => (view: View, x: number) =>
  x * view.hudScale * fitWindow(base, fitView(view)).scale;
const fitView = (view: View) => ({
  hudScale: view.hudScale,
  viewportWidth: view.width,
  viewportHeight: view.height,
});
const windowWidth = (base: WindowBase, view: View) => fitWindow(base, fitView(view)).width;
const L = { tutorial: inWindow(tutorialFit), questDetail: inWindow(hudWindowBases.questDetail) };
/** The speech box of characters and tutorial points wraps inside its margins. */
const speechWidth =
  speechBoxConfig.maxWidth - speechBoxConfig.margins.left - speechBoxConfig.margins.right;
/** Menu tiles: the row's padding each side, the icon and the gap after it. */
const tileInsides = 2 * 14 + 24 + 16;
/** The column of a centred menu screen, between its side insets. */
const menuColumn = (view: View, side: number) => (1 - 2 * side) * view.width;
const trainingLines = [1, 2, 3, 4, 5].flatMap((n) =>
  [1, 2, 3, 4].map((line) => `tutorial.skill${n}.${line}`),
);

/** The margins of the dialog layer's text boxes (`dialogLineText`). */
const lineTextMargins = 2 * 8;

/** A quest step's title or description, as the quest box and the detail window show it. */
const stepTexts = (column: "title" | "description"): BoxTexts => ({
  sql: `SELECT ${column} FROM quest_detail_descriptions WHERE lang = ?`,
  places: true,
});
const questTexts = (column: "title" | "description"): BoxTexts => ({
  sql: `SELECT ${column} FROM quest_descriptions WHERE lang = ?`,
  places: true,
});
const quest = questBoxLayout;
const detail = questDetailText;

export const textBoxes: readonly TextBox[] = [
  {
    name: "speech box of the dialog layer",
    source: "src/components/hud/dialog_hud.ts (0.7 × 0.3 of the view), overlay_dialog_ui.ts",
    fontSize: (v) => k(v, 18),
    width: (v) => 0.7 * v.width - 2 * k(v, 10) - lineTextMargins,
    maxLines: (v) => linesIn(0.3 * v.height - 2 * k(v, 10) - lineTextMargins, k(v, 18)),
    texts: [
      { sql: "SELECT text FROM quest_detail_dialogs WHERE lang = ? AND talker <> 'fullscreen'" },
      { keys: trainingLines },
    ],
  },
  {
    name: "narrative screen",
    source: "src/components/hud/narative_dialog_ui.ts (half the view wide)",
    fontSize: (v) => k(v, 24),
    width: (v) => v.width / 2 - lineTextMargins,
    maxLines: (v) => linesIn(v.height - lineTextMargins, k(v, 24)),
    texts: [
      { sql: "SELECT text FROM quest_detail_dialogs WHERE lang = ? AND talker = 'fullscreen'" },
    ],
  },
  {
    name: "tutorial window title",
    source: "src/components/hud/overlay_tutorial_ui.ts (tutorialFit)",
    fontSize: (v) => L.tutorial(v, 14),
    width: (v) => windowWidth(tutorialFit, v) - 2 * L.tutorial(v, 14),
    maxLines: oneLine,
    texts: [{ sql: "SELECT description FROM tutorial_descriptions WHERE lang = ?" }],
  },
  {
    name: "tutorial window page",
    source: "src/components/hud/overlay_tutorial_ui.ts (tutorialFit, four justified lines)",
    fontSize: (v) => L.tutorial(v, 12),
    width: (v) => windowWidth(tutorialFit, v) - 2 * L.tutorial(v, 14),
    maxLines: () => 4,
    texts: [{ sql: "SELECT description FROM tutorial_detail_descriptions WHERE lang = ?" }],
  },
  {
    name: "window title plate",
    source: "src/components/utilities/window.ts (titlePlate)",
    fontSize: () => titlePlate.fontSize,
    width: () => titlePlate.width,
    maxLines: oneLine,
    upperCase: true,
    texts: [{ keys: ["inventory", "stats_&_eq", "pets", "skill", "quest"] }],
  },
  {
    name: "quest box title, open",
    source: "src/components/hud/quest_hud.ts (questBoxLayout)",
    fontSize: (v) => k(v, quest.fontSize),
    width: (v) => k(v, quest.width) - quest.textInset,
    maxLines: () => quest.titleLines.open,
    texts: [stepTexts("title")],
  },
  {
    name: "quest box description, open",
    source: "src/components/hud/quest_hud.ts (questBoxLayout)",
    fontSize: (v) => k(v, quest.fontSize),
    width: (v) => k(v, quest.width) - quest.textInset,
    maxLines: () => quest.descriptionLines.open,
    texts: [stepTexts("description")],
  },
  {
    name: "quest detail window title",
    source: "src/components/hud/quest_detail.ts (questDetailText, hudWindowBases.questDetail)",
    fontSize: (v) => L.questDetail(v, detail.titleSize),
    width: (v) => windowWidth(hudWindowBases.questDetail, v) - 2 * L.questDetail(v, detail.inset),
    maxLines: () => detail.titleLines,
    texts: [questTexts("title")],
  },
  {
    name: "quest detail window description",
    source: "src/components/hud/quest_detail.ts (questDetailText, hudWindowBases.questDetail)",
    fontSize: (v) => L.questDetail(v, detail.descriptionSize),
    width: (v) => windowWidth(hudWindowBases.questDetail, v) - 2 * L.questDetail(v, detail.inset),
    maxLines: () => detail.descriptionLines,
    texts: [questTexts("description")],
  },
  {
    name: "character speech box in the world",
    source: "src/components/utilities/animated_text_box_dialog.ts (speechBoxConfig), dialogWhite",
    fontSize: () => dialogWhite.fontSize,
    width: () => speechWidth,
    maxLines: growing,
    texts: [{ keys: ["dialogs.npc.*"] }],
  },
  {
    name: "tutorial point box in the world",
    source: "src/components/utilities/animated_text_box_dialog.ts (speechBoxConfig), displayWhite",
    fontSize: () => displayWhite.fontSize,
    width: () => speechWidth,
    maxLines: growing,
    texts: [
      {
        keys: [
          ...["move", "jump", "dash", "attack", "crouch", "sliding", "interact", "cancel"],
          ...["skill1", "skill2", "skill3", "skill4", "confirm", "pause"],
          "when_you_died_inside_the_dungeon_you_will_immediately_respawn_at_the_spawnpoint_it,_doesn't_cost_anything.",
        ],
      },
    ],
  },
  {
    name: "level title",
    source: "src/components/level/level.ts (FadeText, 32 px, centred on the view)",
    fontSize: () => 32,
    width: (v) => v.width - 40,
    maxLines: oneLine,
    texts: [{ sql: "SELECT name FROM location WHERE lang = ?" }],
  },
  {
    name: "main menu tile",
    source: "src/components/ui/main_menu.tsx (column 300 less 3.5 % of the view), menu_tile.tsx",
    fontSize: () => 14,
    width: (v) => 300 - 0.035 * v.width - tileInsides,
    maxLines: oneLine,
    texts: [{ keys: ["new_game", "load_game", "credits", "settings", "close_app"] }],
  },
  {
    name: "pause, portal and obelisk menu tile",
    source: "src/components/ui/menu_screen.tsx (menuScreenInsets.menu), menu_tile.tsx",
    fontSize: () => 14,
    width: (v) => menuColumn(v, menuScreenInsets.menu.side) - tileInsides,
    maxLines: oneLine,
    texts: [
      {
        keys: [
          ...["resume", "settings", "exit_to_main_menu", "save_and_exit_to_main_menu"],
          ...["close_app", "save_and_close_app", "exit_the_dungeon", "exit_and_go_to_checkpoint"],
          ...["cancel", "enter_the_portal", "confirm_exit"],
        ],
      },
    ],
  },
  {
    name: "story-skip and popup tile",
    source: "src/components/ui/menu_screen.tsx (menuScreenInsets.message: two tiles, 20 inset)",
    fontSize: () => 14,
    width: (v) => menuColumn(v, menuScreenInsets.message.side) / 2 - 2 * 20 - tileInsides,
    maxLines: oneLine,
    texts: [{ keys: ["cancel", "confirm", "close"] }],
  },
  {
    name: "settings tab tile",
    source: "src/components/ui/settings_menu.tsx (a fifth of the view wide, icon and label)",
    fontSize: (v) => k(v, 16),
    width: (v) => v.width / 5 - 2 * 14 - k(v, 24) - 16,
    maxLines: oneLine,
    texts: [{ keys: ["graphic", "input", "audio", "language"] }],
  },
  {
    name: "item card description",
    source: "src/components/ui/item_card.tsx (card at most 320 wide, 16 inset, scrolling)",
    fontSize: (v) => k(v, 12),
    width: () => 320 - 2 * 16,
    maxLines: growing,
    texts: [{ sql: "SELECT description FROM item_descriptions WHERE lang = ?" }],
  },
];
