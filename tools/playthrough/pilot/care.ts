// What a player sees to between fights: a health potion when the hearts run low, the better gear
// the bag holds put on, and the free skill points placed, all through the HUD's windows.
import type { InventoryItem } from "../../../src/components/player/inventory_item";
import { inventoryItemRarities } from "../../../src/components/player/inventory_item";
import type { Player } from "../../../src/components/player/player";
import { maxSkillPoints } from "../../../src/components/player/skill_tree";
import { SpriteButton } from "../../../src/components/utilities/sprite_button";
import type { PositionComponent } from "../../../src/engine/core/position_component";
import type { Pilot } from "./pilot";

/** Hearts at or below which the pilot drinks a health potion. */
const lowHearts = 2;
/** Frames a window step may wait for what it opened to show. */
const windowPatience = 90;
/** Frames between two taps in a window, as a hand moves. */
const tapEveryFrames = 6;
/**
 * Lessons are taught to a player with a free point; until the last lesson's quest (quest 9,
 * Circle Wave) one point stays free.
 */
const lastLessonQuest = 9;
/** The skills the points go to first: the ones the fights use most. */
const skillOrder = [0, 2, 3, 1] as const;

type Need =
  | { readonly kind: "drink"; readonly stack: InventoryItem }
  | { readonly kind: "equip"; readonly stack: InventoryItem }
  | { readonly kind: "skills"; readonly points: readonly number[] };

/** Frames a need the windows did not meet waits before it is tried again. */
const putOffFrames = 60 * 60;

function needKey(need: Need): string {
  return need.kind === "skills" ? "skills" : `${need.kind} ${need.stack.name}`;
}

const rarityRank = (item: InventoryItem) => inventoryItemRarities.indexOf(item.rarity);

/** Whether a bag item beats what is worn in its slot: a higher rarity, or more enhancement. */
function isBetter(item: InventoryItem, worn: InventoryItem | undefined): boolean {
  if (!worn) return true;
  if (rarityRank(item) !== rarityRank(worn)) return rarityRank(item) > rarityRank(worn);
  return item.enhancement > worn.enhancement;
}

/**
 * Sees to the player through the HUD, one need at a time: it opens the window (the inventory
 * for a potion or gear, the skill tree for points), taps the icon and then the item card's
 * button, or the skills' plus buttons and confirm, and closes the window with its key again.
 */
export class Care {
  private readonly _pilot: Pilot;
  private _need: Need | null = null;
  private _frames = 0;
  private _lastTap = 0;
  private _taps: number[] = [];
  private readonly _putOff = new Map<string, number>();
  /** Gear put on in the run. */
  equipped = 0;

  constructor(pilot: Pilot) {
    this._pilot = pilot;
  }

  get isBusy(): boolean {
    return this._need !== null;
  }

  /**
   * This frame's keys and taps for what the player needs; false when it needs nothing now.
   * `isSafe` says no enemy is near, for the needs that can wait (gear, points).
   */
  step(isSafe: boolean): boolean {
    if (!this._need) {
      this._need = this._findNeed(isSafe);
      this._frames = 0;
      if (this._need?.kind === "skills") this._taps = [...this._need.points];
      if (!this._need) return false;
    }
    this._frames++;
    const finished =
      this._need.kind === "skills" ? this._placePoints() : this._useFromBag(this._need.stack);
    if (finished || this._frames > windowPatience * 4) {
      // A need the windows would not meet (a training level shows no inventory) waits a while.
      if (!finished)
        this._putOff.set(needKey(this._need), this._pilot.game.frameCount + putOffFrames);
      this._closeWindows();
      this._need = null;
    }
    return true;
  }

  private _findNeed(isSafe: boolean): Need | null {
    const need = this._nextNeed(isSafe);
    const until = need ? this._putOff.get(needKey(need)) : undefined;
    return until !== undefined && until > this._pilot.game.frameCount ? null : need;
  }

  private _nextNeed(isSafe: boolean): Need | null {
    const { player, game } = this._pilot;
    const bag = player.inventory.items;
    if (player.health <= lowHearts) {
      const potion = bag.find(
        (item) => item.type === "consumable" && item.name.toLowerCase().includes("health"),
      );
      if (potion) return { kind: "drink", stack: potion };
    }
    if (!isSafe) return null;
    const gear = bag.find(
      (item) =>
        item.type === "equipment" &&
        item.equipmentType !== "core" &&
        isBetter(
          item,
          player.inventory.equippedItems.find((worn) => worn.equipmentType === item.equipmentType),
        ),
    );
    if (gear) return { kind: "equip", stack: gear };
    const points = this._pointsToPlace(player, game.quest.index);
    if (points.length > 0) return { kind: "skills", points };
    return null;
  }

  /**
   * The skills (by index) to give one point each: always the least raised of the learned ones,
   * in the order the fights use them; one point stays free while lessons remain.
   */
  private _pointsToPlace(player: Player, questIndex: number): number[] {
    const tree = player.skillTree;
    const reserve = questIndex <= lastLessonQuest ? 1 : 0;
    const points = new Map(skillOrder.map((i) => [i, tree.skill(i).point]));
    const places: number[] = [];
    for (let free = tree.freePoints - reserve; free > 0; free--) {
      const next = skillOrder
        .filter((i) => tree.skill(i).isLearned && points.get(i)! < maxSkillPoints)
        .sort((a, b) => points.get(a)! - points.get(b)!)[0];
      if (next === undefined) break;
      places.push(next);
      points.set(next, points.get(next)! + 1);
    }
    return places;
  }

  /** The inventory open, the stack's icon tapped, then the card's button; true once used. */
  private _useFromBag(stack: InventoryItem): boolean {
    const { game, controls, player } = this._pilot;
    const inBag = player.inventory.items.includes(stack);
    if (!inBag) {
      if (this._need?.kind === "drink") this._pilot.potionsUsed++;
      if (this._need?.kind === "equip") this.equipped++;
      return true;
    }
    const hud = game.levelHud;
    if (!hud) return false;
    if (game.isOverlayItemShown) {
      const label = stack.type === "equipment" ? "Equip" : "Consume";
      const button = this._pilot.app.page.find(`[data-item-card-button="${label}"]`);
      if (button && this._mayTap()) controls.tapScreen(button);
      return false;
    }
    if (!hud.isInventoryShown) {
      if (this._frames === 1) controls.press("toggleInventory");
      return false;
    }
    const window = hud.inventoryUI;
    if (!window?.isMounted || !this._mayTap()) return false;
    const icon = window.items.find((item) => item.item === stack);
    if (icon?.isMounted) {
      controls.tapCanvas(icon);
      return false;
    }
    // The stack is on another page: the page arrows, right until it shows.
    const arrows = window.children.filter((c): c is SpriteButton => c instanceof SpriteButton);
    const next = arrows.sort((a, b) => a.x - b.x).at(-1);
    if (next) controls.tapCanvas(next as PositionComponent);
    return false;
  }

  /** The skill tree open, a plus tap per point, then confirm; true once confirmed. */
  private _placePoints(): boolean {
    const { game, controls } = this._pilot;
    const hud = game.levelHud;
    if (!hud) return false;
    if (!hud.isSkillTreeShown) {
      if (this._frames === 1) controls.press("toggleSkillTree");
      return false;
    }
    const window = hud.skillTreeUI;
    if (!window?.isMounted || !this._mayTap()) return false;
    const index = this._taps.shift();
    if (index !== undefined) {
      const plus = window.skillButtons.get(index)?.plus;
      if (plus) controls.tapCanvas(plus);
      return false;
    }
    if (window.confirmButton) controls.tapCanvas(window.confirmButton);
    return true;
  }

  private _mayTap(): boolean {
    if (this._frames - this._lastTap < tapEveryFrames) return false;
    this._lastTap = this._frames;
    return true;
  }

  /** The windows this care opened, closed with their keys. */
  private _closeWindows(): void {
    const { game, controls } = this._pilot;
    const hud = game.levelHud;
    if (game.isOverlayItemShown) {
      const close = this._pilot.app.page.find("[data-item-card-close]");
      if (close) controls.tapScreen(close);
    }
    if (hud?.isInventoryShown) controls.press("toggleInventory");
    if (hud?.isSkillTreeShown) controls.press("toggleSkillTree");
    this._lastTap = 0;
  }
}
