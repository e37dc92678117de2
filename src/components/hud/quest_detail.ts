// The quest detail window: the current quest's title, description and rewards.
import { gaugeImages, windowImages } from "../../assets/hud_images";
import type { RenderContext } from "../../engine/core/render_context";
import { Vector2 } from "../../engine/math/vector2";
import { measurerForContext } from "../../engine/text/text_measurer";
import type { QuestMaster } from "../../models/quest";
import { drawText } from "../utilities/canvas_text";
import { Item } from "../utilities/item";
import { ItemWindow } from "../utilities/item_window";
import { realNumberText } from "../utilities/number_text";
import { drawTextBlock, TextBlock } from "../utilities/text_block";
import type { WindowOptions } from "../utilities/window";

/** The window cursor value of the first reward slot. */
export const firstRewardCursor = 32;
export const rewardSlotCount = 5;
/** Reward slots and icons stand L(56) apart. */
const rewardPitch = 56;
const descriptionColor = "#cecece";
const titleMaxLines = 2;
const descriptionMaxLines = 8;

/** Where the window reads the current quest. */
export interface QuestDetailSource {
  /** The current quest; null when none is loaded or the chain is finished. */
  readonly currentQuest: QuestMaster | null;
}

export interface QuestDetailOptions
  extends Omit<WindowOptions, "isDrawBackground" | "isTransparent"> {
  readonly quest: QuestDetailSource;
}

/**
 * The current quest in a small window: its title, its description, and its rewards (coins,
 * experience and the items on a row of five slots). The HUD root builds one at every opening,
 * so the reward icons are those of the quest at that moment; the texts and figures follow the
 * current quest every frame. It only reads: a reward icon's tap opens the item card without
 * actions, and the controller's use key on it does nothing.
 */
export class QuestDetail extends ItemWindow {
  readonly quest: QuestDetailSource;
  private readonly _title = new TextBlock();
  private readonly _description = new TextBlock();

  constructor(options: QuestDetailOptions) {
    super({ ...options, isDrawBackground: false, isTransparent: false });
    this.quest = options.quest;
  }

  protected override async loadItemContents(): Promise<void> {
    await this.game.images.loadAll([windowImages.coin.path, gaugeImages.experienceIcon.path]);
  }

  /** One icon per reward item at the slot pitch; only the first five stand on slots. */
  protected override drawItems(): void {
    const L = (x: number) => this.getLocalScaleDouble(x);
    const rewards = this.quest.currentQuest?.rewards ?? [];
    rewards.forEach((reward, index) => {
      this.items.push(
        new Item({
          item: reward,
          name: reward.name,
          ownerPosition: this.position,
          position: new Vector2(L(18) + index * L(rewardPitch), this.height - L(60)),
          size: new Vector2(L(40), L(40)),
          itemStore: "questDetail",
          indexKey: firstRewardCursor + index,
          onTap: () => {},
        }),
      );
    });
    this.addAll(this.items);
  }

  override render(ctx: RenderContext): void {
    super.render(ctx);
    const quest = this.quest.currentQuest;
    if (quest) this._drawText(ctx, quest);
    this._drawItemSlots(ctx);
    if (!quest) return;
    this._drawCoins(ctx, quest);
    this._drawXp(ctx, quest);
    this._drawQuantityItem(ctx, quest);
  }

  private _drawText(ctx: RenderContext, quest: QuestMaster): void {
    const L = (x: number) => this.getLocalScaleDouble(x);
    const measure = measurerForContext(ctx);
    const maxWidth = this.width - 2 * L(14);
    const titleStyle = this.paint(14);
    const title = this._title.layout(
      quest.title,
      { style: titleStyle, maxWidth, maxLines: titleMaxLines },
      measure,
    );
    drawTextBlock(ctx, title, titleStyle, L(14), L(14));
    const descriptionStyle = this.paint(12, descriptionColor);
    const description = this._description.layout(
      quest.description,
      { style: descriptionStyle, maxWidth, maxLines: descriptionMaxLines, justify: true },
      measure,
    );
    drawTextBlock(ctx, description, descriptionStyle, L(14), L(60));
    drawText(ctx, "Rewards", this.paint(12), L(16), this.height - L(100));
  }

  private _drawItemSlots(ctx: RenderContext): void {
    const L = (x: number) => this.getLocalScaleDouble(x);
    for (let slot = 0; slot < rewardSlotCount; slot++) {
      const corner = new Vector2(L(15) + slot * L(rewardPitch), this.height - L(62));
      this.drawSlot(ctx, corner, this.isCursorAt(firstRewardCursor + slot));
    }
  }

  private _drawCoins(ctx: RenderContext, quest: QuestMaster): void {
    this._drawFigure(ctx, String(quest.coinRewards), windowImages.coin.path, 16, 15);
  }

  private _drawXp(ctx: RenderContext, quest: QuestMaster): void {
    this._drawFigure(
      ctx,
      realNumberText(quest.xpRewards),
      gaugeImages.experienceIcon.path,
      18,
      100,
    );
  }

  /** A reward figure with its icon (the top-left `source` square of `image`) left of it. */
  private _drawFigure(
    ctx: RenderContext,
    text: string,
    image: string,
    source: number,
    iconX: number,
  ): void {
    const L = (x: number) => this.getLocalScaleDouble(x);
    const y = this.height - L(82);
    drawText(ctx, text, this.paint(12), L(iconX + 17), y);
    ctx.drawImage(this.game.images.get(image), 0, 0, source, source, L(iconX), y, L(14), L(14));
  }

  private _drawQuantityItem(ctx: RenderContext, quest: QuestMaster): void {
    const L = (x: number) => this.getLocalScaleDouble(x);
    quest.rewards.forEach((reward, index) => {
      if (reward.maxQuantity <= 1 || reward.quantity <= 1) return;
      const x = L(44) + index * L(rewardPitch);
      drawText(ctx, `x${reward.quantity}`, this.paint(12), x, this.height - L(32));
    });
  }
}
