// The characters of a map source grid: what each draws and how it collides.

/** The collision class a grid cell gives, if any. */
export type CellCollision = "Ground" | "Wall" | "Platform";

export const emptyCell = ".";
export const groundCell = "#";
export const wallCell = "W";
export const pillarCell = "I";
export const platformCell = "=";
export const backdropCell = ":";
export const windowCell = "o";

/** `a` … `l`: the area tileset's decorations 0 … 11. */
export const decorationCells = "abcdefghijkl";

const collisionByCell: Readonly<Record<string, CellCollision>> = {
  [groundCell]: "Ground",
  [wallCell]: "Wall",
  [pillarCell]: "Wall",
  [platformCell]: "Platform",
};

/** Characters allowed in the main grid and in the optional backdrop grid. */
export const gridCells = new Set([
  emptyCell,
  ...Object.keys(collisionByCell),
  backdropCell,
  windowCell,
  ...decorationCells,
]);
export const backdropGridCells = new Set([emptyCell, backdropCell, windowCell, ...decorationCells]);

export function cellCollision(cell: string): CellCollision | undefined {
  return collisionByCell[cell];
}

/** Ground, walls and pillars: blocks that stop the player from every side. */
export function isSolidCell(cell: string): boolean {
  const collision = collisionByCell[cell];
  return collision === "Ground" || collision === "Wall";
}
