// The town portal: it leads into one dungeon and shows the player's best rank there.
import { characterAnimations, portalStarAnimation } from "../../assets/character_images";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteAnimationComponent } from "../../engine/sprites/sprite_animation_component";
import { areRanksShown, type RankData, sortRanksByDungeonTime } from "../../game/level_rank";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import { NPC } from "./npc";
import { type TravelGame, travelGameOf } from "./travel_game";

const portalSize = new Vector2(64, 64);
/** The portal stands this far left of its map object. */
const placementShiftX = -16;
/** The body reaches this far above the portal, to its floor line. */
const bodyRise = 8;
/** Clear times (ms) above which a rank has one star fewer: 12 and 6 minutes. */
const oneStarAbove = 720000;
const twoStarsAbove = 360000;
const starSize = new Vector2(8, 8);
/** The stars stand on the portal's top, from this point; the outer ones 2 px lower and apart. */
const starBaseShift = 2;
const starPlaces = [
  { shift: new Vector2(-2, 2), anchor: Anchor.bottomRight },
  { shift: new Vector2(0, 0), anchor: Anchor.bottomCenter },
  { shift: new Vector2(2, 2), anchor: Anchor.bottomLeft },
] as const;

/**
 * The stars of a dungeon's fastest clear in the rank book (which is sorted in place, fastest
 * first): 1 above 12 minutes, 2 above 6, else 3; null while the dungeon has no clear.
 */
export function rankStars(ranks: RankData[], target: string): number | null {
  const fastest = sortRanksByDungeonTime(ranks).find((rank) => rank.id === target);
  if (!fastest) return null;
  if (fastest.doneTime > oneStarAbove) return 1;
  if (fastest.doneTime > twoStarsAbove) return 2;
  return 3;
}

/**
 * A portal of a town: talking to it opens the enter-portal menu for its dungeon, which names the
 * dungeon and, once ranks show, the stars of the player's fastest clear; the stars then also
 * stand over the portal. It never opens a speech box.
 */
export class PortalNPC extends NPC {
  readonly targetLevel: string;
  /** 0 to 3; worked out anew on each approach. */
  stars = 0;
  readonly starSprites: SpriteAnimationComponent[] = [];

  constructor(options: { readonly position: Vector2; readonly targetLevel: string }) {
    super({
      position: options.position,
      canInteract: true,
      id: `PortalNPC-${options.targetLevel}`,
    });
    this.targetLevel = options.targetLevel;
  }

  private get _travel(): TravelGame {
    return travelGameOf(this);
  }

  protected override async onLoad(): Promise<void> {
    this.autoResize = false;
    this.size.setFrom(portalSize);
    this.x += placementShiftX;
    this.hitbox = {
      offsetX: 0,
      offsetY: -bodyRise,
      width: portalSize.x,
      height: portalSize.y + bodyRise,
    };
    await this.setLooks(characterAnimations.Portal);
    await this.game.images.load(portalStarAnimation.sheet.path);
    await super.onLoad();
  }

  protected override onPlayerNearBy(): void {
    this.stars = rankStars(this._travel.levelRank.ranks, this.targetLevel) ?? this.stars;
  }

  /** The portal's sound and its dungeon's menu; past quest 16 step 4 the stars over it. */
  override startInteracting(): void {
    const travel = this._travel;
    travel.sound.playEffect("portal");
    if (!travel.isEnterPortalMenuShown) {
      travel
        .toggleEnterPortalMenu(true, { target: this.targetLevel, stars: this.stars })
        .catch((error: unknown) => {
          travel.platform.log(`Character "${this.id}": its menu failed: ${String(error)}`);
        });
    }
    if (areRanksShown(travel.quest)) this._addStarSprites();
  }

  /** Closes its menu. */
  override async cancelInteraction(): Promise<void> {
    await this._travel.toggleEnterPortalMenu(false);
  }

  /** The cancel key of the touch and controller paths closes its menu. */
  override onCancelKey(id: string): void {
    if (id === this.id && this._travel.isEnterPortalMenuShown) void this.cancelInteraction();
  }

  /** The stars over the portal, once: none while the dungeon has no clear. */
  private _addStarSprites(): void {
    if (this.starSprites.length > 0) return;
    const base = new Vector2(this.width / 2 + starBaseShift, 0);
    for (const place of starPlaces.slice(0, this.stars)) {
      this.starSprites.push(
        new SpriteAnimationComponent({
          animation: catalogueAnimation(this.game.images, portalStarAnimation),
          position: base.add(place.shift),
          size: starSize,
          anchor: place.anchor,
        }),
      );
    }
    this.addAll(this.starSprites);
  }
}
