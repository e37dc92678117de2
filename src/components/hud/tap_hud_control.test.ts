// Tests of the touch controls: buttons, pad, joystick and the analog option.
import { describe, expect, it, vi } from "vitest";
import { touchImages } from "../../assets/touch_images";
import type { PositionComponent } from "../../engine/core/position_component";
import { Vector2 } from "../../engine/math/vector2";
import { loadedCoreFixture } from "../../game/core.fixture";
import type { TheMorvantis } from "../../game/the_morvantis";
import { MemoryPreferenceStore } from "../../platform/preferences/preference_store";
import type { Player } from "../player/player";
import { joystickDirectionOf } from "./joystick_direction";
import { pressedTint, releasedTint } from "./touch_face";
import { touchLayout } from "./touch_layout";

/**
 * An option left out writes no preference, so the game then runs on its own default; the tests
 * without `analog` count on the pad being that default.
 */
interface TouchOptions {
  readonly analog?: boolean;
  readonly hudScale?: number;
  /** Skills (0 to 3) given a point before the level starts. */
  readonly learned?: readonly number[];
}

/** A game playing the village on a touchscreen, its touch controls mounted. */
async function playingByTouch(options: TouchOptions = {}) {
  // The preferences are filled before the game is created, so it starts with them and no setting
  // has to change afterwards.
  const preferences = new MemoryPreferenceStore();
  await preferences.setString("inputType", "touchscreen");
  if (options.analog) await preferences.setBool("touchAnalog", true);
  if (options.hudScale) await preferences.setDouble("hudScale", options.hudScale);
  const fixture = await loadedCoreFixture({
    preferences,
    images: touchImages().map((image) => image.path),
  });
  const { game } = fixture;
  await game._changeLevel("Village");
  await game.settle();
  // The points go to the player of the level just entered, and the touch controls are then rebuilt
  // with those skills learned. Only the committed count is set, not the pending one.
  for (const index of options.learned ?? []) game.player.skillTree.skill(index).point = 1;
  if (options.learned) await rebuildControls(game);
  // Read after the possible rebuild, which puts a new layer in place of the old one.
  const layer = game.tapHudControl!;
  expect(layer.isMounted).toBe(true);
  await frame(game);
  return { ...fixture, layer, player: game.player };
}

/** A new layer on the same HUD root, as after a dialog. */
async function rebuildControls(game: TheMorvantis): Promise<void> {
  game._reloadCamera();
  await game.settle();
  // A zero timeout runs only after the promise callbacks already queued, so work started by the
  // reload gets its turn before the second settle waits for what it added.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await game.settle();
}

async function frame(game: TheMorvantis): Promise<void> {
  // One tick of a sixtieth of a second, then a wait for the loading and mounting it set off. Tests
  // that change a flag need this before they look at which controls are mounted.
  game.tick(1 / 60);
  await game.settle();
}

/** The centre of a control in the viewport. */
function centreOf(control: { absoluteCenter: Vector2 }): Vector2 {
  return control.absoluteCenter;
}

/**
 * Presses at once and hands back the release, so a test can look at the state in between. Calling
 * the result straight away, as in `tap(...)()`, makes a full tap.
 */
function tap(game: TheMorvantis, pointerId: number, at: Vector2): () => void {
  game.input.pointers.pointerDown(pointerId, at);
  return () => game.input.pointers.pointerUp(pointerId, at);
}

/**
 * Narrows the player's members to those whose names begin with "on", so a misspelt handler name
 * fails to compile.
 */
type PlayerKey = keyof Player & `on${string}`;

/**
 * Replaces the handlers instead of watching them: the player does not move, crouch or attack, and
 * only the names are noted. All spies push to one array, which therefore keeps the order of calls
 * across different handlers.
 */
function spyKeys(player: Player, keys: readonly PlayerKey[]) {
  const calls: string[] = [];
  for (const key of keys) {
    vi.spyOn(player, key).mockImplementation(() => {
      calls.push(key);
    });
  }
  return calls;
}

const moveKeys: readonly PlayerKey[] = [
  "onMoveLeftKey",
  "onMoveRightKey",
  "onStandingStill",
  "onCrouchKey",
  "onUnCrouchKey",
];

describe("the touch buttons", () => {
  it.each([
    ["jumpButton", ["onJumpKey"]],
    ["dashButton", ["onDashKey"]],
    ["attackButton", ["onAttackKey"]],
  ] as const)("%s calls %j on tap down and nothing on tap up", async (name, expected) => {
    const { game, layer, player } = await playingByTouch();
    const calls = spyKeys(player, ["onJumpKey", "onDashKey", "onAttackKey"]);
    const release = tap(game, 1, centreOf(layer.controls[name]));
    expect(calls).toEqual(expected);
    release();
    // The list must be unchanged after the release: these buttons act on the press, and a second
    // entry here would mean a double jump, dash or attack from one tap.
    expect(calls).toEqual(expected);
  });

  it("shows the interact button in place of dash at a character that can talk, and calls both interactions", async () => {
    const { game, layer, player } = await playingByTouch();
    const { dashButton, interactButton } = layer.controls;
    const npc = Object.assign(new Vector2(), { isPlayerNear: true, canInteract: true });
    player.collidedNpc = npc as unknown as Player["collidedNpc"];
    await frame(game);
    expect([interactButton.isMounted, dashButton.isMounted]).toEqual([true, false]);
    const calls = spyKeys(player, [
      "onInteractWithNPCKey",
      "onInteractWithPropertiesKey",
      "onDashKey",
    ]);
    tap(game, 1, centreOf(interactButton))();
    // One tap reaches both handlers, the character's before the properties', and the dash handler
    // is spied on to show that it stays silent.
    expect(calls).toEqual(["onInteractWithNPCKey", "onInteractWithPropertiesKey"]);
    // Walking away is enough to bring dash back, although the character could still talk.
    npc.isPlayerNear = false;
    await frame(game);
    expect([interactButton.isMounted, dashButton.isMounted]).toEqual([false, true]);
  });

  it("crouches on the toggle's tap up and stands up from its active face", async () => {
    const { game, layer, player } = await playingByTouch();
    const toggle = layer.controls.crouchButton;
    // No handler is spied on here, so the real player changes its state. The press alone must
    // leave it standing; the toggle acts on the release.
    const release = tap(game, 1, centreOf(toggle));
    expect(player.isCrouching).toBe(false);
    release();
    expect(player.isCrouching).toBe(true);
    await frame(game);
    await frame(game);
    expect([toggle.isActive, toggle.isActiveFaceShown]).toEqual([true, true]);
    tap(game, 1, centreOf(toggle))();
    expect(player.isCrouching).toBe(false);
  });
});

describe("the direction pad", () => {
  it("walks while a half is held, stopping on release or cancel", async () => {
    const { game, layer, player } = await playingByTouch();
    // The pad's children are taken by position, left half first and right half second, so changing
    // the order in which the pad adds them breaks these tests.
    const [left, right] = layer.controls.dpad.children as unknown as { absoluteCenter: Vector2 }[];
    const calls = spyKeys(player, moveKeys);
    const releaseLeft = tap(game, 1, centreOf(left!));
    expect(calls).toEqual(["onMoveLeftKey"]);
    releaseLeft();
    expect(calls).toEqual(["onMoveLeftKey", "onStandingStill"]);
    game.input.pointers.pointerDown(2, centreOf(right!));
    // A cancelled touch gets no pointer up. Without its own handling the player would walk on with
    // no finger on the pad.
    game.input.pointers.pointerCancel(2);
    expect(calls.slice(2)).toEqual(["onMoveRightKey", "onStandingStill"]);
  });

  it("takes two fingers at once: holding right while jumping keeps the walk", async () => {
    const { game, layer, player } = await playingByTouch();
    const right = layer.controls.dpad.children[1] as unknown as { absoluteCenter: Vector2 };
    const calls = spyKeys(player, [...moveKeys, "onJumpKey"]);
    const releaseRight = tap(game, 1, centreOf(right));
    const releaseJump = tap(game, 2, centreOf(layer.controls.jumpButton));
    releaseJump();
    // No standing still appears after the jump finger lifts: each release ends only what its own
    // pointer id holds, so pointer 1 keeps the walk going.
    expect(calls).toEqual(["onMoveRightKey", "onJumpKey"]);
    releaseRight();
    expect(calls).toEqual(["onMoveRightKey", "onJumpKey", "onStandingStill"]);
  });
});

describe("the joystick", () => {
  // Screen y grows downwards, so (0, -1) is up. Each of the eight directions covers 45 degrees
  // around its axis, which puts the borders 22.5 degrees to either side; a centred knob is idle.
  it.each([
    [0, -1, "up"],
    [1, -1, "upRight"],
    [1, 0, "right"],
    [1, 1, "downRight"],
    [0, 1, "down"],
    [-1, 1, "downLeft"],
    [-1, 0, "left"],
    [-1, -1, "upLeft"],
    [0, 0, "idle"],
    // 22.5 degrees is the border of up and up-right: it belongs to up.
    [Math.sin(Math.PI / 8), -Math.cos(Math.PI / 8), "up"],
    [Math.sin(Math.PI / 8 + 0.01), -Math.cos(Math.PI / 8 + 0.01), "upRight"],
    [-0.1, -1, "up"],
  ])("reads a knob at (%d, %d) as %s", (x, y, direction) => {
    expect(joystickDirectionOf(new Vector2(x, y))).toBe(direction);
  });

  it("walks left crouched when pushed down-left, and stands the player up and still on release", async () => {
    const { game, layer, player } = await playingByTouch({ analog: true });
    const { joystick } = layer.controls;
    const centre = centreOf(joystick);
    const calls = spyKeys(player, moveKeys);
    game.input.pointers.pointerDown(1, centre);
    // Equal offsets to the left and down put the knob at 45 degrees, the middle of down-left. That
    // direction must both walk and crouch, so two handlers are expected.
    game.input.pointers.pointerMove(1, centre.add(new Vector2(-40, 40)));
    await frame(game);
    expect(calls).toEqual(["onMoveLeftKey", "onCrouchKey"]);
    // Emptied in place, because the spies keep pushing to this same array; a new one would stay
    // empty.
    calls.length = 0;
    game.input.pointers.pointerUp(1, centre.add(new Vector2(-40, 40)));
    await frame(game);
    expect(calls).toEqual(["onStandingStill", "onUnCrouchKey"]);
  });
});

describe("the analog option", () => {
  // The crouch button goes away together with the pad, as the stick's downward directions already
  // crouch.
  it.each([
    [false, { dpad: true, joystick: false, crouch: true }],
    [true, { dpad: false, joystick: true, crouch: false }],
  ])("with analog %s shows %j", async (analog, shown) => {
    const { layer } = await playingByTouch({ analog });
    const { dpad, joystick, crouchButton } = layer.controls;
    expect({
      dpad: dpad.isMounted,
      joystick: joystick.isMounted,
      crouch: crouchButton.isMounted,
    }).toEqual(shown);
  });

  it("switches pad and stick when the setting changes and the layer is rebuilt", async () => {
    const { game } = await playingByTouch();
    await game.settings.toggleUseAnalog(true);
    await rebuildControls(game);
    await frame(game);
    // The controls are fetched again from the game, since those of the layer before the rebuild
    // are no longer the ones on screen.
    const { dpad, joystick, crouchButton } = game.tapHudControl!.controls;
    expect([dpad.isMounted, joystick.isMounted, crouchButton.isMounted]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe("showing and hiding with the HUD", () => {
  it("hides the buttons with the inventory and the movement with the stats window, stopping the player", async () => {
    const { game, layer, player } = await playingByTouch();
    const { jumpButton, dpad } = layer.controls;
    const hud = layer.levelHud;
    // The flag is set directly, without opening a real window, so the test shows that the controls
    // follow the HUD's flags alone.
    hud.isInventoryShown = true;
    await frame(game);
    expect([jumpButton.isMounted, dpad.isMounted]).toEqual([false, true]);
    hud.isInventoryShown = false;
    // Spying starts only now, so the list holds nothing from the inventory step and belongs to the
    // stats window.
    const calls = spyKeys(player, moveKeys);
    hud.isPlayerStatusShown = true;
    await frame(game);
    expect([jumpButton.isMounted, dpad.isMounted]).toEqual([true, false]);
    // Hiding the pad sends standing still exactly once, even with no finger on it. A walk held at
    // that moment thus cannot outlast the control that would have ended it.
    expect(calls).toEqual(["onStandingStill"]);
    hud.isPlayerStatusShown = false;
    await frame(game);
    expect(dpad.isMounted).toBe(true);
  });
});

describe("the skill buttons", () => {
  it("shows only learned skills", async () => {
    const { layer } = await playingByTouch({ learned: [0, 2] });
    // The list keeps a button for each of the four skills, so index and skill match; an unlearned
    // one is just not mounted.
    const mounted = layer.controls.skillButtons.map((button) => button.isMounted);
    expect(mounted).toEqual([true, false, true, false]);
  });

  it("shows the countdown while the skill cools down, and the ready look after", async () => {
    const { game, player } = await playingByTouch({ learned: [0] });
    const button = game.tapHudControl!.controls.skillButtons[0]!;
    // The cooldown is put on the player by hand, as a flag and the seconds left, so no skill has
    // to run first.
    player.isSkill1Cooldown = true;
    player.skill1Cooldown = 5;
    await frame(game);
    await frame(game);
    expect(button.current).toBe("nonActive");
    expect(button.cooldownText.isMounted).toBe(true);
    // The countdown reads one above the seconds set: 5 shows as 6. The 20 ticks of 0.1 seconds
    // below take 2 seconds off, which gives 4.
    expect(button.cooldownText.text).toBe("6");
    for (let i = 0; i < 20; i++) game.tick(0.1);
    await game.settle();
    expect(button.cooldownText.text).toBe("4");
    // Clearing the flag ends the countdown although its text still read 4: the look depends on the
    // flag and not on the time running out.
    player.isSkill1Cooldown = false;
    await frame(game);
    await frame(game);
    expect(button.current).toBe("active");
    expect(button.cooldownText.isMounted).toBe(false);
  });

  it("runs its skill on tap down unless one is in progress, taking the pressed tint either way", async () => {
    const { game, player } = await playingByTouch({ learned: [0] });
    const button = game.tapHudControl!.controls.skillButtons[0]!;
    const calls = spyKeys(player, ["onSkill1Key"]);
    const release = tap(game, 1, centreOf(button));
    expect([calls.length, button.paintColor]).toEqual([1, pressedTint]);
    release();
    expect(button.paintColor).toBe(releasedTint);
    // The spied handler starts no skill, so the flag of a running one is set by hand.
    player.isSkillActive = true;
    await frame(game);
    game.input.pointers.pointerDown(2, centreOf(button));
    // The count stays at 1 from the first tap, so the press was refused, while the tint still
    // shows the player that the touch was noticed.
    expect([calls.length, button.paintColor]).toEqual([1, pressedTint]);
  });
});

describe("the layout", () => {
  it("places the controls of a 1280 x 720 view at HUD scale 1 with no margins", () => {
    // With an identity scale and zero margins the results are plain layout units, which can be
    // compared as whole numbers.
    const places = touchLayout({ view: new Vector2(1280, 720), s: (x) => x, hx: 0, hy: 0 });
    const at = (name: keyof typeof places) => [
      places[name].position.x,
      places[name].position.y,
      places[name].size.x,
    ];
    expect(at("dpad")).toEqual([60, 575, 120]);
    expect(at("joystick")).toEqual([120, 600, 120]);
    expect(at("crouch")).toEqual([1240, 494, 40]);
    expect(at("jump")).toEqual([1206, 552, 68]);
    expect(at("dash")).toEqual([1206, 636, 68]);
    expect(at("attack")).toEqual([1112, 589, 100]);
    expect(at("skill1")).toEqual([1147, 676, 48]);
    // The skill buttons run leftwards from the first: the fourth is 3.45 button widths away, 1147
    // - 165.6 = 981.4. The fraction is why this compares approximately.
    expect(at("skill4")[0]).toBeCloseTo(1147 - 3.45 * 48);
  });

  it("moves right-side controls left and the pad right by the horizontal margin, all up by the vertical", () => {
    const view = new Vector2(1280, 720);
    const plain = touchLayout({ view, s: (x) => x, hx: 0, hy: 0 });
    const shifted = touchLayout({ view, s: (x) => x, hx: 16, hy: 16 });
    // Subtracting the plain position leaves the margin's effect alone. The negative y means up,
    // and only the sign of x differs between the two sides.
    expect(shifted.dpad.position.sub(plain.dpad.position)).toEqual(new Vector2(16, -16));
    expect(shifted.attack.position.sub(plain.attack.position)).toEqual(new Vector2(-16, -16));
  });

  it.each([0.75, 1.5])("keeps every control inside the view at HUD scale %d", async (hudScale) => {
    // All four skills are learned so that the whole row of skill buttons is mounted and measured.
    const { game, layer } = await playingByTouch({ hudScale, learned: [0, 1, 2, 3] });
    const view = game.size;
    const { dpad, crouchButton, jumpButton, dashButton, attackButton, skillButtons } =
      layer.controls;
    // The pad's two halves are measured instead of the pad itself. The joystick and the interact
    // button are left out, as they are not mounted in this setup.
    const boxes: PositionComponent[] = [
      ...(dpad.children as PositionComponent[]),
      crouchButton,
      jumpButton,
      dashButton,
      attackButton,
      ...skillButtons,
    ];
    for (const box of boxes) {
      expect(box.isMounted).toBe(true);
      // Both corners are converted from the control's own coordinates, so its anchor and its
      // parents' positions are included in the comparison.
      const topLeft = box.toAbsolute(new Vector2(0, 0));
      const bottomRight = box.toAbsolute(box.size);
      expect(Math.min(topLeft.x, topLeft.y)).toBeGreaterThanOrEqual(0);
      expect(bottomRight.x).toBeLessThanOrEqual(view.x);
      expect(bottomRight.y).toBeLessThanOrEqual(view.y);
    }
    // Proves that the scale really took effect: 51 at 0.75 and 102 at 1.5. Otherwise the bounds
    // could hold simply because the preference was ignored.
    expect(layer.controls.jumpButton.width).toBeCloseTo(68 * hudScale);
  });
});
