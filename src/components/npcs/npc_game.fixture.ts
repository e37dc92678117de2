// Test support: a small game object for characters, a player to stand at them, and a character.
import { vi } from "vitest";
import { characterAnimations } from "../../assets/character_images";
import type { ImageCache } from "../../engine/assets/image_cache";
import { Component } from "../../engine/core/component";
import { createHeadlessCanvas } from "../../engine/headless/headless_canvas";
import type { KeyId } from "../../engine/input/key_ids";
import { Vector2 } from "../../engine/math/vector2";
import type { QuestDetail } from "../../models/quest";
import type { RandomSource } from "../../platform/app/random_source";
import type { GameDatabase } from "../../platform/database/game_database";
import type { KeyboardAction } from "../../settings/input_settings";
import { OverlayDialog, type OverlayDialogText } from "../../story/overlay_dialog";
import { Inventory } from "../player/inventory";
import { SkillTree } from "../player/skill_tree";
import { greyImages, PropertyTestGame } from "../properties/property_game.fixture";
import { CollisionBlock } from "../utilities/collision_block";
import type { CustomHitbox } from "../utilities/custom_hitbox";
import type { TextDialog } from "./dialog";
import { NPC, type NPCOptions } from "./npc";
import type { NpcPlayer } from "./npc_game";
import type { TownGame } from "./town_game";

/** The knight's standing body, and how far its front lies behind its position. */
const body: CustomHitbox = { offsetX: 47, offsetY: 43, width: 16, height: 37 };
const frontReach = body.offsetX + 10;

/** A player standing on the ground, facing right, its front point where a test puts it. */
export class NpcTestPlayer implements NpcPlayer {
  readonly inventory = new Inventory();
  readonly skillTree = new SkillTree();
  readonly position = new Vector2(0, 0);
  readonly scale = new Vector2(1, 1);
  readonly bodyHitbox = body;
  isOnGround = true;
  readonly onStandingStill = vi.fn();

  getFrontPosition(): Vector2 {
    const facing = this.scale.x > 0 ? 1 : -1;
    return new Vector2(
      this.position.x - facing * frontReach,
      this.position.y + body.offsetY + body.height / 2,
    );
  }

  /** Puts its front point at x with the bottom of its body on the floor line. */
  standAt(frontX: number, floorLine: number): void {
    const facing = this.scale.x > 0 ? 1 : -1;
    this.position.set(frontX + facing * frontReach, floorLine - body.offsetY - body.height);
  }
}

/** A quest whose steps are the given triggers, each with lines or none, finished in turn. */
export class NpcTestQuest {
  index = 1;
  detailIndex = 0;
  dialogSummary = "summary";
  readonly steps: QuestDetail[];
  readonly done: string[] = [];

  constructor(steps: readonly { readonly doneTrigger: string; readonly lines?: number }[] = []) {
    this.steps = steps.map((step) => ({
      title: `title ${step.doneTrigger}`,
      description: "",
      locationName: "",
      doneTrigger: step.doneTrigger,
      dialogs: Array.from(
        { length: step.lines ?? 0 },
        (_, i): OverlayDialogText => ({ text: `line ${i}`, talker: "eleonore" }),
      ),
    }));
  }

  get currentStep(): QuestDetail | null {
    return this.steps[this.detailIndex] ?? null;
  }

  async markCurrentQuestAsDone(): Promise<void> {
    this.done.push(this.currentStep?.doneTrigger ?? "none");
    this.detailIndex += 1;
  }
}

/**
 * The game object as characters reach it: bindings, input type, a HUD scale, recorded sounds,
 * a real dialog holder, a fake quest, recorded service windows and dungeon entries, on a manual
 * clock.
 */
export class NpcTestGame extends PropertyTestGame implements TownGame {
  dialogFlagOwner: object | null = null;
  override readonly settings = {
    isUsingGamepad: () => this.inputType === "controller",
    isUsingTouchscreen: () => this.inputType === "touchscreen",
    hudScale: 1,
    localization: "en",
  };
  override readonly localization = { translate: (key: string) => key };
  readonly player = new NpcTestPlayer();
  readonly overlayDialog = new OverlayDialog({
    host: {
      setDialogShown: (isShown) => {
        this.isDialogShown = isShown;
        this.dialogFlagOwner = null;
      },
      rebuildHudAfterDialog: () => {},
    },
  });
  readonly overlayTutorial = { load: vi.fn(async () => {}) };
  quest = new NpcTestQuest();
  readonly db = {} as GameDatabase;
  readonly isHardcore = false;
  levelHud: Component | null = new Component();
  worldLevel = { mapWidth: 2000 };
  readonly serviceWindows = {
    shopUI: null,
    enhancementUI: null,
    coreUpgradeUI: null,
    toggleShopUI: vi.fn(),
    toggleEnhancementUI: vi.fn(() => false),
    toggleCoreUpgradeUI: vi.fn(() => false),
  };
  readonly enterDungeon = vi.fn(async () => {});
  readonly log: string[] = [];
  readonly platform = { log: (line: string) => void this.log.push(line) };

  constructor(options: { readonly images?: ImageCache } = {}) {
    super({ images: options.images ?? greyImages(640) });
    // Texts are laid out with the measures of a drawing context.
    this.attachContext(createHeadlessCanvas(1280, 720).context);
  }

  override getScaledDouble(x: number): number {
    return x * this.settings.hudScale;
  }

  sfxConfirm(): void {
    this.played.push("confirm");
  }

  /** Presses and releases the key of an action. */
  press(action: KeyboardAction): void {
    this.pressKeys([this.inputSettings.getBinding(action)]);
  }

  /** Presses the keys one after the other and keeps them down, then releases them all. */
  pressKeys(keyIds: readonly KeyId[]): void {
    const keyboard = this.input.keyboard;
    for (const key of keyIds) keyboard.keyDown(key);
    for (const key of keyIds) keyboard.keyUp(key);
  }

  /** Runs frames for `seconds` of game time, the clock moving along. */
  async run(seconds: number): Promise<void> {
    const dt = 1 / 60;
    for (let t = 0; t < seconds - 1e-9; t += dt) {
      this.manualClock.advance(dt * 1000);
      this.tick(dt);
      await this.settle();
    }
  }
}

/** A character for tests, built on the base only, with the lines it is given. */
export class TestCharacter extends NPC {
  answers: [number, number][] = [];
  /** Answers wait for this before they are recorded as carried out, when set. */
  answerGate: Promise<void> | null = null;
  readonly carriedOut: number[] = [];
  nearByCount = 0;

  constructor(
    options: Partial<NPCOptions> & {
      readonly lines?: readonly TextDialog[];
      readonly goodbyes?: readonly string[];
      readonly random?: RandomSource;
    } = {},
  ) {
    super({
      canInteract: true,
      id: "Tester",
      position: new Vector2(100, 100),
      size: new Vector2(64, 64),
      followingPlayerDirection: true,
      ...options,
    });
    this.dialog.loadDialog(options.lines ?? [], options.goodbyes ?? []);
  }

  protected override async onLoad(): Promise<void> {
    await this.setLooks({ idle: characterAnimations.Eleonore.idle });
    this.hitbox = { offsetX: 0, offsetY: 0, width: 64, height: 64 };
    await super.onLoad();
  }

  protected override onPlayerNearBy(): void {
    this.nearByCount++;
  }

  protected override async answer(dialogIndex: number, answerIndex: number): Promise<void> {
    this.answers.push([dialogIndex, answerIndex]);
    const talk = this.talkNumber;
    if (this.answerGate) await this.answerGate;
    if (this.isTalkOpen(talk)) this.carriedOut.push(answerIndex);
  }
}

/** The floor line of the test character at (100, 100) with its 64-pixel box. */
export const testFloor = 164;

/**
 * A game with a test character at (100, 100) (box 64 × 64, floor line y = 164) and the player
 * standing in its reach, one frame run.
 */
export async function characterFixture(
  options: ConstructorParameters<typeof TestCharacter>[0] & {
    readonly quest?: NpcTestQuest;
  } = {},
) {
  const game = new NpcTestGame();
  if (options.quest) game.quest = options.quest;
  const npc = new TestCharacter(options);
  game.add(npc);
  await game.settle();
  const standAt = async (frontX: number, floor = testFloor) => {
    game.player.standAt(frontX, floor);
    await game.run(1 / 60);
  };
  await standAt(130);
  game.played.length = 0;
  return { game, npc, standAt, player: game.player };
}

/** A solid block of the given place and size. */
export function block(x: number, y: number, width: number, height: number): CollisionBlock {
  return new CollisionBlock({
    position: new Vector2(x, y),
    size: new Vector2(width, height),
    isPlatform: false,
    canHang: false,
  });
}
