// Test support: a loaded game playing the village with its HUD built.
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
