// Tests of collision detection: start, ongoing and end reports, also under transformed parents.
import { describe, expect, it } from "vitest";
import { Component } from "../core/component";
import { Game } from "../core/game";
import { PositionComponent } from "../core/position_component";
import { Anchor } from "../math/anchor";
import { Vector2 } from "../math/vector2";
import { type CollisionCallbacks, Hitbox, type HitboxKind } from "./hitbox";
import { CircleShape, RectangleShape } from "./shapes";

const v = (x: number, y: number) => new Vector2(x, y);
/**
 * The offset is in the hitbox's own space and moves the near corner, not the centre: square(10, 5,
 * 5) covers 5..15 on both axes.
 */
const square = (size: number, x = 0, y = 0) =>
  new RectangleShape({ position: v(x, y), size: v(size, size) });

/** An actor that records the contact notices it gets as its hitboxes' owner. */
class Actor extends PositionComponent implements CollisionCallbacks {
  constructor(
    readonly name: string,
    readonly log: string[],
    position: Vector2,
  ) {
    super({ position, size: v(10, 10) });
  }
  onCollisionStart(_points: readonly Vector2[], other: Hitbox): void {
    this.log.push(`${this.name} start ${nameOf(other)}`);
  }
  onCollision(_points: readonly Vector2[], other: Hitbox): void {
    this.log.push(`${this.name} touching ${nameOf(other)}`);
  }
  onCollisionEnd(other: Hitbox): void {
    this.log.push(`${this.name} end ${nameOf(other)}`);
  }
}

/**
 * The cast is unchecked, so this suits only owners that are an Actor. A hitbox with no owner gives
 * "?", which `touches` below relies on.
 */
function nameOf(hitbox: Hitbox): string {
  return (hitbox.owner as Actor | null)?.name ?? "?";
}

/**
 * Actor a covers x 0..10 and b covers x 5..15 on the same row, so they overlap from the start.
 * Awaiting `settle` gets the hitboxes mounted, and so registered for detection, before the first
 * tick.
 */
async function twoActors(kinds: [HitboxKind, HitboxKind] = ["active", "active"]) {
  const game = new Game();
  const log: string[] = [];
  const a = game.add(new Actor("a", log, v(0, 0)));
  const b = game.add(new Actor("b", log, v(5, 0)));
  const hitA = a.add(new Hitbox({ shape: square(10), kind: kinds[0] }));
  const hitB = b.add(new Hitbox({ shape: square(10), kind: kinds[1] }));
  await game.settle();
  return { game, log, a, b, hitA, hitB };
}

/**
 * Runs one tick and returns only what that tick reported. The array is emptied in place because
 * the actors hold a reference to it, and a copy is returned so that the next call does not wipe
 * it. Sorting makes the expected lists alphabetical, whatever order the notices arrived in.
 */
function frame(game: Game, log: string[]): string[] {
  log.length = 0;
  game.tick(1 / 60);
  return [...log].sort();
}

describe("collision detection", () => {
  it("reports start, then ongoing every frame, then end, to both owners", async () => {
    const { game, log, b } = await twoActors();
    // A new contact is reported as ongoing in the same pass as its start, hence two lines for each
    // actor.
    expect(frame(game, log)).toEqual(["a start b", "a touching b", "b start a", "b touching a"]);
    expect(frame(game, log)).toEqual(["a touching b", "b touching a"]);
    b.x = 10; // edges touch: no longer a contact
    expect(frame(game, log)).toEqual(["a end b", "b end a"]);
    expect(frame(game, log)).toEqual([]);
  });

  it("delivers to the hitbox itself with the crossing points", async () => {
    const game = new Game();
    const seen: Array<[string, Vector2[]]> = [];
    // A hitbox receives the callbacks itself, before its owner, so overriding them here needs no
    // actor at all.
    class Probe extends Hitbox {
      override onCollisionStart(points: readonly Vector2[]): void {
        seen.push(["start", [...points]]);
      }
      override onCollisionEnd(): void {
        seen.push(["end", []]);
      }
    }
    const probe = game.add(new Probe({ shape: square(10) }));
    game.add(new Hitbox({ shape: square(10, 5, 5) }));
    await game.settle();
    game.tick(1 / 60);
    // The squares cover 0..10 and 5..15, so their borders cross at (10, 5) and (5, 10). The
    // comparison also fixes the order of the points.
    expect(seen).toEqual([["start", [v(10, 5), v(5, 10)]]]);
    expect(probe.owner).toBeNull();
  });

  it.each<[HitboxKind, HitboxKind, boolean]>([
    ["active", "active", true],
    ["active", "passive", true],
    ["passive", "active", true],
    ["passive", "passive", false],
    ["active", "inactive", false],
    ["inactive", "passive", false],
    ["inactive", "inactive", false],
  ])("%s meets %s: %s", async (kindA, kindB, meets) => {
    const { game, log } = await twoActors([kindA, kindB]);
    // The geometry is the same in each row, so the kinds alone decide whether anything is logged.
    expect(frame(game, log).length > 0).toBe(meets);
  });

  it("ends a contact when a hitbox turns inactive", async () => {
    const { game, log, hitB } = await twoActors();
    frame(game, log);
    // The hitbox stays registered but is skipped when the pass gathers its candidates. The pair is
    // then missing from the new overlaps, which ends the contact.
    hitB.kind = "inactive";
    expect(frame(game, log)).toEqual(["a end b", "b end a"]);
  });

  it("never reports two hitboxes of the same owner to each other", async () => {
    const game = new Game();
    const log: string[] = [];
    const a = game.add(new Actor("a", log, v(0, 0)));
    a.add(new Hitbox({ shape: square(10) }));
    // Covers 2..12 against 0..10, a real overlap that is dropped only because both hitboxes share
    // a non-null owner.
    a.add(new Hitbox({ shape: square(10, 2, 2) }));
    await game.settle();
    expect(frame(game, log)).toEqual([]);
  });

  it("keeps a contact going when a hitbox's shape is replaced", async () => {
    const { game, log, hitA } = await twoActors();
    frame(game, log);
    // A contact is keyed by the ids given at mounting, not by shape, so the swap does not restart
    // it. The circle spans x 4..12 and still reaches past b's left edge at 5.
    hitA.shape = new CircleShape({ center: v(8, 5), radius: 4 });
    expect(frame(game, log)).toEqual(["a touching b", "b touching a"]);
    hitA.shape = square(4); // no longer reaches b at x 5
    expect(frame(game, log)).toEqual(["a end b", "b end a"]);
  });

  it("ends a contact when a hitbox is removed and starts it again when it is re-added", async () => {
    const { game, log, a, hitA } = await twoActors();
    frame(game, log);
    hitA.removeFromParent();
    // The removed hitbox must still lead to its owner here, since `nameOf` reads it to produce "b
    // end a".
    expect(frame(game, log)).toEqual(["a end b", "b end a"]);
    expect(game.collisions.size).toBe(1);

    a.add(hitA);
    await game.settle();
    expect(frame(game, log)).toEqual(["a start b", "a touching b", "b start a", "b touching a"]);
  });

  it("restarts a contact removed and re-added between two passes", async () => {
    const { game, log, a, hitA } = await twoActors();
    frame(game, log);
    // No tick runs between removal and return, so the end waits for the next pass. Mounting again
    // gives a new id: if the pair was 0 and 1 with this hitbox as 0, the key changes from "0:1" to
    // "1:2", which counts as a new contact.
    hitA.removeFromParent();
    await game.settle();
    a.add(hitA);
    await game.settle();
    expect(frame(game, log).filter((line) => line.startsWith("a "))).toEqual([
      "a end b",
      "a start b",
      "a touching b",
    ]);
  });

  it("detects nothing while the game is paused", async () => {
    const { game, log } = await twoActors();
    game.paused = true;
    expect(frame(game, log)).toEqual([]);
    game.paused = false;
    // The overlap existed during the pause, but its start is reported only in the first unpaused
    // frame.
    expect(frame(game, log)).toContain("a start b");
  });

  it("finds the owner as the nearest ancestor with callbacks", async () => {
    const game = new Game();
    const log: string[] = [];
    const actor = game.add(new Actor("a", log, v(0, 0)));
    // A plain component has no callbacks, so the owner search passes over it to the actor above.
    const plain = actor.add(new PositionComponent());
    const hitbox = plain.add(new Hitbox({ shape: square(1) }));
    const loose = game.add(new Component()).add(new Hitbox({ shape: square(1) }));
    await game.settle();
    expect(hitbox.owner).toBe(actor);
    expect(loose.owner).toBeNull();
  });
});

describe("hitboxes under transformed parents", () => {
  /** A probe square of 2 x 2 at a world point; true when the hitbox touches it. */
  async function touches(hitbox: Hitbox, parent: PositionComponent, at: Vector2) {
    // Each call builds its own game, so callers pass in a fresh parent and hitbox each time.
    const game = new Game();
    const log: string[] = [];
    game.add(parent).add(hitbox);
    const probe = game.add(new Actor("probe", log, at));
    probe.add(new Hitbox({ shape: square(2, -1, -1) }));
    await game.settle();
    game.tick(1 / 60);
    // The tested hitbox has no actor above it, so the probe logs it as "?".
    return log.includes("probe start ?");
  }

  // The actor's box spans x 100..140; the hitbox covers its local x 0..10.
  const actorBox = () => new PositionComponent({ position: v(100, 0), size: v(40, 20) });
  const leftEdgeBox = () => new Hitbox({ shape: square(10) });

  it("mirrors with a flipped parent", async () => {
    // The probe covers x 104..106 and y 4..6, wholly inside the hitbox at 100..110 by 0..10:
    // containment counts as contact even where no borders cross.
    expect(await touches(leftEdgeBox(), actorBox(), v(105, 5))).toBe(true);
    const flipped = actorBox();
    flipped.flipHorizontally();
    expect(await touches(leftEdgeBox(), flipped, v(105, 5))).toBe(false);
    const again = actorBox();
    again.flipHorizontally();
    // The flip mirrors about the middle of the box, x 120, so local 0..10 lands on world 130..140.
    expect(await touches(leftEdgeBox(), again, v(135, 5))).toBe(true);
  });

  it("mirrors with a negative horizontal scale", async () => {
    // Scale -1 with the anchor at the top left mirrors about the actor's position: x 90..100.
    const mirrored = new PositionComponent({ position: v(100, 0), scale: v(-1, 1) });
    expect(await touches(leftEdgeBox(), mirrored, v(95, 5))).toBe(true);
  });

  it("turns with a rotated parent", async () => {
    // A quarter turn about the centre (120, 10): local x 0..10 lands on world y -10..0.
    const turned = new PositionComponent({
      position: v(120, 10),
      size: v(40, 20),
      anchor: Anchor.center,
      angle: Math.PI / 2,
    });
    const box = new Hitbox({ shape: square(10) });
    // Without the turn the hitbox would cover x 100..110 and y 0..10, well away from this point.
    expect(await touches(box, turned, v(125, -5))).toBe(true);
    const shape = box.absoluteShape;
    // Local (0, 0) is (-20, -10) from the centre and turns to (10, -20), world (130, -10); local
    // (10, 10) ends at (120, 0). The checks are approximate because the cosine of a quarter turn
    // is not exactly 0 in floating point.
    expect(shape.bounds.left).toBeCloseTo(120);
    expect(shape.bounds.top).toBeCloseTo(-10);
    expect(shape.bounds.right).toBeCloseTo(130);
    expect(shape.bounds.bottom).toBeCloseTo(0);
  });
});
