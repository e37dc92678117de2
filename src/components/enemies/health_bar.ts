// The small health bar over an ordinary enemy.
import { PositionComponent } from "../../engine/core/position_component";
import type { RenderContext } from "../../engine/core/render_context";
import { Vector2 } from "../../engine/math/vector2";
import { useTextStyle } from "../../engine/text/text_painter";
import { xxsmallWhite } from "../utilities/text_paints";

/** What the small bar reads of its enemy. */
export interface HealthBarEnemy {
  readonly health: number;
  readonly healthBeforeDamage: number;
  readonly maxHealth: number;
  readonly accumulatedDamage: number;
}

export const healthBarWidth = 40;
const barHeight = 2;

/**
 * The small health bar over an ordinary enemy: the health left, a trailing mark of the current
 * burst's damage, and the burst's damage number.
 */
export class HealthBar extends PositionComponent {
  readonly enemy: HealthBarEnemy;
  health = 0;
  lastHealth = 0;
  maxHealth = 0;
  readonly barWidth = healthBarWidth;
  /** Widths of the health and of the trailing mark. */
  readonly barPoints = new Vector2(healthBarWidth, barHeight);
  readonly shadowBar = new Vector2(healthBarWidth, barHeight);

  constructor(options: { readonly enemy: HealthBarEnemy; readonly position?: Vector2 }) {
    super({ position: options.position });
    this.enemy = options.enemy;
  }

  override update(_dt: number): void {
    const enemy = this.enemy;
    this.maxHealth = enemy.maxHealth;
    this.health = enemy.health;
    this.lastHealth = enemy.healthBeforeDamage;
    if (this.maxHealth <= this.health) {
      this.barPoints.x = this.barWidth;
      this.shadowBar.x = this.barWidth;
    } else {
      this.barPoints.x = (this.health / this.maxHealth) * this.barWidth;
      this.shadowBar.x = (this.lastHealth / this.maxHealth) * this.barWidth;
    }
  }

  override render(ctx: RenderContext): void {
    const alpha = ctx.globalAlpha;
    ctx.globalAlpha = alpha * 0.7;
    ctx.fillStyle = "rgb(0, 0, 0)";
    ctx.fillRect(-0.5, -0.5, this.barWidth + 1, barHeight + 1);
    ctx.globalAlpha = alpha * 0.3;
    ctx.fillStyle = "rgb(238, 255, 0)";
    ctx.fillRect(0, 0, this.shadowBar.x, barHeight);
    ctx.globalAlpha = alpha;
    ctx.fillStyle = "rgb(165, 33, 44)";
    ctx.fillRect(0, 0, this.barPoints.x, barHeight);
    const damage = this.enemy.accumulatedDamage;
    if (damage > 0) {
      useTextStyle(ctx, xxsmallWhite);
      ctx.textAlign = "right";
      ctx.textBaseline = "top";
      ctx.fillText(String(damage), this.barWidth + 2, -8);
    }
  }
}
