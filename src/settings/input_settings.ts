// The input bindings: the keyboard actions, controller buttons and touch controls.
import { type KeyId, keyById, keys } from "../engine/input/key_ids";
import type { PreferenceStore } from "../platform/preferences/preference_store";

/** The controller glyph names; a leftShoulderAnd… member is the left shoulder held with a button. */
export const gamepadButtons = [
  "arrowUp",
  "arrowDown",
  "arrowLeft",
  "arrowRight",
  "bButton",
  "yButton",
  "xButton",
  "aButton",
  "startButton",
  "backButton",
  "rightShoulder",
  "leftTrigger",
  "rightTrigger",
  "rightThumb",
  "leftThumb",
  "leftAnalog",
  "leftAnalogToLeft",
  "leftAnalogToRight",
  "leftShoulderAndXButton",
  "leftShoulderAndYButton",
  "leftShoulderAndBButton",
  "leftShoulderAndArrowLeft",
  "leftShoulderAndArrowUp",
  "leftShoulderAndArrowRight",
  "leftShoulderAndArrowDown",
] as const;

export type GamepadButton = (typeof gamepadButtons)[number];

/** The touch glyph names; "tap" stands for tapping the item or button on screen. */
export const touchscreenControls = [
  "moveLeft",
  "moveRight",
  "interact",
  "crouch",
  "pause",
  "attack",
  "jump",
  "dash",
  "skill1",
  "skill2",
  "skill3",
  "skill4",
  "inventory",
  "skill",
  "playerStatus",
  "petStatus",
  "tap",
] as const;

export type TouchscreenControl = (typeof touchscreenControls)[number];

interface Binding {
  readonly action: string;
  /** The default keyboard key, or null for an action the keyboard has no key for. */
  readonly key: KeyId | null;
  readonly gamepad: GamepadButton;
  readonly touch: TouchscreenControl;
}

/** Every game action with its default key, controller button and touch control. */
export const bindingTable = [
  { action: "cancel", key: keys.tab.id, gamepad: "bButton", touch: "tap" },
  { action: "confirm", key: keys.space.id, gamepad: "aButton", touch: "tap" },
  { action: "pause", key: keys.tab.id, gamepad: "startButton", touch: "pause" },
  {
    action: "toggleInventory",
    key: keys.i.id,
    gamepad: "leftShoulderAndArrowLeft",
    touch: "inventory",
  },
  {
    action: "togglePlayerStatus",
    key: keys.p.id,
    gamepad: "leftShoulderAndArrowRight",
    touch: "playerStatus",
  },
  { action: "toggleSkillTree", key: keys.k.id, gamepad: "leftShoulderAndArrowUp", touch: "skill" },
  {
    action: "togglePetStatus",
    key: keys.o.id,
    gamepad: "leftShoulderAndArrowDown",
    touch: "petStatus",
  },
  { action: "toggleQuestDetail", key: keys.j.id, gamepad: "backButton", touch: "tap" },
  { action: "moveLeft", key: keys.arrowLeft.id, gamepad: "leftAnalogToLeft", touch: "moveLeft" },
  {
    action: "moveRight",
    key: keys.arrowRight.id,
    gamepad: "leftAnalogToRight",
    touch: "moveRight",
  },
  { action: "crouch", key: keys.arrowDown.id, gamepad: "leftAnalog", touch: "crouch" },
  { action: "interact", key: keys.arrowUp.id, gamepad: "xButton", touch: "interact" },
  { action: "dropItem", key: keys.g.id, gamepad: "rightThumb", touch: "tap" },
  { action: "jump", key: keys.space.id, gamepad: "aButton", touch: "jump" },
  { action: "sliding", key: keys.c.id, gamepad: "leftThumb", touch: "tap" },
  { action: "dash", key: keys.a.id, gamepad: "rightShoulder", touch: "dash" },
  { action: "attack", key: keys.d.id, gamepad: "bButton", touch: "attack" },
  { action: "skill1", key: keys.q.id, gamepad: "leftShoulderAndXButton", touch: "skill1" },
  { action: "skill2", key: keys.w.id, gamepad: "leftShoulderAndYButton", touch: "skill2" },
  { action: "skill3", key: keys.e.id, gamepad: "leftShoulderAndBButton", touch: "skill3" },
  { action: "skill4", key: keys.r.id, gamepad: "yButton", touch: "skill4" },
  { action: "dialogAction1", key: keys.digit1.id, gamepad: "arrowUp", touch: "tap" },
  { action: "dialogAction2", key: keys.digit2.id, gamepad: "arrowRight", touch: "tap" },
  { action: "dialogAction3", key: keys.digit3.id, gamepad: "arrowDown", touch: "tap" },
  { action: "dialogAction4", key: keys.digit4.id, gamepad: "arrowLeft", touch: "tap" },
  { action: "dialogAction5", key: keys.digit5.id, gamepad: "rightShoulder", touch: "tap" },
  { action: "nextPage", key: null, gamepad: "rightTrigger", touch: "tap" },
  { action: "previousPage", key: null, gamepad: "leftTrigger", touch: "tap" },
  { action: "changeVariaty", key: null, gamepad: "rightShoulder", touch: "tap" },
] as const satisfies readonly Binding[];

type BindingRow = (typeof bindingTable)[number];

/** The name of a game action: the one vocabulary for keys across the game. */
export type BindingAction = BindingRow["action"];

/** An action with a keyboard key; only these are stored and can be remapped. */
export type KeyboardAction = Extract<BindingRow, { key: number }>["action"];

const keyboardRows = bindingTable.filter(
  (row): row is Extract<BindingRow, { key: number }> => row.key !== null,
);

/** The actions with a keyboard key, in table order. */
export const keyboardActions: readonly KeyboardAction[] = keyboardRows.map((row) => row.action);

const defaultKeyBindings: ReadonlyMap<KeyboardAction, KeyId> = new Map(
  keyboardRows.map((row) => [row.action, row.key]),
);
const defaultGamepadBindings: ReadonlyMap<BindingAction, GamepadButton> = new Map(
  bindingTable.map((row) => [row.action, row.gamepad]),
);
const defaultTouchscreenBindings: ReadonlyMap<BindingAction, TouchscreenControl> = new Map(
  bindingTable.map((row) => [row.action, row.touch]),
);

/**
 * Which keyboard key, controller button and touch control stands for each action. Only keyboard
 * keys can be remapped; each is stored as its logical key id under the action's name.
 */
export class InputSettings {
  private readonly _store: PreferenceStore;
  private _keyBindings = new Map<KeyboardAction, KeyId>();
  private _gamepadBindings: ReadonlyMap<BindingAction, GamepadButton> = new Map();
  private _touchscreenBindings: ReadonlyMap<BindingAction, TouchscreenControl> = new Map();

  constructor(options: { store: PreferenceStore }) {
    this._store = options.store;
  }

  get keyBindings(): ReadonlyMap<KeyboardAction, KeyId> {
    return this._keyBindings;
  }

  /** Binds each action to its stored key, or its default key when the store holds no known key. */
  async loadSettings(): Promise<void> {
    this._keyBindings = new Map();
    this._gamepadBindings = defaultGamepadBindings;
    this._touchscreenBindings = defaultTouchscreenBindings;
    for (const row of keyboardRows) {
      const stored = this._store.getInt(row.action);
      this._keyBindings.set(
        row.action,
        stored !== null && keyById(stored) !== null ? stored : row.key,
      );
    }
  }

  getBinding(action: KeyboardAction): KeyId {
    return this._keyBindings.get(action) ?? (defaultKeyBindings.get(action) as KeyId);
  }

  getGamepadBinding(action: BindingAction): GamepadButton {
    return (
      this._gamepadBindings.get(action) ?? (defaultGamepadBindings.get(action) as GamepadButton)
    );
  }

  getTouchscreenBinding(action: BindingAction): TouchscreenControl {
    return (
      this._touchscreenBindings.get(action) ??
      (defaultTouchscreenBindings.get(action) as TouchscreenControl)
    );
  }

  async updateBinding(action: KeyboardAction, key: KeyId): Promise<void> {
    this._keyBindings.set(action, key);
    await this._store.setInt(action, key);
  }

  /** Puts every keyboard action back on its default key and stores each. */
  async resetBinding(): Promise<void> {
    for (const row of keyboardRows) {
      this._keyBindings.set(row.action, row.key);
      await this._store.setInt(row.action, row.key);
    }
  }
}
