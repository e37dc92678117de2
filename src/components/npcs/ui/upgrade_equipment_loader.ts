// The upgrade progress overlay: a dimmed view and a small window with a filling bar.
import { PositionComponent } from "../../../engine/core/position_component";
import type { RenderContext } from "../../../engine/core/render_context";
import { Anchor } from "../../../engine/math/anchor";
import { Vector2 } from "../../../engine/math/vector2";
import { CountdownTimer } from "../../../engine/time/countdown_timer";
import type { EquipmentType, InventoryItem } from "../../player/inventory_item";
import { Item } from "../../utilities/item";
import { ItemWindow } from "../../utilities/item_window";
import { RectangleDarker } from "../../utilities/rectangle_darker";
import { windowGameOf } from "../../utilities/window_game";

/** Over the HUD root and the service windows, under nothing else of the viewport's. */
export const upgradeLoaderPriority = 20;
/** The full-view dimmer behind in-game popups: black at alpha 129. */
const dimmerColor = "rgba(0, 0, 0, 0.506)";
const barColor = "rgb(52, 198, 255)";
/** Seconds the bar takes to fill, between two ticks, and until the result is handed over. */
export const upgradeTimes = { bar: 2, tick: 2 / 3, done: 2.5 } as const;
/** The progress window's base size. */
const loaderBase = { width: 250, height: 130 } as const;

/** What a progress overlay shows and whom it hands over to. */
export interface UpgradeProgress {
  readonly equipmentType: EquipmentType;
  /** The item's level before the upgrade. */
  readonly enhancement: number;
  readonly item: InventoryItem;
  readonly itemName: string;
  /** Runs once, 2.5 s after the overlay loaded; the starting window applies the result. */
  readonly onDone: () => void;
  /** "Enhancing" or "Upgrading". */
  readonly title: string;
}

export interface UpgradeEquipmentLoaderOptions extends UpgradeProgress {
  readonly position: Vector2;
  readonly size: Vector2;
}

/**
 * The full-viewport dimmer of a running enhancement or core upgrade, with the progress window
 * centred in it. It takes no taps: the windows under it refuse their own actions meanwhile. It
 * cannot be cancelled; the window that started it removes it.
 */
export class UpgradeEquipmentLoader extends PositionComponent {
  readonly progress: UpgradeProgress;
  loader: EquipmentLoader | null = null;

  constructor(options: UpgradeEquipmentLoaderOptions) {
    const { position, size, ...progress } = options;
    super({ position, size, priority: upgradeLoaderPriority });
    this.progress = progress;
  }

  protected override onLoad(): void {
    const game = windowGameOf(this);
    const s = (x: number) => game.getScaledDouble(x);
    const size = new Vector2(s(loaderBase.width), s(loaderBase.height));
    this.loader = this.add(
      new EquipmentLoader({
        ...this.progress,
        position: new Vector2((this.width - size.x) / 2, (this.height - size.y) / 2),
        size,
      }),
    );
  }

  override render(ctx: RenderContext): void {
    ctx.fillStyle = dimmerColor;
    ctx.fillRect(0, 0, this.width, this.height);
  }
}

/**
 * The progress window: the item before (its level, when above 0) and after (its level plus
 * one), a bar that fills over 2 s, the enhance tick every 2/3 s and, at 2.5 s, the hand-over.
 * Its timers run on game time, in its own per-frame step.
 */
export class EquipmentLoader extends ItemWindow {
  readonly progress: UpgradeProgress;
  barPoints: RectangleDarker | null = null;
  readonly barTimer = new CountdownTimer({ limit: upgradeTimes.bar });
  readonly soundTimer = new CountdownTimer({ limit: upgradeTimes.tick, repeat: true });
  readonly doneTimer = new CountdownTimer({ limit: upgradeTimes.done });

  constructor(options: UpgradeEquipmentLoaderOptions) {
    const { position, size, ...progress } = options;
    super({ position, size, title: progress.title, isDrawBackground: false });
    this.progress = progress;
  }

  protected override loadItemContents(): void {
    const { width: w, height: h } = this;
    this.barPoints = this.add(
      new RectangleDarker({
        color: barColor,
        position: new Vector2(0.1 * w, h - 0.25 * h),
        size: new Vector2(0, this.getLocalScaleDouble(7)),
      }),
    );
    this.soundTimer.onTick = () => this.itemGame.sound.playEffect("enhance");
    this.doneTimer.onTick = () => this.progress.onDone();
    for (const timer of [this.soundTimer, this.barTimer, this.doneTimer]) timer.start();
  }

  /** The item twice: as it is on the left, one level higher on the right. */
  protected override drawItems(): void {
    const s = (x: number) => this.getLocalScaleDouble(x);
    const w = this.width;
    const { item, itemName, enhancement } = this.progress;
    const icon = (x: number) =>
      new Item({
        item,
        name: itemName,
        ownerPosition: this.position,
        position: new Vector2(x, s(30)),
        size: new Vector2(s(40), s(40)),
        tooltipAnchor: Anchor.topLeft,
      });
    this.items.push(icon(s(50)), icon(w - s(90)));
    if (enhancement > 0) this.enhancementLabel(enhancement, new Vector2(s(45), s(25)));
    this.enhancementLabel(enhancement + 1, new Vector2(w - s(85), s(25)));
    this.addAll(this.items);
    this.addAll(this.enhancementLabels);
  }

  override update(dt: number): void {
    for (const timer of [this.barTimer, this.soundTimer, this.doneTimer]) timer.update(dt);
    if (this.barPoints) {
      this.barPoints.size.x = 0.8 * this.width * (this.barTimer.current / upgradeTimes.bar);
    }
    super.update(dt);
  }

  override render(ctx: RenderContext): void {
    super.render(ctx);
    const s = (x: number) => this.getLocalScaleDouble(x);
    this.drawSlot(ctx, new Vector2(s(47), s(27)), false);
    this.drawSlot(ctx, new Vector2(this.width - s(93), s(27)), false);
  }
}
