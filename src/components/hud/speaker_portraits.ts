// The portrait and name of each dialog speaker.
import type { StillImage } from "../../assets/asset_types";
import { portraitImages } from "../../assets/portrait_images";
import type { Talker } from "../../story/overlay_dialog";

export interface SpeakerLook {
  /** The portrait; full-screen lines borrow the player's. */
  readonly portrait: StillImage;
  /** The player stands at the box's left end, everyone else at its right end. */
  readonly side: "left" | "right";
  /** Drawn upper-cased as the speech box's title. */
  readonly name: string;
}

/** Portrait, side and speaker name of each talker. */
export const speakerLooks = {
  player: { portrait: portraitImages.knight, side: "left", name: "L" },
  eleonore: { portrait: portraitImages.eleonore, side: "right", name: "eleonore" },
  joanna: { portrait: portraitImages.joanna, side: "right", name: "joanna" },
  samurai: { portrait: portraitImages.samurai, side: "right", name: "samurai" },
  mooners: { portrait: portraitImages.mooners, side: "right", name: "mooners" },
  moonKnight: { portrait: portraitImages.moonKnight, side: "right", name: "moonKnight" },
  shop: { portrait: portraitImages.shop, side: "right", name: "shop" },
  kades: { portrait: portraitImages.kades, side: "right", name: "kades" },
  male: { portrait: portraitImages.male, side: "right", name: "male" },
  female: { portrait: portraitImages.female, side: "right", name: "female" },
  king: { portrait: portraitImages.king, side: "right", name: "king" },
  fullscreen: { portrait: portraitImages.knight, side: "left", name: "fullscreen" },
} as const satisfies Record<Talker, SpeakerLook>;

/** The talkers with a portrait of their own: every one but the full-screen narrator. */
export type PortraitTalker = Exclude<Talker, "fullscreen">;
export const portraitTalkers = Object.keys(speakerLooks).filter(
  (talker): talker is PortraitTalker => talker !== "fullscreen",
);

/** The portrait a talker's line lights up. */
export function portraitTalkerOf(talker: Talker): PortraitTalker {
  return talker === "fullscreen" ? "player" : talker;
}
