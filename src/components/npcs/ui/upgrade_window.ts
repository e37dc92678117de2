// The base of the enhancement and core-upgrade windows: the slot, two more slots, start and result.
import { windowImages } from "../../../assets/hud_images";
import type { RenderContext } from "../../../engine/core/render_context";
import { Anchor } from "../../../engine/math/anchor";
import { Vector2 } from "../../../engine/math/vector2";
import { Sprite } from "../../../engine/sprites/sprite";
import { TextComponent } from "../../../engine/text/text_component";
import type { UpgradeSlot } from "../../../rules/upgrade_slot";
import type { InventoryItem } from "../../player/inventory_item";
import { Button } from "../../utilities/button";
import { Item } from "../../utilities/item";
import type { ServiceSlotName } from "../../utilities/item_actions";
import { enhancementLabelPriority, ItemWindow } from "../../utilities/item_window";
import type { WindowOptions } from "../../utilities/window";
import { type ServiceWindowGame, serviceWindowGameOf } from "./service_window_game";
import { UpgradeEquipmentLoader } from "./upgrade_equipment_loader";

/** The slot's icon over everything else of the window. */
const slotIconPriority = 99;

export type UpgradeWindowOptions = Omit<WindowOptions, "title" | "isDrawBackground">;

/** What tells the two upgrade windows apart besides their rules. */
const upgradeWindowKinds = {
  enhancement: {
    title: "Enhance EQ",
    firstCursor: 63,
    buttonLabel: "Enhance",
    progressTitle: "Enhancing",
  },
  coreUpgrade: {
    title: "Core Upgrade",
    firstCursor: 66,
    buttonLabel: "Upgrade",
    progressTitle: "Upgrading",
  },
} as const satisfies Record<ServiceSlotName, object>;

/** What an upgrade window shows in its two lower slots. */
export interface LowerSlots {
  readonly icons: readonly Item[];
  /** Their labels: levels, counts. */
  readonly labels: readonly TextComponent[];
}

/**
 * A service window that raises one item's enhancement level by one: the item in the middle slot
 * (taken out by a tap, the controller's use or a drag to either side), two lower slots with what
 * the upgrade consumes, and the start button, enabled only while every condition holds. A start
 * runs the progress overlay over the whole view; its hand-over applies the result through the
 * rule object and draws the window again. While it runs, the slot takes nothing in and gives
 * nothing out. The window follows its rule object's slot every frame, and a running flag raised
 * there (the controller's confirm) starts it too.
 */
export abstract class UpgradeWindow extends ItemWindow {
  /** True from a start until its result is applied. */
  isUpgrading = false;
  /** The lower slots' icons, zero to two. */
  readonly materialIcons: Item[] = [];
  /** The labels of the lower slots. */
  readonly labels: TextComponent[] = [];
  loader: UpgradeEquipmentLoader | null = null;
  protected _button: Button | null = null;
  private _outerFrame: Sprite | null = null;
  private _innerFrame: Sprite | null = null;
  /** Counts the drawings, so a drawing that waited for the game data and was overtaken stops. */
  private _drawing = 0;
  private _isStarting = false;

  /** The service slot it shows: "enhancement" or "coreUpgrade". */
  readonly slotName: ServiceSlotName;

  constructor(options: UpgradeWindowOptions, slotName: ServiceSlotName) {
    super({ ...options, title: upgradeWindowKinds[slotName].title });
    this.slotName = slotName;
  }

  /** The rule object behind the slot. */
  protected abstract get rules(): UpgradeSlot;

  /** The window cursor value of the middle slot; the lower slots follow it. */
  protected get firstCursor(): number {
    return upgradeWindowKinds[this.slotName].firstCursor;
  }

  /** The lower slots for the slotted item; it may read the game data. */
  protected abstract drawLowerSlots(slotted: InventoryItem): LowerSlots | Promise<LowerSlots>;

  /** The conditions besides a slotted item below the highest level. */
  protected abstract canUpgrade(slotted: InventoryItem): boolean | Promise<boolean>;

  /** Applies the result of a finished run through the rule object. */
  protected abstract applyResult(): Promise<void>;

  protected get serviceGame(): ServiceWindowGame {
    return serviceWindowGameOf(this);
  }

  /** s(x): a length of the window at the HUD scale and its own. */
  protected scaled(x: number): number {
    return this.getLocalScaleDouble(x);
  }

  /** The middle slot icon's corner; the lower icons and every label stand from it. */
  protected get iconCorner(): Vector2 {
    const { width: w, height: h } = this;
    return new Vector2(
      (w - this.scaled(60)) / 2 + this.scaled(10),
      (h - this.scaled(60)) / 2 - this.scaled(48),
    );
  }

  /** The corner of the icon in slot 0 (the middle), 1 or 2 (the lower left and right). */
  protected iconPoint(slot: 0 | 1 | 2): Vector2 {
    const corner = this.iconCorner;
    if (slot === 0) return corner;
    return corner.add(
      new Vector2(slot === 1 ? -this.scaled(32) : this.scaled(29), this.scaled(89)),
    );
  }

  /** An icon of the lower slot 1 or 2, for showing only. */
  protected lowerIcon(
    item: InventoryItem,
    slot: 1 | 2,
    options: { readonly priority: number; readonly ghosting: boolean },
  ): Item {
    return new Item({
      item,
      name: item.name,
      ownerPosition: this.position,
      position: this.iconPoint(slot),
      size: new Vector2(this.scaled(40), this.scaled(40)),
      tooltipAnchor: Anchor.topLeft,
      indexKey: this.firstCursor + slot,
      priority: options.priority,
      ghosting: options.ghosting,
    });
  }

  /** A label of the window at `at`, over the icons, kept by the caller. */
  protected slotLabel(text: string, at: Vector2): TextComponent {
    return new TextComponent({
      text,
      style: this.paint(12),
      position: at,
      priority: enhancementLabelPriority,
    });
  }

  /** The "+N" label of the icon in a slot, kept by the caller. */
  protected levelLabel(enhancement: number, slot: 0 | 1 | 2): TextComponent {
    const at = this.iconPoint(slot).sub(new Vector2(this.scaled(5), this.scaled(5)));
    return this.slotLabel(`+${enhancement}`, at);
  }

  /** The slot's icon, while it holds an item. */
  get itemIcons(): readonly Item[] {
    return this.items;
  }

  protected override async loadItemContents(): Promise<void> {
    const [outer, inner] = await this.game.images.loadAll([
      windowImages.slotOuterFrame.path,
      windowImages.slotInnerFrame.path,
    ]);
    this._outerFrame = new Sprite({ image: outer! });
    this._innerFrame = new Sprite({ image: inner! });
  }

  override update(dt: number): void {
    // The window shows the slot's first stack only.
    if (this.items.length !== Math.min(this.rules.items.length, 1)) this.rebuildItems();
    if (this.rules.isUpgrading && !this.isUpgrading) void this._onUpgrading({ force: true });
    super.update(dt);
  }

  override render(ctx: RenderContext): void {
    super.render(ctx);
    this._drawItemSlots(ctx);
  }

  /** A window leaving the tree while its run is on drops the run; nothing was consumed yet. */
  protected override onRemove(): void {
    super.onRemove();
    this.loader?.removeFromParent();
    this.loader = null;
    if (this.isUpgrading) {
      this.isUpgrading = false;
      this.rules.isUpgrading = false;
    }
  }

  protected override rebuildItems(): void {
    this.removeAll(this.materialIcons);
    this.removeAll(this.labels);
    this.materialIcons.length = 0;
    this.labels.length = 0;
    super.rebuildItems();
  }

  /**
   * The slot's icon and level at once, the lower slots once the game data is read, then the
   * button.
   */
  protected override drawItems(): void {
    void this._drawContents();
  }

  private async _drawContents(): Promise<void> {
    const drawing = ++this._drawing;
    const slotted = this.rules.getUpgradedItem();
    if (slotted) {
      this.items.push(this._slotIcon(slotted));
      if (slotted.enhancement > 0) {
        this.enhancementLabels.push(this.levelLabel(slotted.enhancement, 0));
      }
      const lower = await this.drawLowerSlots(slotted);
      if (drawing !== this._drawing) return;
      this.materialIcons.push(...lower.icons);
      this.labels.push(...lower.labels);
      this.addAll(this.items);
      this.addAll(this.materialIcons);
      this.addAll(this.enhancementLabels);
      this.addAll(this.labels);
    }
    await this._loadButton(drawing);
  }

  private _slotIcon(slotted: InventoryItem): Item {
    const takeOut = () => !this.isUpgrading && this.actions.takeOutOfSlot(slotted, this.slotName);
    return new Item({
      item: slotted,
      name: slotted.name,
      ownerPosition: this.position,
      position: this.iconPoint(0),
      size: new Vector2(this.scaled(40), this.scaled(40)),
      tooltipAnchor: Anchor.topLeft,
      itemStore: this.slotName,
      indexKey: this.firstCursor,
      priority: slotIconPriority,
      onTap: () => void takeOut(),
      onDragDroppedAtLeft: takeOut,
      onDragDroppedAtRight: takeOut,
    });
  }

  /** Whether a run can start now: a slotted item below the highest level, and the rest. */
  private async _canStart(): Promise<boolean> {
    const slotted = this.rules.getUpgradedItem();
    if (!slotted || this.rules.isUpgradedMax()) return false;
    return this.canUpgrade(slotted);
  }

  /** A new button, enabled while a start is possible; none while a run is on. */
  private async _loadButton(drawing: number): Promise<void> {
    const enabled = await this._canStart();
    if (drawing !== this._drawing || this.isUpgrading) return;
    this._button?.removeFromParent();
    this._button = this.add(
      new Button({
        label: upgradeWindowKinds[this.slotName].buttonLabel,
        position: new Vector2(this.width / 2 - this.scaled(46), this.height - this.scaled(60)),
        gamepadKey: "interact",
        localScale: this.localScale,
        disabled: !enabled,
        onPressed: () => void this._onUpgrading(),
      }),
    );
  }

  /**
   * Starts a run when its conditions hold, else clears the rule object's running flag. `force`
   * is the per-frame step's: the flag is raised already.
   * @internal
   */
  async _onUpgrading(options: { readonly force?: boolean } = {}): Promise<void> {
    if (this.isUpgrading || this._isStarting) return;
    this._isStarting = true;
    let canStart = false;
    try {
      canStart = await this._canStart();
    } finally {
      this._isStarting = false;
    }
    const slotted = this.rules.getUpgradedItem();
    const viewport = this.serviceGame.cam?.viewport;
    if (!canStart || !slotted || !viewport || !this.isMounted) {
      this.rules.isUpgrading = false;
      return;
    }
    this.isUpgrading = true;
    if (!options.force) this.rules.upgrade();
    this._button?.removeFromParent();
    this.loader = viewport.add(
      new UpgradeEquipmentLoader({
        equipmentType: slotted.equipmentType,
        enhancement: slotted.enhancement,
        item: slotted,
        itemName: slotted.name,
        onDone: () => void this._onUpgraded(),
        position: new Vector2(0, 0),
        size: viewport.size.clone(),
        title: upgradeWindowKinds[this.slotName].progressTitle,
      }),
    );
  }

  /** The hand-over: the finishing sound, the overlay gone, the result applied and drawn. */
  private async _onUpgraded(): Promise<void> {
    this.serviceGame.sound.playEffect("deffense");
    this.isUpgrading = false;
    this.rules.isUpgrading = false;
    if (this._button) this.add(this._button);
    this.loader?.removeFromParent();
    this.loader = null;
    await this.applyResult();
    this.rebuildItems();
  }

  /** The middle slot in its two frames, the lower slots, and the controller's highlight. */
  private _drawItemSlots(ctx: RenderContext): void {
    const { width: w, height: h } = this;
    const side = this.scaled(46);
    const middle = new Vector2((w - side) / 2, (h - side) / 2 - this.scaled(56));
    for (const [frame, inset] of [
      [this._outerFrame, 15],
      [this._innerFrame, 10],
    ] as const) {
      const frameSide = side + 2 * this.scaled(inset);
      const x = middle.x - this.scaled(inset);
      frame?.draw(ctx, x, middle.y - this.scaled(inset), frameSide, frameSide);
    }
    this.drawSlot(ctx, middle, this.isCursorAt(this.firstCursor));
    for (const slot of [1, 2] as const) {
      const corner = new Vector2(
        this.scaled(8) + slot * this.scaled(62),
        (h - side) / 2 + side / 1.5,
      );
      this.drawSlot(ctx, corner, this.isCursorAt(this.firstCursor + slot));
    }
  }
}
