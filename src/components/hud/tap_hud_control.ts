// The on-screen touch controls: pad or joystick, action and skill buttons, window toggles.
import { touchPadImages, touchSkillLabels } from "../../assets/touch_images";
import type { Component } from "../../engine/core/component";
import { PositionComponent } from "../../engine/core/position_component";
import { Joystick } from "../../engine/joystick/joystick";
import { Anchor } from "../../engine/math/anchor";
import type { Vector2 } from "../../engine/math/vector2";
import { Sprite } from "../../engine/sprites/sprite";
import { SpriteComponent } from "../../engine/sprites/sprite_component";
import type { Player } from "../player/player";
import { isTalkableNow, isUsableNow } from "./interact_target";
import { joystickDirectionOf, steerPlayer } from "./joystick_direction";
import type { LevelHud } from "./level_hud";
import { TouchButton } from "./touch_button";
import { TouchButtonSkill } from "./touch_button_skill";
import { TouchDpad } from "./touch_dpad";
import { type TouchGame, touchGameOf } from "./touch_game";
import { type ControlPlace, type TouchControlName, touchLayout } from "./touch_layout";
import { TouchToggleButton } from "./touch_toggle_button";

export const tapHudControlPriority = 3;

export interface TapHudControlOptions {
  /** The HUD root whose window flags the controls read. */
  readonly levelHud: LevelHud;
  readonly position: Vector2;
}

interface TouchControls {
  readonly joystick: Joystick;
  readonly dpad: TouchDpad;
  readonly attackButton: TouchButton;
  readonly jumpButton: TouchButton;
  readonly dashButton: TouchButton;
  readonly interactButton: TouchButton;
  readonly crouchButton: TouchToggleButton;
  readonly skillButtons: readonly TouchButtonSkill[];
}

/**
 * The touch controls in the camera's viewport: the pad or the stick on the left, the action and
 * skill buttons on the right. Each control calls one of the player's key entry points; every
 * frame the layer polls the player, the HUD root's window flags and the dialog state to decide
 * what shows.
 */
export class TapHudControl extends PositionComponent {
  /** Replaced when a language change rebuilds the HUD root. */
  levelHud: LevelHud;
  /** Whether the movement control is meant to show. */
  isJoystickShown = true;
  /** Whether the action buttons are meant to show. */
  isTapButtonsShown = true;
  private _game: TouchGame | null = null;
  private _controls: TouchControls | null = null;

  constructor(options: TapHudControlOptions) {
    super({ position: options.position, priority: tapHudControlPriority });
    this.levelHud = options.levelHud;
  }

  /** The controls, built in the load step. */
  get controls(): TouchControls {
    if (!this._controls) {
      throw new Error(
        "TapHudControl: its controls are built in its load step; add it to the game first",
      );
    }
    return this._controls;
  }

  protected override async onLoad(): Promise<void> {
    const game = touchGameOf(this);
    this._game = game;
    const places = this._places(game);
    /** An action on whichever player the game holds when it runs. */
    const onPlayer = (run: (player: Player) => void) => () => run(game.player);
    const button = (name: "jump" | "dash" | "i" | "attack", action: () => void) => {
      const place = places[name === "i" ? "dash" : name];
      return new TouchButton({ name, action, position: place.position, size: place.size });
    };
    const skillKeys = [
      onPlayer((p) => p.onSkill1Key()),
      onPlayer((p) => p.onSkill2Key()),
      onPlayer((p) => p.onSkill3Key()),
      onPlayer((p) => p.onSkill4Key()),
    ] as const;
    const skillPlaces = [places.skill1, places.skill2, places.skill3, places.skill4] as const;
    const controls: TouchControls = {
      joystick: await this._initJoystick(game, places.joystick),
      dpad: new TouchDpad({
        left: onPlayer((p) => p.onMoveLeftKey()),
        right: onPlayer((p) => p.onMoveRightKey()),
        release: onPlayer((p) => p.onStandingStill()),
        position: places.dpad.position,
        size: places.dpad.size,
      }),
      crouchButton: new TouchToggleButton({
        activate: onPlayer((p) => p.onCrouchKey()),
        deactivate: onPlayer((p) => p.onUnCrouchKey()),
        position: places.crouch.position,
        size: places.crouch.size,
      }),
      jumpButton: button(
        "jump",
        onPlayer((p) => p.onJumpKey()),
      ),
      dashButton: button(
        "dash",
        onPlayer((p) => p.onDashKey()),
      ),
      interactButton: button(
        "i",
        onPlayer((p) => {
          p.onInteractWithNPCKey();
          p.onInteractWithPropertiesKey();
        }),
      ),
      attackButton: button(
        "attack",
        onPlayer((p) => p.onAttackKey()),
      ),
      skillButtons: touchSkillLabels.map(
        (label, index) =>
          new TouchButtonSkill({
            label,
            action: skillKeys[index]!,
            position: skillPlaces[index]!.position,
            size: skillPlaces[index]!.size,
          }),
      ),
    };
    this._controls = controls;
    this.addAll([
      controls.crouchButton,
      controls.jumpButton,
      controls.dashButton,
      controls.attackButton,
    ]);
    this._addLearnedSkills(game.player);
  }

  /** A new window size or a rotation moves the controls to their places for it. */
  override onGameResize(_size: Readonly<Vector2>): void {
    this._placeControls();
  }

  /** Each control at its place for the game's size; they keep showing or hidden as they were. */
  private _placeControls(): void {
    const game = this._game;
    const controls = this._controls;
    if (!game || !controls) return;
    const places = this._places(game);
    const placed: readonly [PositionComponent, ControlPlace][] = [
      [controls.joystick, places.joystick],
      [controls.dpad, places.dpad],
      [controls.crouchButton, places.crouch],
      [controls.jumpButton, places.jump],
      [controls.dashButton, places.dash],
      [controls.interactButton, places.dash],
      [controls.attackButton, places.attack],
      ...controls.skillButtons.map((button, index): [PositionComponent, ControlPlace] => [
        button,
        [places.skill1, places.skill2, places.skill3, places.skill4][index]!,
      ]),
    ];
    for (const [control, place] of placed) control.position.setFrom(place.position);
  }

  protected override onMount(): void {
    // Off the viewport for a while, the layer may have missed a resize.
    this._placeControls();
    if (!this._game?.settings.isUsingTouchscreen()) return;
    this._showJoystick();
    this._showTapButtons();
  }

  override update(dt: number): void {
    super.update(dt);
    const game = this._game;
    if (!game || !this._controls || !game.settings.isUsingTouchscreen()) return;
    const { crouchButton, joystick } = this._controls;
    const player = game.player;
    const isAnalog = game.settings.isTouchAnalog;
    const isDialogRunning = game.overlayDialog.isShowing;
    crouchButton.isActive = player.isCrouching;
    if (this.isJoystickShown && isAnalog) steerPlayer(player, joystickDirectionOf(joystick.delta));
    if (this.isTapButtonsShown) this._toggle(crouchButton, !isAnalog);
    const hidesButtons = this.levelHud.isInventoryShown || isDialogRunning;
    if (hidesButtons && this.isTapButtonsShown) this._hideTapButtons();
    else if (!hidesButtons && !this.isTapButtonsShown) this._showTapButtons();
    const hidesMovement = this.levelHud.isPlayerStatusShown || isDialogRunning;
    if (hidesMovement && this.isJoystickShown) this._hideJoystick();
    else if (!hidesMovement && !this.isJoystickShown) this._showJoystick();
    if (this.isTapButtonsShown) this._showInteractButton(player);
  }

  private _places(game: TouchGame): Record<TouchControlName, ControlPlace> {
    return touchLayout({
      view: game.size,
      s: (x) => game.getScaledDouble(x),
      hx: game.getHUDDistanceX(),
      hy: game.getHUDDistanceY(),
    });
  }

  private async _initJoystick(game: TouchGame, place: ControlPlace): Promise<Joystick> {
    const part = async (path: string) =>
      new SpriteComponent({
        sprite: new Sprite({ image: await game.images.load(path) }),
        size: place.size.clone(),
      });
    const [background, knob] = await Promise.all([
      part(touchPadImages.analogBase.path),
      part(touchPadImages.analogKnob.path),
    ]);
    return new Joystick({
      background,
      knob,
      knobRadius: place.size.x / 2,
      position: place.position,
      anchor: Anchor.center,
    });
  }

  private _showJoystick(): void {
    const { joystick, dpad } = this.controls;
    const isAnalog = this._game?.settings.isTouchAnalog === true;
    this._toggle(joystick, isAnalog);
    this._toggle(dpad, !isAnalog);
    this.isJoystickShown = true;
  }

  private _hideJoystick(): void {
    const { joystick, dpad } = this.controls;
    this._toggle(joystick, false);
    this._toggle(dpad, false);
    this._game?.player.onStandingStill();
    this.isJoystickShown = false;
  }

  private _showTapButtons(): void {
    const { crouchButton, jumpButton, dashButton, attackButton } = this.controls;
    if (!this._game?.settings.isTouchAnalog) this._toggle(crouchButton, true);
    for (const control of [jumpButton, dashButton, attackButton]) this._toggle(control, true);
    if (this._game) this._addLearnedSkills(this._game.player);
    this.isTapButtonsShown = true;
  }

  private _hideTapButtons(): void {
    const { crouchButton, jumpButton, dashButton, attackButton, interactButton, skillButtons } =
      this.controls;
    for (const control of [crouchButton, jumpButton, dashButton, attackButton, interactButton]) {
      this._toggle(control, false);
    }
    for (const control of skillButtons) this._toggle(control, false);
    this.isTapButtonsShown = false;
  }

  private _showInteractButton(player: Player): void {
    const { interactButton, dashButton } = this.controls;
    const isWanted = isTalkableNow(player.collidedNpc) || isUsableNow(player.collidedProperty);
    this._toggle(interactButton, isWanted);
    this._toggle(dashButton, !isWanted);
  }

  private _addLearnedSkills(player: Player): void {
    this.controls.skillButtons.forEach((control, index) => {
      // Before its load the player has no skill tree and so no learned skill.
      if (player.isLoaded && player.skillTree.skill(index).point > 0) this._toggle(control, true);
    });
  }

  /** Puts the control on the layer or takes it off; either is a no-op when already so. */
  private _toggle(control: Component, isShown: boolean): void {
    if (isShown) this.add(control);
    else this.remove(control);
  }
}
