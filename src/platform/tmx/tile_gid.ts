// Tile ids and their flip bits.
/** Flip bits that Tiled stores in the top bits of a global tile id. */
export const flippedHorizontallyFlag = 0x80000000;
export const flippedVerticallyFlag = 0x40000000;
export const flippedDiagonallyFlag = 0x20000000;
/** The three flip bits and the rotation bit of hexagonal maps, which is cleared with them. */
const flagMask = 0xf0000000;

/** The tile id without its flip bits (0 means no tile). */
export function tileId(gid: number): number {
  return (gid & ~flagMask) >>> 0;
}

/** The flip bits of a global tile id. */
export function tileFlips(gid: number): {
  horizontal: boolean;
  vertical: boolean;
  diagonal: boolean;
} {
  return {
    horizontal: (gid & flippedHorizontallyFlag) !== 0,
    vertical: (gid & flippedVerticallyFlag) !== 0,
    diagonal: (gid & flippedDiagonallyFlag) !== 0,
  };
}
