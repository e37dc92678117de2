// A level's parallax background, themed by its map.
import { type BackgroundTheme, backgroundThemes } from "../../assets/background_images";
import type { ImageCache } from "../../engine/assets/image_cache";
import type { Rect } from "../../engine/math/rect";
import { Vector2 } from "../../engine/math/vector2";
import { ParallaxComponent } from "../../engine/parallax/parallax_component";
import type { CanvasFactory } from "../../platform/canvas_factory";
import { layerRowsReader } from "../../platform/layer_rows_reader";

/** The map's theme texts (case counts); any other text gives the sunny theme. */
const themesByName: Readonly<Record<string, BackgroundTheme>> = {
  OakForest: "oakForest",
  StarryNight: "starryNight",
  Cave: "cave",
  CaveLake: "caveLake",
  Fortress: "fortress",
};

/** The theme a map's "BackgroundTheme" text names. */
export function backgroundThemeOf(themeName: string): BackgroundTheme {
  return Object.hasOwn(themesByName, themeName) ? themesByName[themeName]! : "sunny";
}

/** The text form of a theme. */
export function backgroundThemeText(theme: BackgroundTheme): string {
  return `BackgroundTheme.${theme}`;
}

/** The image paths of a theme's layers, the farthest first. */
function layerPaths(theme: BackgroundTheme): readonly string[] {
  return backgroundThemes[theme].map((layer) => layer.path);
}

/** Each theme's layer images under the image root. */
const themeImagePaths: Readonly<Record<BackgroundTheme, readonly string[]>> = {
  sunny: layerPaths("sunny"),
  oakForest: layerPaths("oakForest"),
  starryNight: layerPaths("starryNight"),
  cave: layerPaths("cave"),
  caveLake: layerPaths("caveLake"),
  fortress: layerPaths("fortress"),
};

/** Each layer deeper in moves at this fraction of the one before, horizontally only. */
const layerVelocityDelta = new Vector2(0.3, 0);
/** Frames of this length or shorter count as one 60 Hz step. */
const shortFrameSeconds = 0.005;
const velocityScale = -12;

export interface BackgroundTileOptions {
  /** The map's "BackgroundTheme" text. */
  readonly themeName: string;
  /** The map's size in pixels. */
  readonly size: Vector2;
  readonly images: ImageCache;
  /** Where the camera showing the level looks (its viewfinder position), asked every frame. */
  readonly cameraPosition: () => Readonly<Vector2>;
  /** The map area the camera shows, asked every frame. */
  readonly visibleArea: () => Readonly<Rect>;
  /** Canvases to read the layer images' pixels in once. */
  readonly createCanvas: CanvasFactory;
}

/** The level's parallax background: its layers drift against the camera's movement. */
export class BackgroundTile extends ParallaxComponent {
  static readonly backgroundVelocity: Readonly<Vector2> = new Vector2(15, 0);

  readonly themeName: string;
  /** Every theme's layer images. */
  readonly backgrounds = themeImagePaths;
  readonly previousCameraPosition = new Vector2(0, 0);
  private readonly _images: ImageCache;
  private readonly _cameraPosition: () => Readonly<Vector2>;

  constructor(options: BackgroundTileOptions) {
    super({
      position: new Vector2(0, 0),
      size: options.size,
      priority: -10,
      velocityMultiplierDelta: layerVelocityDelta,
      visibleArea: options.visibleArea,
      readRows: layerRowsReader(options.createCanvas),
    });
    this.themeName = options.themeName;
    this._images = options.images;
    this._cameraPosition = options.cameraPosition;
  }

  get theme(): BackgroundTheme {
    return backgroundThemeOf(this.themeName);
  }

  protected override onLoad(): Promise<void> {
    return this.loadLayerImages(this._images, this.backgrounds[this.theme]);
  }

  override update(dt: number): void {
    const camera = this._cameraPosition();
    const k = dt > shortFrameSeconds ? 1 / (60 * dt) : 1;
    const movement = camera
      .sub(this.previousCameraPosition)
      .multiplied(BackgroundTile.backgroundVelocity);
    this.baseVelocity.setFrom(movement.scaled(velocityScale * k));
    this.previousCameraPosition.setFrom(camera);
    super.update(dt);
  }
}
