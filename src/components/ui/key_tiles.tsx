// The key tiles of the settings' key lists: one glyph sheet cell each.
import type { JSX } from "preact";
import type { GlyphSheet } from "../../assets/asset_types";
import { gamepadGlyphs, keyboardGlyphs, touchscreenGlyphs } from "../../assets/key_glyph_images";
import { assetImageUrl } from "./screen_images";

/** Every tile is drawn this big (times its scale), whatever its sheet's cell size. */
const tileWidth = 2 * 26;
const tileHeight = 2 * 13;

export interface KeyTileProps {
  /** The glyph's place in its sheet's row. */
  readonly cell: number;
  /** The settings pass the HUD scale. */
  readonly scale: number;
}

interface SheetTileProps extends KeyTileProps {
  readonly glyphs: GlyphSheet;
}

/**
 * One cell of a glyph sheet stretched over the tile's box, pixel for pixel without smoothing.
 * The box keeps its size while the sheet loads, and stays empty when it cannot be loaded.
 */
function SheetTile({ glyphs, cell, scale }: SheetTileProps): JSX.Element {
  const width = tileWidth * scale;
  const height = tileHeight * scale;
  return (
    <span
      data-key-tile={glyphs.sheet.label}
      data-cell={cell}
      style={{
        display: "inline-block",
        flex: "none",
        width: `${width}px`,
        height: `${height}px`,
        backgroundImage: `url("${assetImageUrl(glyphs.sheet)}")`,
        backgroundRepeat: "no-repeat",
        backgroundSize: `${glyphs.cells.length * width}px ${height}px`,
        backgroundPosition: `${-cell * width}px 0px`,
        imageRendering: "pixelated",
      }}
    />
  );
}

/** A keyboard key: a cell of the keyboard sheet (26 x 13 each). */
export function KeyboardKeyTile(props: KeyTileProps): JSX.Element {
  return <SheetTile glyphs={keyboardGlyphs} {...props} />;
}

/** A controller button: a cell of the controller sheet (256 x 128 each). */
export function GamepadKeyTile(props: KeyTileProps): JSX.Element {
  return <SheetTile glyphs={gamepadGlyphs} {...props} />;
}

/** A touch control: a cell of the touch sheet (256 x 128 each). */
export function TouchscreenKeyTile(props: KeyTileProps): JSX.Element {
  return <SheetTile glyphs={touchscreenGlyphs} {...props} />;
}
