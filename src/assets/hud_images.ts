// The HUD, the in-canvas windows and the settings screen's ornaments.
import type { SheetImage } from "./asset_types";
import { sheetAnimation, sheetCell } from "./sheet_geometry";
import { stillImage } from "./still_image";

const ui = (name: string, width: number, height: number, hollow = false) =>
  stillImage(`HUD/UI/${name}.png`, "hud", width, height, { hollow });

/** Window frame and buttons. */
export const windowImages = {
  titleBox: ui("TitleBox_64x16", 64, 16),
  topPattern: ui("TopPatternPanel_01_33x15", 33, 15),
  bottomPattern: ui("BottomPatternPanel_119x17", 119, 17),
  cornerKnot: ui("CornerKnot_14x14", 14, 14),
  quitIcon: ui("QuitIcon", 21, 21),
  highlightButton: ui("HighlightButton_60x23", 60, 23),
  highlightSlot: ui("HighlightSlot_26x26", 26, 26),
  button: ui("Button_52x14", 52, 14),
  itemBox: ui("ItemBox_24x24", 24, 24),
  indicatorHighlightSlot: ui("IndicatorHighlightSlot_26x26", 26, 26),
  leftArrowButton: ui("LeftArrowButton_7x10", 7, 10),
  rightArrowButton: ui("RightArrowButton_7x10", 7, 10),
  /** Only cell (0, 0) is used. */
  coin: stillImage("Items/Coins/coin4_16x16.png", "hud", 16, 16),
  slotOuterFrame: stillImage("HUD/Frames/3-5.png", "hud", 78, 78, { hollow: true }),
  /** Its top-left 30×30 is also the boss bar's corner ornament. */
  slotInnerFrame: stillImage("HUD/Frames/4-2.png", "hud", 90, 90, { hollow: true }),
  /** Top-left corner ornament of the speech boxes, the quest box and the camera pan pad. */
  cornerOrnament: stillImage("HUD/Frames/1-2.png", "hud", 60, 60),
} as const;

/** Gauges, skill frames and the menu row. */
export const gaugeImages = {
  manaIcon: stillImage("HUD/Status/3-3.png", "hud", 18, 18),
  /** The fill is drawn over it inside x 3–443, y 3–8. */
  experienceBar: stillImage("HUD/Status/5-1.png", "hud", 446, 12, { hollow: true }),
  experienceIcon: stillImage("HUD/Status/2-4.png", "hud", 18, 18),
  petExperienceBar: stillImage("HUD/Status/5-2.png", "hud", 147, 12, { hollow: true }),
  hotkeyBox: ui("TransparentHotkeyBox_34x34", 34, 34, true),
  menusBox: ui("MenusBox_34x34", 34, 34),
  skillPointCircle: ui("BlackSmallCircleBox_19x19", 19, 19),
  selectedSkillRow: ui("HighlightButton_120x23", 120, 23),
  /** Drawn over the skill level fill, so its inside stays transparent. */
  attributesBar: ui("AttributesBar_41x9", 41, 9, true),
} as const;

const heartsSheet: SheetImage = {
  path: "HUD/UI/hearts.png",
  kind: "hud",
  label: "hearts",
  cellWidth: 19,
  cellHeight: 16,
  facing: "none",
  columns: 5,
  rows: 4,
};

export const heartCells = {
  full: sheetCell(heartsSheet, 0, 48, "full"),
  extra: sheetCell(heartsSheet, 19, 48, "extra"),
  empty: sheetCell(heartsSheet, 76, 48, "empty"),
} as const;

const menuIconsSheet: SheetImage = {
  path: "HUD/UI/MenusIcons_34x34-Sheet.png",
  kind: "hud",
  label: "menu",
  cellWidth: 34,
  cellHeight: 34,
  facing: "none",
  columns: 6,
  rows: 1,
};

/** The menu-row icons; column 0 is unused. */
export const menuIconCells = {
  playerStatus: sheetCell(menuIconsSheet, 34, 0, "Status"),
  inventory: sheetCell(menuIconsSheet, 68, 0, "Bag"),
  settings: sheetCell(menuIconsSheet, 102, 0, "Settings"),
  pets: sheetCell(menuIconsSheet, 136, 0, "Pets"),
  skillTree: sheetCell(menuIconsSheet, 170, 0, "Skills"),
} as const;

/** The quest marker beside the quest box. */
export const questMarkerAnimation = sheetAnimation(
  {
    path: "HUD/UI/warning-export.png",
    kind: "hud",
    label: "warning",
    cellWidth: 51,
    cellHeight: 51,
    facing: "none",
  },
  { frames: 8, stepTime: 0.1, loop: true },
);

function skillIcon(name: string) {
  const icon = (suffix: string) => stillImage(`Skills/Swords/${name}${suffix}.png`, "hud", 32, 32);
  return { ready: icon(""), inactive: icon(" Inactive"), awake: icon("-awake") };
}

/** Skill icons by skill index 0–3: Rising Slash, Sky Break, Sword Thrust, Circle Wave. */
export const skillIcons = [
  skillIcon("Icon33"),
  skillIcon("Icon6"),
  skillIcon("Icon3"),
  skillIcon("Icon49"),
] as const;

/** Skill 4's icon when the awakening can start. */
export const awakeningReadyIcon = stillImage("Skills/Swords/Icon50.png", "hud", 32, 32);

/** Ornaments of the menu tiles and the settings screen (the overlay screens draw them). */
export const settingsImages = {
  menuTileCorner: ui("TopRightPatternPanel_01_33x15", 33, 15),
  leftTop: ui("LeftTopPatternBG_116x67", 116, 67),
  rightTop: ui("RightTopPatternBG_116x67", 116, 67),
  leftBottom: ui("LeftBottomPatternBG_128x112", 128, 112),
  rightBottom: ui("RightBottomPatternBG_128x112", 128, 112),
  middleBottom: ui("PatternMiddleBottomBG_199x48", 199, 48),
} as const;
