// The skill tree window: a row per learned skill with its points, plus and minus, and Confirm.
import { gaugeImages, skillIcons, windowImages } from "../../assets/hud_images";
import type { Component } from "../../engine/core/component";
import type { Game } from "../../engine/core/game";
import type { RenderContext } from "../../engine/core/render_context";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { Sprite } from "../../engine/sprites/sprite";
import { TextStyle } from "../../engine/text/text_style";
import { fontFamily } from "../../platform/fonts/font_faces";
import { maxSkillPoints, type SkillTree } from "../player/skill_tree";
import { Button } from "../utilities/button";
import { drawText } from "../utilities/canvas_text";
import { gameViewOf } from "../utilities/game_view";
import { GamepadKeysInfo } from "../utilities/gamepad_keys_info";
import { SpriteButton } from "../utilities/sprite_button";
import { Window, type WindowOptions } from "../utilities/window";
import type { WindowGame } from "../utilities/window_game";

/** What the skill tree window reads of the game object besides the window kit's view. */
export interface SkillTreeUIGame extends WindowGame {
  /** The row the controller selects, 0 to 3. */
  readonly skillTreeRow: number;
}

function isSkillTreeUIGame(game: Game): game is SkillTreeUIGame {
  return "skillTreeRow" in game && "inputSettings" in game;
}

function skillTreeUIGameOf(component: Component): SkillTreeUIGame {
  return gameViewOf(component, isSkillTreeUIGame, "add it to the HUD root");
}

export interface SkillTreeUIOptions
  extends Omit<WindowOptions, "isDrawBackground" | "isTransparent"> {
  /** The player's skill tree; the window changes it only through its pending steps. */
  readonly skillTree: SkillTree;
}

/** Row i's top is at L(64) + i × L(60). */
const rowLayout = { firstTop: 64, pitch: 60 } as const;
const levelFillColor = "#8caba1";
/** The level fill's width at 16 points. */
const fullFillWidth = 90;

/** The sprites and paints made in the load step. */
interface SkillTreeLooks {
  readonly skillIconBackground: Sprite;
  readonly skillPointBackground: Sprite;
  readonly skillHighlight: Sprite;
  readonly attributesBar: Sprite;
  readonly skillIcons: readonly Sprite[];
  readonly smallWhiteScaled: TextStyle;
  readonly regularWhiteScaled: TextStyle;
}

/**
 * The window in which the player spends skill points. Each skill learned when the window was
 * built has a row with its icon, name, level bar and point count, a minus and a plus button;
 * the free points stand at the top and Confirm at the bottom. Plus and minus only place
 * pending points, which every row and the header show at once; Confirm commits them, and the
 * HUD root's closing of the window discards what is still pending.
 */
export class SkillTreeUI extends Window {
  readonly skillTree: SkillTree;
  /** The plus and minus buttons of each row built, by skill index. */
  readonly skillButtons = new Map<number, { plus: SpriteButton; minus: SpriteButton }>();
  confirmButton: Button | null = null;
  private _looks: SkillTreeLooks | null = null;
  private _treeGame: SkillTreeUIGame | null = null;

  constructor(options: SkillTreeUIOptions) {
    super({ ...options, isDrawBackground: true, isTransparent: false });
    this.skillTree = options.skillTree;
  }

  /** One pending point more on a skill, while a free point and room on the skill are left. */
  onUpgrade(index: number): void {
    const tree = this.skillTree;
    if (tree.pendingFreePoints > 0 && tree.skill(index).pendingPoint < maxSkillPoints) {
      tree.tempUpgradeSkill(index);
    }
  }

  /** One pending point back to the free points; confirmed points stay. */
  onDowngrade(index: number): void {
    if (this.skillTree.skill(index).pendingPoint > 0) this.skillTree.tempDowngradeSkill(index);
  }

  /** Commits the pending points; the window stays open. */
  onConfirm(): void {
    this.skillTree.confirmChanges();
  }

  protected override async loadContents(): Promise<void> {
    this._treeGame = skillTreeUIGameOf(this);
    const { images } = this.game;
    const stills = [
      gaugeImages.hotkeyBox,
      gaugeImages.skillPointCircle,
      gaugeImages.selectedSkillRow,
      gaugeImages.attributesBar,
      ...skillIcons.map((icons) => icons.ready),
    ];
    const [iconBox, circle, highlight, bar, ...icons] = await images.loadAll(
      stills.map((still) => still.path),
    );
    this._drawSkillsButtons();
    const L = (x: number) => this.getLocalScaleDouble(x);
    const paint = (size: number) =>
      new TextStyle({ fontFamily, fontSize: L(size), color: "#ffffff" });
    this._looks = {
      skillIconBackground: new Sprite({ image: iconBox! }),
      skillPointBackground: new Sprite({ image: circle! }),
      skillHighlight: new Sprite({ image: highlight! }),
      attributesBar: new Sprite({ image: bar! }),
      skillIcons: icons.map((image) => new Sprite({ image })),
      smallWhiteScaled: paint(12),
      regularWhiteScaled: paint(14),
    };
  }

  override render(ctx: RenderContext): void {
    super.render(ctx);
    this._drawSkills(ctx);
  }

  private _rowTop(index: number): number {
    return (
      this.getLocalScaleDouble(rowLayout.firstTop) +
      index * this.getLocalScaleDouble(rowLayout.pitch)
    );
  }

  /** The buttons of every skill learned by now, their controller glyphs, and Confirm. */
  private _drawSkillsButtons(): void {
    const L = (x: number) => this.getLocalScaleDouble(x);
    const withGlyphs = this.game.settings.isUsingGamepad();
    const buttonSize = new Vector2(L(10), L(10));
    const glyphSize = new Vector2(L(32), L(16));
    for (const skill of this.skillTree.skills) {
      if (!skill.isLearned) continue;
      const barY = this._rowTop(skill.index) + L(25);
      const plus = this.add(
        new SpriteButton({
          position: new Vector2(L(195), barY),
          size: buttonSize.clone(),
          image: windowImages.rightArrowButton,
          onTap: () => this.onUpgrade(skill.index),
        }),
      );
      const minus = this.add(
        new SpriteButton({
          position: new Vector2(L(75), barY),
          size: buttonSize.clone(),
          image: windowImages.leftArrowButton,
          onTap: () => this.onDowngrade(skill.index),
        }),
      );
      this.skillButtons.set(skill.index, { plus, minus });
      if (!withGlyphs) continue;
      for (const [action, x] of [
        ["nextPage", L(195) + 3],
        ["previousPage", L(75) - 26],
      ] as const) {
        this.add(
          new GamepadKeysInfo({ action, position: new Vector2(x, barY), size: glyphSize.clone() }),
        );
      }
    }
    this.confirmButton = this.add(
      new Button({
        position: new Vector2(this.width / 2, this.height - L(60)),
        anchor: Anchor.topCenter,
        label: this.game.localization.translate("confirm"),
        gamepadKey: "interact",
        localScale: this.localScale,
        onPressed: () => this.onConfirm(),
      }),
    );
  }

  /** The free points, then every learned skill's row, from the tree as it is now. */
  private _drawSkills(ctx: RenderContext): void {
    const looks = this._looks;
    if (!looks) return;
    const L = (x: number) => this.getLocalScaleDouble(x);
    const w = this.width;
    const tree = this.skillTree;
    const header = `${this.game.localization.translate("skill_points")}: ${tree.pendingFreePoints}`;
    drawText(ctx, header, looks.smallWhiteScaled, w / 2, L(18), "center", "middle");
    const isSelecting = this.game.settings.isUsingGamepad();
    const selectedRow = this._treeGame?.skillTreeRow ?? 0;
    for (const skill of tree.skills) {
      if (!skill.isLearned) continue;
      const y = this._rowTop(skill.index);
      looks.skillIcons[skill.index]?.draw(ctx, L(28), y + L(8), L(34), L(34));
      looks.skillIconBackground.draw(ctx, L(20), y, L(50), L(50));
      drawText(ctx, skill.name.toUpperCase(), looks.regularWhiteScaled, L(80), y);
      looks.skillPointBackground.draw(ctx, w - L(52), y, L(32), L(32));
      drawText(
        ctx,
        `+${skill.pendingPoint}`,
        looks.regularWhiteScaled,
        w - L(52) + L(16) - 3,
        y + L(16),
        "center",
        "middle",
      );
      ctx.fillStyle = levelFillColor;
      ctx.fillRect(
        L(95),
        y + L(25),
        (L(fullFillWidth) * skill.pendingPoint) / maxSkillPoints,
        L(11),
      );
      looks.attributesBar.draw(ctx, L(90), y + L(20), L(100), L(20));
      if (isSelecting && skill.index === selectedRow) {
        looks.skillHighlight.draw(ctx, L(20) - L(12.5), y - L(10), w - L(12.5), L(70));
      }
    }
  }
}
