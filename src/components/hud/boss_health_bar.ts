// The boss health bar on the HUD: the boss's name and remaining health.
import { windowImages } from "../../assets/hud_images";
import { PositionComponent } from "../../engine/core/position_component";
import type { RenderContext } from "../../engine/core/render_context";
import { Vector2 } from "../../engine/math/vector2";
import type { Sprite } from "../../engine/sprites/sprite";
import { useTextStyle } from "../../engine/text/text_painter";
import type { BossBarEnemy, BossHealthBarOptions } from "../enemies/enemy_game";
import { RectangleDarker } from "../utilities/rectangle_darker";
import { regularWhite } from "../utilities/text_paints";
import { drawCornerFrame } from "./corner_frame";
import { type HudGame, hudGameOf } from "./hud_game";
import { scaledPaint } from "./hud_paints";
import { cornerSprite } from "./hud_sprites";

/** The name shown for a boss without one. */
export const unnamedBossName = "Dungeon Boss";
const barWidth = 600;
const barHeight = 16;
/** The corner ornament's side in its source image. */
const cornerSourceSide = 30;

/** The boss's full health: level × base health, × 2 for a level boss and / 2 otherwise. */
export function bossMaxHealth(enemy: BossBarEnemy): number {
  return enemy.level * enemy.baseHealth * (enemy.isLevelBoss ? 2 : 0.5);
}

/**
 * The wide bar of a level boss at the bottom of the screen: its health, a pale trailing mark
 * of the health before its latest hits, the damage of those hits and its name. The boss adds
 * and removes it; the bar only reads the boss.
 */
export class BossHealthBar extends PositionComponent {
  readonly enemy: BossBarEnemy;
  health = 0;
  shadowHealth = 0;
  maxHealth = 0;
  barFullPoints = 0;
  barHeight = 0;
  private _fill: RectangleDarker | null = null;
  private _shadow: RectangleDarker | null = null;
  private _cornerBackground: Sprite | null = null;
  private _game: HudGame | null = null;

  constructor(options: BossHealthBarOptions) {
    super({ position: options.position, anchor: options.anchor });
    this.enemy = options.enemy;
  }

  /** Widths of the fill and of the trailing mark. */
  get barWidths(): { readonly fill: number; readonly shadow: number } {
    return { fill: this._fill?.width ?? 0, shadow: this._shadow?.width ?? 0 };
  }

  /** The texts above the bar: the damage of the latest hits (empty for none) and the name. */
  get captions(): { readonly damage: string; readonly name: string } {
    const { accumulatedDamage, name } = this.enemy;
    return {
      damage: accumulatedDamage > 0 ? String(accumulatedDamage) : "",
      name: name === "" ? unnamedBossName : name,
    };
  }

  protected override async onLoad(): Promise<void> {
    const game = hudGameOf(this);
    this._game = game;
    await game.images.load(windowImages.slotInnerFrame.path);
    const s = (x: number) => game.getScaledDouble(x);
    this.barFullPoints = s(barWidth);
    this.barHeight = s(barHeight);
    this._readEnemy();
    this._cornerBackground = cornerSprite(
      game.images,
      windowImages.slotInnerFrame,
      cornerSourceSide,
    );
    const bar = (color: string, opacity: number, position: Vector2, size: Vector2) =>
      new RectangleDarker({ color, opacity, position, size });
    this.add(
      bar(
        "rgb(0, 0, 0)",
        0.7,
        new Vector2(s(-1), s(-1)),
        new Vector2(this.barFullPoints + s(2), this.barHeight + s(2)),
      ),
    );
    const full = () => new Vector2(this.barFullPoints, this.barHeight);
    this._shadow = this.add(bar("rgb(238, 255, 0)", 0.3, Vector2.zero(), full()));
    this._fill = this.add(bar("rgb(165, 33, 44)", 1, Vector2.zero(), full()));
    this.position.x -= this.barFullPoints / 2;
    this.position.y -= this.barHeight;
  }

  override update(_dt: number): void {
    this._readEnemy();
    const fill = this._fill;
    const shadow = this._shadow;
    if (!fill || !shadow) return;
    if (this.maxHealth <= this.health) {
      fill.width = this.barFullPoints;
      shadow.width = this.barFullPoints;
    } else {
      // A killing blow takes the health below zero; the bar stops at empty.
      fill.width = Math.max(0, (this.barFullPoints * this.health) / this.maxHealth);
      shadow.width = Math.max(0, (this.barFullPoints * this.shadowHealth) / this.maxHealth);
    }
  }

  override render(ctx: RenderContext): void {
    const game = this._game;
    const corner = this._cornerBackground;
    if (!game || !corner) return;
    const s = (x: number) => game.getScaledDouble(x);
    drawCornerFrame(ctx, {
      width: this.barFullPoints,
      height: this.barHeight,
      sprite: corner,
      cornerSize: s(20),
      overhang: s(8),
    });
    const { damage, name } = this.captions;
    useTextStyle(ctx, scaledPaint(regularWhite, game.settings.hudScale));
    ctx.textBaseline = "bottom";
    if (damage !== "") {
      ctx.textAlign = "right";
      ctx.fillText(damage, this.barFullPoints + s(2), s(-6));
    }
    ctx.textAlign = "left";
    ctx.fillText(name, s(10), s(-6));
  }

  private _readEnemy(): void {
    this.maxHealth = bossMaxHealth(this.enemy);
    this.health = this.enemy.health;
    this.shadowHealth = this.enemy.healthBeforeDamage;
  }
}
