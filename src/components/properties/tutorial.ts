// A tutorial point of a training level: key glyphs, an arrow and a translated text in the level.
import { cursorArrowAnimation } from "../../assets/character_images";
import { type Game, gameOf } from "../../engine/core/game";
import { PositionComponent } from "../../engine/core/position_component";
import { Anchor } from "../../engine/math/anchor";
import { Vector2 } from "../../engine/math/vector2";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import { type KeyboardAction, keyboardActions } from "../../settings/input_settings";
import type { Localization } from "../../settings/localization";
import type { Settings } from "../../settings/settings";
import { AnimatedTextBoxDialog } from "../utilities/animated_text_box_dialog";
import { catalogueAnimation } from "../utilities/catalogue_animation";
import type { KeyGlyphGame } from "../utilities/key_glyph_game";
import { KeysInfo } from "../utilities/keys_info";
import { displayWhite } from "../utilities/text_paints";

/** The respawn point's sentence; its translation key is it in lower case, blanks as "_". */
export const respawnSentence =
  "When you died inside the Dungeon you will immediately respawn at the spawnpoint it, doesn't cost anything.";

const glyphSize = new Vector2(16, 16);
/** "move" shows the two walking keys this far either side of the point. */
const moveGlyphSpread = 9;
const cursorPosition = new Vector2(8, -3);
const cursorSize = new Vector2(8, 14);
const textPosition = new Vector2(8, -15);

/** What a tutorial point reads of the game object. */
export interface TutorialGame extends KeyGlyphGame {
  readonly settings: KeyGlyphGame["settings"] & Pick<Settings, "localization">;
  readonly localization: Pick<Localization, "translate">;
}

function isTutorialGame(game: Game): game is TutorialGame {
  return "settings" in game && "localization" in game && "inputSettings" in game;
}

/** The glyphs a point shows, by its lower-case name: the action of that name, or none. */
function glyphActions(name: string): readonly { action: KeyboardAction; x: number }[] {
  if (name === "move") {
    return [
      { action: "moveLeft", x: -moveGlyphSpread },
      { action: "moveRight", x: moveGlyphSpread },
    ];
  }
  const action = keyboardActions.find((candidate) => candidate === name);
  return action ? [{ action, x: 0 }] : [];
}

/** The translation key of a point's text, by its lower-case name. */
export function tutorialTextKey(name: string): string {
  return name === "respawn" ? respawnSentence.toLowerCase().replaceAll(" ", "_") : name;
}

/**
 * A tutorial point standing in a training level, named by the action it teaches: the glyphs of
 * that action's keys, an arrow, and the action's text in the settings language, built again
 * when the language changes.
 */
export class Tutorial extends PositionComponent {
  readonly tutorialName: string;
  textboxInfo: AnimatedTextBoxDialog | null = null;
  /** The language the text was built in. */
  currentLocalization = "";
  private _game: TutorialGame | null = null;

  constructor(options: { readonly position: Vector2; readonly tutorialName: string }) {
    super({ position: options.position.clone() });
    this.tutorialName = options.tutorialName;
  }

  private get _name(): string {
    return this.tutorialName.toLowerCase();
  }

  protected override async onLoad(): Promise<void> {
    const game = gameOf(this);
    if (!game || !isTutorialGame(game)) {
      throw new Error(`Tutorial "${this.tutorialName}": add it to a level of the game object`);
    }
    this._game = game;
    this.currentLocalization = game.settings.localization;
    for (const { action, x } of glyphActions(this._name)) {
      this.add(
        new KeysInfo({
          action,
          position: new Vector2(x, 0),
          size: glyphSize,
          forceShow: true,
          showPressedIndicator: false,
        }),
      );
    }
    await game.images.load(cursorArrowAnimation.sheet.path);
    const arrow = catalogueAnimation(game.images, cursorArrowAnimation).frames[0]!.sprite;
    this.add(
      new SpriteComponent({
        sprite: arrow,
        position: cursorPosition,
        size: cursorSize,
        anchor: Anchor.bottomCenter,
      }),
    );
    this._buildText(game);
  }

  override update(dt: number): void {
    const game = this._game;
    if (game && game.settings.localization !== this.currentLocalization) {
      this.currentLocalization = game.settings.localization;
      this.textboxInfo?.removeFromParent();
      this._buildText(game);
    }
    super.update(dt);
  }

  private _buildText(game: TutorialGame): void {
    this.textboxInfo = this.add(
      new AnimatedTextBoxDialog({
        anchor: Anchor.bottomCenter,
        position: textPosition,
        text: game.localization.translate(tutorialTextKey(this._name)),
        style: displayWhite,
      }),
    );
  }
}
