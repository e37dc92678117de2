// The rows of the settings' key lists: keyboard, touchscreen and controller.
import type { BindingAction, TouchscreenControl } from "../../settings/input_settings";
import { actionLabelKeys, type RemappableAction } from "./key_remap_bindings";

/** The run of actions the keyboard and the controller lists share, in their order. */
const fightingAndWindowActions = [
  "jump",
  "sliding",
  "attack",
  "skill1",
  "skill2",
  "skill3",
  "skill4",
  "toggleInventory",
  "togglePlayerStatus",
  "toggleSkillTree",
  "togglePetStatus",
  "toggleQuestDetail",
] as const satisfies readonly RemappableAction[];

/** The keyboard list: the remappable actions, crouch before dash. */
export const keyboardListActions = [
  "moveLeft",
  "moveRight",
  "crouch",
  "dash",
  "interact",
  "dropItem",
  ...fightingAndWindowActions,
  "dialogAction1",
  "dialogAction2",
  "dialogAction3",
  "dialogAction4",
  "dialogAction5",
] as const satisfies readonly RemappableAction[];

/** The touch list: fixed glyphs of the on-screen controls; no binding is read. */
export const touchscreenListRows = [
  { labelKey: "move_left", control: "moveLeft" },
  { labelKey: "move_right", control: "moveRight" },
  { labelKey: "crouch", control: "crouch" },
  { labelKey: "interact", control: "interact" },
  { labelKey: "dash", control: "dash" },
  { labelKey: "jump", control: "jump" },
  { labelKey: "attack", control: "attack" },
  { labelKey: "skill1", control: "skill1" },
  { labelKey: "skill2", control: "skill2" },
  { labelKey: "skill3", control: "skill3" },
  { labelKey: "skill4", control: "skill4" },
  { labelKey: "toggle_inventory", control: "inventory" },
  { labelKey: "toggle_player_status", control: "playerStatus" },
  { labelKey: "toggle_skill_tree", control: "skill" },
  { labelKey: "toggle_pet_status", control: "petStatus" },
] as const satisfies readonly { labelKey: string; control: TouchscreenControl }[];

/** The controller list; its first row, "move", shows the left stick and reads no binding. */
export const gamepadListRows = [
  { labelKey: "move", action: null },
  ...(
    [
      "interact",
      "dropItem",
      "dash",
      ...fightingAndWindowActions,
    ] as const satisfies readonly (RemappableAction & BindingAction)[]
  ).map((action) => ({ labelKey: actionLabelKeys[action], action })),
] as const;
