// Shapes of the asset catalogue. Plain data: the game, the placeholder generators and the
// asset tests all read it, so nothing here imports the engine.

/** What an image shows; placeholders colour each kind differently. */
export type AssetKind =
  | "player"
  | "effect"
  | "pet"
  | "enemy"
  | "flyer"
  | "spell"
  | "character"
  | "animal"
  | "property"
  | "hud"
  | "item"
  | "glyph"
  | "touch"
  | "portrait"
  | "background"
  | "logo"
  | "tutorial";

/** Which way a figure is drawn; the game mirrors it for the other side. */
export type Facing = "left" | "right" | "none";

/** A box in frame pixels, measured from the cell's top-left corner. */
export interface FrameBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** An image drawn from its whole source size. Paths are under "assets/images/". */
export interface StillImage {
  readonly path: string;
  readonly kind: AssetKind;
  readonly label: string;
  readonly width: number;
  readonly height: number;
  /** Only a frame is drawn: the game draws a fill or an icon under it. */
  readonly hollow?: boolean;
}

/** An image cut into equal cells. Paths are under "assets/images/". */
export interface SheetImage {
  readonly path: string;
  readonly kind: AssetKind;
  readonly label: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly facing: Facing;
  /** Where the game's collision box sits in each frame. */
  readonly body?: FrameBox;
  /** The row the figure's feet stand on; the body's bottom when not given. */
  readonly feetLine?: number;
  /** Where a placeholder draws the figure when that is not the body box. */
  readonly figure?: FrameBox;
  /** The whole grid, when the sheet must be larger than the cells the game reads. */
  readonly columns?: number;
  readonly rows?: number;
}

/** Frames read from a sheet: from the texture position (x, y), left to right, wrapping. */
export interface SheetAnimation {
  readonly sheet: SheetImage;
  readonly x: number;
  readonly y: number;
  readonly frames: number;
  readonly framesPerRow: number;
  /** Seconds per frame. */
  readonly stepTime: number;
  readonly loop: boolean;
}

/** One cell of a sheet read on its own, at pixel position (x, y). */
export interface SheetCell {
  readonly sheet: SheetImage;
  readonly x: number;
  readonly y: number;
  readonly label: string;
}

/** A glyph sheet: one row of cells, cell n at x = n × cell width; "" marks an unused cell. */
export interface GlyphSheet {
  readonly sheet: SheetImage;
  readonly cells: readonly string[];
  /** Cells whose pressed flash covers the whole cell (wide caps); the others show a centred cap. */
  readonly wideCells?: readonly number[];
}

export type SoundKind = "music" | "ambient" | "effect";

/** A sound file. Paths are under "assets/audio/", as the audio engine and the sound manifest name them. */
export interface SoundAsset {
  readonly path: string;
  readonly kind: SoundKind;
  /** Music and ambience loop (between the sound manifest's loop points); effects play once. */
  readonly loop: boolean;
}
