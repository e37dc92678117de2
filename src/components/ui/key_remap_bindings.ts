// The remap dialog's working copy of the keyboard bindings, and its checks.
import { type KeyId, type KeyInfo, keyById } from "../../engine/input/key_ids";
import type { InputSettings, KeyboardAction } from "../../settings/input_settings";

/** The translation key of each remappable action's label, in the remap dialog's order. */
export const actionLabelKeys = {
  moveLeft: "move_left",
  moveRight: "move_right",
  dash: "dash",
  crouch: "crouch",
  interact: "interact",
  dropItem: "drop_pet",
  jump: "jump",
  sliding: "sliding",
  attack: "attack",
  skill1: "skill1",
  skill2: "skill2",
  skill3: "skill3",
  skill4: "skill4",
  toggleInventory: "toggle_inventory",
  togglePlayerStatus: "toggle_player_status",
  toggleSkillTree: "toggle_skill_tree",
  togglePetStatus: "toggle_pet_status",
  toggleQuestDetail: "toggle_quest_detail",
  dialogAction1: "dialog_action_1",
  dialogAction2: "dialog_action_2",
  dialogAction3: "dialog_action_3",
  dialogAction4: "dialog_action_4",
  dialogAction5: "dialog_action_5",
} as const satisfies Partial<Record<KeyboardAction, string>>;

/** An action the player can give another key; cancel, confirm and pause keep theirs. */
export type RemappableAction = keyof typeof actionLabelKeys;

/** The remappable actions in the remap dialog's order: the order of their labels above. */
export const remappableActions = Object.keys(actionLabelKeys) as readonly RemappableAction[];

/** One action of the working copy and the key it has there. */
export interface KeyBinding {
  readonly action: RemappableAction;
  readonly key: KeyInfo;
}

/** A key used by more than one action: the actions in list order. */
export interface DuplicateKey {
  readonly key: KeyInfo;
  readonly actions: readonly RemappableAction[];
}

/** The key of an id, with its id as the label should no key carry it. */
export function keyInfoOf(id: KeyId): KeyInfo {
  return keyById(id) ?? { code: "", id, label: String(id) };
}

/** The working copy as the dialog opens: each action's current key, or its default. */
export function initialBindings(
  inputSettings: Pick<InputSettings, "getBinding">,
): readonly KeyBinding[] {
  return remappableActions.map((action) => ({
    action,
    key: keyInfoOf(inputSettings.getBinding(action)),
  }));
}

/** The first other action that has `key` in the copy, or null. */
export function findConflict(
  bindings: readonly KeyBinding[],
  waiting: RemappableAction,
  key: KeyInfo,
): KeyBinding | null {
  return (
    bindings.find((binding) => binding.key.id === key.id && binding.action !== waiting) ?? null
  );
}

/** The copy with `action` on `key`; any other action that had the key keeps it. */
export function rebind(
  bindings: readonly KeyBinding[],
  action: RemappableAction,
  key: KeyInfo,
): readonly KeyBinding[] {
  return bindings.map((binding) => (binding.action === action ? { action, key } : binding));
}

/** The keys used twice or more, in the order each first occurs in the copy. */
export function duplicateKeys(bindings: readonly KeyBinding[]): readonly DuplicateKey[] {
  const groups = new Map<KeyId, { key: KeyInfo; actions: RemappableAction[] }>();
  for (const { action, key } of bindings) {
    const group = groups.get(key.id);
    if (group) group.actions.push(action);
    else groups.set(key.id, { key, actions: [action] });
  }
  return [...groups.values()].filter((group) => group.actions.length > 1);
}

/** The question asked before a key is taken from another action. */
export function duplicateKeyQuestion(key: KeyInfo, conflict: KeyBinding): string {
  return `The key '${key.label}' is already assigned to '${conflict.action}'. Do you want to reassign it?`;
}

/** One line of the refusal at confirm, for one key used twice or more. */
export function duplicateKeyLine({ key, actions }: DuplicateKey): string {
  return `Key '${key.label}' is assigned to: ${actions.join(", ")}`;
}
