// Tests of the HUD root: window fit, window toggles, its frame and its keys.
import { describe, expect, it, vi } from "vitest";
import { keys } from "../../engine/input/key_ids";
import { frame, hudFixture } from "./hud_game.fixture";
import { ManaPoints } from "./mana_points";
import { QuestDetail } from "./quest_detail";
import { fitWindow } from "./window_fit";

/**
 * Effects are compared by their recorded file paths, so "confirm.wav" is expected as
 * "sfx/confirm.wav".
 */
const sfx = (name: string) => `sfx/${name}`;

describe("the window fit", () => {
  // The tighter of the width and height limits decides a row. At 800 x 400 with a cap of 30, the
  // width may be 240, which gives scale 0.8 and height 320. A cap of 100 lifts that limit, and the
  // height of 340 then gives 0.85. The HUD scale shrinks the size but not the local scale: at 0.75
  // the window is 225 x 300 and its scale is still 1.
  it.each([
    // width, height, cap, viewport, HUD scale -> size and local scale
    [300, 400, 30, [1200, 480], 1, [315, 420, 1.05]],
    [300, 400, 30, [800, 400], 1, [240, 320, 0.8]],
    [300, 400, 100, [800, 400], 1, [255, 340, 0.85]],
    [300, 400, 30, [300, 500], 1, [300, 400, 1]],
    [300, 400, 30, [2000, 400], 0.75, [225, 300, 1]],
    // the tutorial window's base size
    [300, 320, 30, [1280, 720], 0.75, [225, 240, 1]],
    [300, 320, 30, [800, 300], 1, [225, 240, 0.75]],
    [300, 320, 30, [400, 300], 1, [120, 128, 0.4]],
  ] as const)(
    "fits %i x %i (cap %i %%) into the viewport %j at HUD scale %d",
    (width, height, cap, [viewportWidth, viewportHeight], hudScale, [w, h, scale]) => {
      const fit = fitWindow(
        { width, height, maxWidthInPercentage: cap },
        { hudScale, viewportWidth, viewportHeight },
      );
      // toEqual compares numbers exactly, so rounding to six decimals keeps floating-point noise
      // in the scaled sizes from failing a row.
      expect([fit.width, fit.height, fit.scale].map((v) => Number(v.toFixed(6)))).toEqual([
        w,
        h,
        scale,
      ]);
    },
  );

  it("places the inventory on the right and the stats window on the left of the viewport", async () => {
    const { game, hud } = await hudFixture();
    // This repeats the margin of windowPlacement. The left window starts at it, while the right
    // window also subtracts its own width of 225. The expected top of 210 is the centred place,
    // (720 - 300) / 2.
    const margin = game.getHUDDistanceX() + 40;
    expect(hud.getHUDClampedScale(300, 400, { maxWidthInPercentage: 30 })).toBe(1);
    const inventory = hud.windowPlacement("inventory");
    expect([inventory.position.x, inventory.position.y]).toEqual([1280 - 225 - margin, 210]);
    expect(hud.windowPlacement("playerStatus").position.x).toBe(margin);
  });

  // A viewport takes the game's size only when it mounts, and the new root places its windows
  // before that. The fit must then fall back to the game's size, or the rebuilt window would
  // differ from the earlier placement.
  it("fits the windows of a HUD root rebuilt on a new camera to the whole view", async () => {
    const fixture = await hudFixture();
    const { game } = fixture;
    const before = game.levelHud!.windowPlacement("inventory");
    game.changeResolution();
    await frame(fixture);
    const rebuilt = game.levelHud!;
    // Without this check the comparisons below could pass on the old root, whose window never
    // moved.
    expect(rebuilt).not.toBe(fixture.hud);
    expect(rebuilt.inventoryUI?.size).toEqual(before.size);
    expect(rebuilt.inventoryUI?.position).toEqual(before.position);
  });
});

describe("the window toggles", () => {
  it("open the inventory with its sound and cursor, and the skill tree alone", async () => {
    const fixture = await hudFixture();
    const { game } = fixture;
    const { hud } = fixture;
    // A cursor away from 0 makes the reset by the inventory toggle visible.
    game.windowCursor = 7;
    hud._toggleInventory();
    hud._togglePetStatus();
    // Opening the pet window closes the skill tree and the quest detail but leaves the inventory
    // alone, so both flags stay up.
    expect([hud.isInventoryShown, hud.isPetStatusShown, game.windowCursor]).toEqual([
      true,
      true,
      0,
    ]);
    // Pending points stand in for an unconfirmed choice, which must be gone once the skill tree is
    // hidden.
    game.player.skillTree.skill(0).pendingPoint = 3;
    hud._toggleSkillTree();
    expect([hud.isInventoryShown, hud.isPetStatusShown, hud.isSkillTreeShown]).toEqual([
      false,
      false,
      true,
    ]);
    hud._togglePlayerStatus();
    expect([hud.isSkillTreeShown, hud.isPlayerStatusShown, game.windowCursor]).toEqual([
      false,
      true,
      25,
    ]);
    // Opening the stats window hid the skill tree, and hiding it discards the changes, so the 3
    // pending points are back to 0.
    expect(game.player.skillTree.skill(0).pendingPoint).toBe(0);
    // One sound per toggle called here: windows closed as a side effect are hidden with audio off,
    // so no cancel sound appears in between.
    expect(fixture.playedEffects()).toEqual([
      sfx("inventory.wav"),
      sfx("confirm.wav"),
      sfx("skill2.wav"),
      sfx("equip.wav"),
    ]);
  });

  it("build the quest detail anew at each opening, on the reward cursor, and drop it at closing", async () => {
    const fixture = await hudFixture();
    const { game, hud } = fixture;
    hud._toggleInventory({ audio: false });
    hud._toggleQuestDetail();
    const first = hud.questDetailUI;
    expect([hud.isQuestDetailShown, hud.isInventoryShown, game.windowCursor]).toEqual([
      true,
      false,
      32,
    ]);
    expect(first?.title).toBe("Quest");
    // Asking to show a window that is already open does not return early: the toggle removes the
    // present quest detail and builds another.
    hud._toggleQuestDetail({ show: true, audio: false });
    expect(hud.questDetailUI).not.toBe(first);
    await frame(fixture);
    // Exactly one quest detail may remain, and it must be the one the field holds; a leftover
    // first window would show up here as a second child.
    expect(hud.children.filter((child) => child instanceof QuestDetail)).toEqual([
      hud.questDetailUI,
    ]);
    hud._toggleQuestDetail();
    await frame(fixture);
    expect([hud.isQuestDetailShown, hud.questDetailUI]).toEqual([false, null]);
    expect(hud.childrenOfType(QuestDetail)).toEqual([]);
    // The inventory and the second opening were silent, which leaves the first opening and the
    // closing.
    expect(fixture.playedEffects()).toEqual([sfx("confirm.wav"), sfx("cancel.wav")]);
  });

  it("keep the cursor while a service window is open", async () => {
    const { game, hud } = await hudFixture();
    game.windowCursor = 40;
    // Only the flag is set and no frame runs, so the toggle below is what opens the inventory, not
    // the update that forces it open for a shop.
    game.shop.isOpen = true;
    hud._toggleInventory();
    expect(game.windowCursor).toBe(40);
  });

  // The gates differ by key. The inventory and stats keys need a quest index above 0, the pet key
  // one above 1, and the skill tree key a point in the first skill whatever the quest. An open
  // shop blocks the stats key.
  it.each([
    ["inventory key", "onToggleInventoryKey", { questIndex: 0 }, "isInventoryShown", false],
    ["inventory key", "onToggleInventoryKey", { questIndex: 1 }, "isInventoryShown", true],
    [
      "inventory key",
      "onToggleInventoryKey",
      { questIndex: 1, dialog: true },
      "isInventoryShown",
      false,
    ],
    ["stats key", "onTogglePlayerStatusKey", { questIndex: 1 }, "isPlayerStatusShown", true],
    [
      "stats key",
      "onTogglePlayerStatusKey",
      { questIndex: 1, shop: true },
      "isPlayerStatusShown",
      false,
    ],
    ["pet key", "onTogglePetStatusKey", { questIndex: 1 }, "isPetStatusShown", false],
    ["pet key", "onTogglePetStatusKey", { questIndex: 2 }, "isPetStatusShown", true],
    ["skill tree key", "onToggleSkillTreeKey", { questIndex: 1 }, "isSkillTreeShown", false],
    ["skill tree key", "onToggleSkillTreeKey", { learned: true }, "isSkillTreeShown", true],
    [
      "skill tree key",
      "onToggleSkillTreeKey",
      { learned: true, enhancement: true },
      "isSkillTreeShown",
      false,
    ],
  ] as const)(
    "the %s (%s) with %j shows the window: %s",
    async (_name, key, state, flag, shows) => {
      const fixture = await hudFixture();
      const { game } = fixture;
      const { hud } = fixture;
      // The rows have different shapes, so this type makes every setting optional and lets a
      // missing one fall back to its default below.
      const s: {
        questIndex?: number;
        dialog?: boolean;
        shop?: boolean;
        learned?: boolean;
        enhancement?: boolean;
        coreUpgrade?: boolean;
      } = state;
      game.quest.index = s.questIndex ?? 0;
      game.isDialogShown = s.dialog ?? false;
      game.shop.isOpen = s.shop ?? false;
      game.enhancement.isOpen = s.enhancement ?? false;
      game.coreUpgrade.isOpen = s.coreUpgrade ?? false;
      if (s.learned) game.player.skillTree.skill(0).point = 1;
      hud[key]();
      expect(hud[flag]).toBe(shows);
    },
  );
});

describe("the HUD root each frame", () => {
  it("keeps the inventory open and the stats window and skill tree closed while the shop is open", async () => {
    const fixture = await hudFixture();
    const { game, hud } = fixture;
    hud._togglePlayerStatus();
    // Drops the sound of opening the stats window, so the list below holds only what the frame
    // played.
    fixture.audio.clearRecords();
    game.shop.isOpen = true;
    await frame(fixture);
    expect([hud.isInventoryShown, hud.isPlayerStatusShown, hud.isSkillTreeShown]).toEqual([
      true,
      false,
      false,
    ]);
    // The update hides the stats window and the skill tree together, and hiding plays the cancel
    // sound even for a window that was not shown. That makes two cancels before the inventory
    // opens.
    expect(fixture.playedEffects()).toEqual([
      sfx("cancel.wav"),
      sfx("cancel.wav"),
      sfx("inventory.wav"),
    ]);
  });

  it("keeps both side windows open while the enhancement window is open", async () => {
    const fixture = await hudFixture();
    const { game, hud } = fixture;
    // Neither side window is open yet; the update opens both, and opening one does not close the
    // other.
    game.enhancement.isOpen = true;
    await frame(fixture);
    expect([hud.isInventoryShown, hud.isPlayerStatusShown]).toEqual([true, true]);
  });

  it("closes every window while a dialog sequence runs", async () => {
    const fixture = await hudFixture();
    const { game, hud } = fixture;
    hud._toggleInventory();
    vi.spyOn(game.overlayDialog, "isShowing", "get").mockReturnValue(true);
    // Calling update directly is enough, because closing lowers the flags at once.
    hud.update(1 / 60);
    expect(hud.isInventoryShown).toBe(false);
  });

  it("shows the mana bar only while a core is equipped", async () => {
    const fixture = await hudFixture();
    const { game, hud } = fixture;
    expect(game.player.inventory.isCoreNotEquip()).toBe(true);
    expect(hud.childrenOfType(ManaPoints)).toHaveLength(0);
    // Overriding the query on this instance imitates an equipped core; the update asks it again
    // each frame and adds the bar.
    game.player.inventory.isCoreNotEquip = () => false;
    await frame(fixture);
    expect(hud.childrenOfType(ManaPoints)).toHaveLength(1);
  });
});

describe("the cancel, pause and window keys", () => {
  it("cancel closes the map first, then the windows, and nothing while a speech box is open", async () => {
    const { game, hud } = await hudFixture();
    hud._toggleInventory();
    game.toggleMap({ show: true });
    // One press closes one layer: the map comes before the HUD windows in the chain, so the
    // inventory survives until a later press.
    hud.onCancelKey();
    expect([game.isMapShown, hud.isInventoryShown]).toEqual([false, true]);
    game.isDialogShown = true;
    hud.onCancelKey();
    expect(hud.isInventoryShown).toBe(true);
    game.isDialogShown = false;
    hud.onCancelKey();
    expect(hud.isInventoryShown).toBe(false);
  });

  it("pause flips the pause menu only with no window and no service window open", async () => {
    const { game, hud } = await hudFixture();
    // No frame runs while the shop is open. An update would open the inventory, and that window
    // would still block the pause menu after the shop closes.
    game.shop.isOpen = true;
    hud.onPauseKey();
    expect(game.isPauseMenuShown).toBe(false);
    game.shop.isOpen = false;
    hud.onPauseKey();
    expect(game.isPauseMenuShown).toBe(true);
  });

  it("act on the keys held after each event; with a controller they stop the event", async () => {
    const { game, hud } = await hudFixture();
    // High enough for the quest gates of the inventory and stats keys.
    game.quest.index = 3;
    const i = game.inputSettings.getBinding("toggleInventory");
    const c = game.inputSettings.getBinding("togglePlayerStatus");
    const down = { kind: "down", keyId: i, repeat: false } as const;
    expect(hud.onKeyEvent(down, new Set([i]))).toBe("continue");
    expect(hud.isInventoryShown).toBe(true);
    // The handler ignores the event itself and reads the held keys, so a repeat flips the window
    // again and closes it.
    hud.onKeyEvent({ ...down, repeat: true }, new Set([i]));
    expect(hud.isInventoryShown).toBe(false);
    // The inventory and stats keys each require the other not to be held, so holding both toggles
    // neither.
    hud.onKeyEvent(down, new Set([i, c]));
    expect([hud.isInventoryShown, hud.isPlayerStatusShown]).toEqual([false, false]);
    game.settings.isUsingGamepad = () => true;
    // The inventory key alone would open the window here; it stays closed because the controller
    // check returns before any key is read.
    expect(hud.onKeyEvent(down, new Set([i, keys.escape.id]))).toBe("handled");
    expect(hud.isInventoryShown).toBe(false);
  });
});
