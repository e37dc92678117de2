// The window cursor: how the arrow keys move it through the open windows.
/** The largest value the window cursor is kept at. */
const maxWindowCursor = 9999;
const lastSkillTreeRow = 3;

/** The service windows that can sit beside the inventory and the equipment. */
export interface OpenServiceWindows {
  readonly isShopOpen: boolean;
  readonly isEnhancementOpen: boolean;
  readonly isCoreUpgradeOpen: boolean;
}

export interface WindowCursorPosition {
  /** The slot selected across the open windows. */
  readonly windowCursor: number;
  /** The skill tree's row, 0 to 3. */
  readonly skillTreeRow: number;
}

export type WindowCursorMove = "up" | "down" | "left" | "right";

type Step = (cursor: number, windows: OpenServiceWindows) => number;

const stay: Step = (cursor) => cursor;
const to =
  (slot: number): Step =>
  () =>
    slot;
const by =
  (delta: number): Step =>
  (cursor) =>
    cursor + delta;

/** From the inventory's left column: the service window beside it, else the equipment. */
const leftOfInventory: Step = (_cursor, windows) => {
  if (windows.isCoreUpgradeOpen) return 66;
  if (windows.isEnhancementOpen) return 63;
  if (windows.isShopOpen) return 42;
  return 25;
};

/** From the equipment: the service window beside it, else the inventory. */
const rightOfEquipment: Step = (_cursor, windows) => {
  if (windows.isCoreUpgradeOpen) return 66;
  if (windows.isEnhancementOpen) return 63;
  return 0;
};

interface CursorRange {
  readonly from: number;
  readonly to: number;
  readonly moves: Readonly<Record<WindowCursorMove, Step>>;
}

function range(from: number, last: number, moves: CursorRange["moves"]): CursorRange {
  return { from, to: last, moves };
}

const isLeftColumn = (cursor: number) => cursor % 5 === 0;
const isShopRightColumn = (cursor: number) => (cursor - 38) % 5 === 4;

/**
 * The moves of each cursor range: 0–24 the inventory page (5 by 5), 25–31 the equipment (31 the
 * core), 32–37 the quest rewards, 38–62 the shop grid (5 by 5), 63–65 the enhancement slots,
 * 66–68 the core-upgrade slots. The first range holding the cursor applies.
 */
const cursorRanges: readonly CursorRange[] = [
  range(0, 24, {
    up: (cursor) => Math.max(cursor - 5, 0),
    down: (cursor) => Math.min(cursor + 5, 24),
    left: (cursor, windows) =>
      isLeftColumn(cursor) ? leftOfInventory(cursor, windows) : cursor - 1,
    right: (cursor) => Math.min(cursor + 1, 24),
  }),
  range(25, 25, { up: stay, down: to(26), left: stay, right: rightOfEquipment }),
  range(26, 28, { up: by(-1), down: by(1), left: stay, right: rightOfEquipment }),
  range(29, 29, { up: by(-1), down: to(31), left: to(30), right: rightOfEquipment }),
  range(30, 30, { up: by(-1), down: to(31), left: stay, right: to(29) }),
  range(31, 31, { up: to(30), down: stay, left: stay, right: rightOfEquipment }),
  range(32, 32, { up: stay, down: stay, left: stay, right: to(33) }),
  range(33, 36, { up: stay, down: stay, left: by(-1), right: by(1) }),
  range(37, 37, { up: stay, down: stay, left: to(36), right: stay }),
  range(38, 38, { up: stay, down: by(5), left: stay, right: to(39) }),
  range(39, 62, {
    up: (cursor) => (cursor <= 42 ? 38 : cursor - 5),
    down: (cursor) => (cursor >= 58 ? 62 : cursor + 5),
    left: by(-1),
    right: (cursor) => (isShopRightColumn(cursor) ? 0 : cursor + 1),
  }),
  range(63, 63, { up: stay, down: to(64), left: to(25), right: to(0) }),
  range(64, 64, { up: to(63), down: stay, left: to(25), right: to(65) }),
  range(65, 65, { up: to(63), down: to(64), left: to(64), right: to(0) }),
  range(66, 66, { up: stay, down: to(67), left: to(25), right: to(0) }),
  range(67, 67, { up: to(66), down: stay, left: to(25), right: to(68) }),
  range(68, 68, { up: to(66), down: to(67), left: to(67), right: to(0) }),
];

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The window cursor after one move; a cursor outside every range stays (within 0 to 9999). */
export function moveWindowCursor(
  cursor: number,
  move: WindowCursorMove,
  windows: OpenServiceWindows,
): number {
  const found = cursorRanges.find((entry) => cursor >= entry.from && cursor <= entry.to);
  const moved = found ? found.moves[move](cursor, windows) : cursor;
  return clamp(moved, 0, maxWindowCursor);
}

/**
 * One hat move over the windows. While the skill tree shows, up and down move only its row;
 * left and right always move the window cursor.
 */
export function moveWindowSelection(
  position: WindowCursorPosition,
  move: WindowCursorMove,
  context: { readonly isSkillTreeShown: boolean; readonly windows: OpenServiceWindows },
): WindowCursorPosition {
  const isVertical = move === "up" || move === "down";
  if (isVertical && context.isSkillTreeShown) {
    const row = position.skillTreeRow + (move === "up" ? -1 : 1);
    return { ...position, skillTreeRow: clamp(row, 0, lastSkillTreeRow) };
  }
  return {
    ...position,
    windowCursor: moveWindowCursor(position.windowCursor, move, context.windows),
  };
}
