// The boxes the game draws its texts in, with the texts each one shows, for the text-fit check.
// Sizes follow the components named in `source`; a box whose component is not built yet takes
// the sizes the design gives it, so point its row at the component once it exists.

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

/** What a box holds: translation keys or a query of one text column, bound to the language. */
export type BoxTexts = { readonly keys: readonly string[] } | { readonly sql: string };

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

const trainingLines = [1, 2, 3, 4, 5].flatMap((n) =>
  [1, 2, 3, 4].map((line) => `tutorial.skill${n}.${line}`),
);

/** The margins of the dialog layer's text boxes (`dialogLineText`). */
const lineTextMargins = 2 * 8;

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
    source: "src/components/hud/overlay_tutorial_ui.ts (window 300 × 320)",
    fontSize: (v) => k(v, 14),
    width: (v) => k(v, 300) - 2 * k(v, 14),
    maxLines: oneLine,
    texts: [{ sql: "SELECT description FROM tutorial_descriptions WHERE lang = ?" }],
  },
  {
    name: "tutorial window page",
    source: "src/components/hud/overlay_tutorial_ui.ts (four justified lines)",
    fontSize: (v) => k(v, 12),
    width: (v) => k(v, 300) - 2 * k(v, 14),
    maxLines: () => 4,
    texts: [{ sql: "SELECT description FROM tutorial_detail_descriptions WHERE lang = ?" }],
  },
  {
    name: "window title plate",
    source: "src/components/hud/hud_window_frame.ts (plate 128 wide)",
    fontSize: (v) => k(v, 14),
    width: (v) => k(v, 128),
    maxLines: oneLine,
    upperCase: true,
    texts: [{ keys: ["inventory", "stats_&_eq", "pets", "skill", "quest"] }],
  },
  {
    name: "character speech box in the world",
    source: "typed text box of the characters: 460 wide less 2 × 24, growing, dialogWhite 26",
    fontSize: () => 26,
    width: () => 460 - 2 * 24,
    maxLines: growing,
    texts: [{ keys: ["dialogs.npc.*"] }],
  },
  {
    name: "tutorial point box in the world",
    source: "typed text box of the tutorial points: 460 wide less 2 × 24, growing, displayWhite 24",
    fontSize: () => 24,
    width: () => 460 - 2 * 24,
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
    width: (v) => 300 - 0.035 * v.width - 2 * 14 - 24 - 16,
    maxLines: oneLine,
    texts: [{ keys: ["new_game", "load_game", "credits", "settings", "close_app"] }],
  },
  {
    name: "pause, portal and obelisk menu tile",
    source: "menu column 36 % of the view wide (pause menu still a stand-in), menu_tile.tsx",
    fontSize: () => 14,
    width: (v) => 0.36 * v.width - 2 * 14 - 24 - 16,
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
    source: "half of a column 50 % of the view wide, 20 inset each side (still stand-ins)",
    fontSize: () => 14,
    width: (v) => (0.5 * v.width) / 2 - 2 * 20 - 2 * 14 - 24 - 16,
    maxLines: oneLine,
    texts: [{ keys: ["cancel", "confirm", "close"] }],
  },
  {
    name: "settings tab tile",
    source:
      "a fifth of the view wide, icon and label at HUD scale (settings screen still a stand-in)",
    fontSize: (v) => k(v, 16),
    width: (v) => v.width / 5 - 2 * 14 - k(v, 24) - 16,
    maxLines: oneLine,
    texts: [{ keys: ["graphic", "input", "audio", "language"] }],
  },
  {
    name: "item card description",
    source: "card at most 320 wide with 16 inset each side, scrolling (item card still a stand-in)",
    fontSize: (v) => k(v, 12),
    width: () => 320 - 2 * 16,
    maxLines: growing,
    texts: [{ sql: "SELECT description FROM item_descriptions WHERE lang = ?" }],
  },
];
