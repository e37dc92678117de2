// The HUD's row of hearts and extra hearts.
import { heartCells } from "../../assets/hud_images";
import { PositionComponent } from "../../engine/core/position_component";
import type { RenderContext } from "../../engine/core/render_context";
import type { Vector2 } from "../../engine/math/vector2";
import type { Sprite } from "../../engine/sprites/sprite";
import { type HudGame, hudGameOf } from "./hud_game";
import { cellSprite } from "./hud_sprites";

/** Whole hearts and extra hearts the row has places for. */
export const heartCount = 5;
export const extraHeartCount = 2;

/** Where one heart is drawn and which sprite it shows. */
export interface HeartCell {
  readonly kind: "full" | "empty" | "extra";
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The row of hearts: five hearts, full up to the player's health, then its extra hearts. They
 * follow the HUD scale and margins every frame, and move down while a core is equipped.
 */
export class HealthPoints extends PositionComponent {
  private _game: HudGame | null = null;
  private _sprites: Readonly<Record<HeartCell["kind"], Sprite>> | null = null;

  constructor(options: { readonly position: Vector2 }) {
    super({ position: options.position });
  }

  protected override onLoad(): void {
    const game = hudGameOf(this);
    this._game = game;
    this._sprites = {
      full: cellSprite(game.images, heartCells.full),
      empty: cellSprite(game.images, heartCells.empty),
      extra: cellSprite(game.images, heartCells.extra),
    };
  }

  /** The hearts to draw now, in the component's own coordinates. */
  hearts(): HeartCell[] {
    const game = this._game;
    // A loaded save brings its player in unloaded, while the HUD is still up: none until it is.
    if (!game?.player.isLoaded) return [];
    const s = (x: number) => game.getScaledDouble(x);
    const { player } = game;
    const coreDrop = player.inventory.isCoreNotEquip() ? 0 : s(26);
    // Drawn from the component's position again, so the position counts twice on screen.
    const x0 = this.x + game.getHUDDistanceX() - 30;
    const y = this.y + s(8) + game.getHUDDistanceY() + coreDrop;
    const cell = (kind: HeartCell["kind"], place: number): HeartCell => ({
      kind,
      x: x0 + s(32) * place,
      y,
      width: s(38),
      height: s(32),
    });
    const cells: HeartCell[] = [];
    for (let i = 0; i < heartCount; i++) cells.push(cell(i < player.health ? "full" : "empty", i));
    for (let i = 0; i < Math.min(player.shield, extraHeartCount); i++) {
      cells.push(cell("extra", heartCount + i));
    }
    return cells;
  }

  override render(ctx: RenderContext): void {
    const sprites = this._sprites;
    if (!sprites) return;
    for (const heart of this.hearts()) {
      sprites[heart.kind].draw(ctx, heart.x, heart.y, heart.width, heart.height);
    }
  }
}
