// Speaker portraits, cut as a square from the top-left of each image.
import { stillImage } from "./still_image";

/**
 * The one square value serves as both width and height, so a portrait is 96×96 unless a third
 * argument says otherwise, as Joanna's 128 does.
 */
const portrait = (path: string, label: string, square = 96) =>
  stillImage(path, "portrait", square, square, { label });

/**
 * Several files share the name portrait.png, so stillImage's fallback label would be "portrait"
 * for each; the explicit labels keep them apart.
 */
export const portraitImages = {
  knight: portrait("NPC/Knight/portrait.png", "L"),
  eleonore: portrait("NPC/Eleonore/portrait.png", "Eleonore"),
  joanna: portrait("NPC/Joanna/portrait.png", "Joanna", 128),
  samurai: portrait("NPC/portrait-samurai.png", "samurai"),
  mooners: portrait("NPC/portrait-mooners.png", "mooners"),
  moonKnight: portrait("NPC/portrait-moonknight.png", "moon knight"),
  shop: portrait("NPC/portrait-shop.png", "shop"),
  kades: portrait("NPC/portrait-kades.png", "kades"),
  male: portrait("NPC/portrait-male.png", "male"),
  female: portrait("NPC/portrait-female.png", "female"),
  king: portrait("NPC/portrait-king.png", "king"),
} as const;
