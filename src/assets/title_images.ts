// The studio logo and the game's title, both on transparent backgrounds.
import { stillImage } from "./still_image";

export const titleImages = {
  studioLogo: stillImage("Zem/ZEM Productions (Trans).png", "logo", 512, 512, { label: "ZEM" }),
  /** The lettering stays inside the central 800×150, so both crops keep it whole. */
  gameTitle: stillImage("Zem/The Morvantis.png", "logo", 1200, 200, { label: "The Morvantis" }),
} as const;
