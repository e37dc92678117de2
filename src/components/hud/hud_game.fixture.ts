// Test support: a loaded game playing the village with its HUD built.
import type { PositionComponent } from "../../engine/core/position_component";
import { type CoreFixture, loadedCoreFixture } from "../../game/core.fixture";
import type { LevelHud } from "./level_hud";

/** A loaded game playing the village with its HUD root mounted and its gauges built. */
export async function hudFixture(): Promise<CoreFixture & { readonly hud: LevelHud }> {
  const fixture = await loadedCoreFixture();
  const { game } = fixture;
  await game.sound._initInGameAudioPool();
  await game._changeLevel("Village");
  await game.settle();
  game.tick(1 / 60);
  await game.settle();
  const hud = game.levelHud;
  if (!hud?.isMounted) throw new Error("hudFixture: the HUD root did not mount in the village");
  fixture.audio.clearRecords();
  return Object.assign(fixture, { hud });
}

/** Runs one frame and applies the structure changes it asked for. */
export async function frame(fixture: CoreFixture, dt = 1 / 60): Promise<void> {
  fixture.game.tick(dt);
  await fixture.game.settle();
}

/** A HUD root built anew (as after a change of HUD settings), shown once it has run a frame. */
export async function rebuiltHud(fixture: CoreFixture): Promise<LevelHud> {
  fixture.game.changeResolution();
  await frame(fixture);
  await frame(fixture);
  const hud = fixture.game.levelHud;
  if (!hud?.isMounted) throw new Error("rebuiltHud: the new HUD root did not mount");
  fixture.audio.clearRecords();
  return hud;
}

/** A tap of the pointer 1 on a component's centre: down, then up at the same point. */
export function tapOn(fixture: CoreFixture, component: PositionComponent): void {
  const at = component.absoluteCenter;
  fixture.game.input.pointers.pointerDown(1, at);
  fixture.game.input.pointers.pointerUp(1, at);
}
