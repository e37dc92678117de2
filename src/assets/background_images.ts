// Parallax backgrounds, layers listed far to near. Layers repeat horizontally.
import { stillImage } from "./still_image";

const layer = (path: string) => stillImage(path, "background", 1280, 720);

const caveLayers = [
  layer("Pixel Fantasy Caves/background1.png"),
  layer("Pixel Fantasy Caves/background2.png"),
  layer("Pixel Fantasy Caves/background3.png"),
] as const;

export const backgroundThemes = {
  sunny: [
    layer("High Forest/Background/Background.png"),
    layer("High Forest/Background/Background-Mountain-2.png"),
    layer("High Forest/Background/Background-Forest.png"),
  ],
  oakForest: [
    layer("Oak Wood/background/background_layer_1.png"),
    layer("Oak Wood/background/background_layer_2.png"),
    layer("Oak Wood/background/background_layer_3.png"),
  ],
  starryNight: [
    layer("Stringstar/background_0-export.png"),
    layer("Stringstar/background_1-export.png"),
    layer("Stringstar/background_2-export.png"),
  ],
  cave: [...caveLayers, layer("Pixel Fantasy Caves/background4a.png")],
  caveLake: [...caveLayers, layer("Pixel Fantasy Caves/background4b.png")],
  fortress: [layer("Fort of Illusion/back.png"), layer("Fort of Illusion/mountains.png")],
} as const;

export type BackgroundTheme = keyof typeof backgroundThemes;
