// The base of the effects: a change to its parent component over time.
import { Component } from "../core/component";
import { PositionComponent } from "../core/position_component";

export interface EffectOptions {
  /** Removes the effect from its target when it finishes; true when not given. */
  removeOnFinish?: boolean;
  onComplete?: (() => void) | null;
}

/**
 * A change played on a positioned component over time. Added as a child of its target, it
 * advances with the target's updates (so not while the game is paused) and tells when it
 * finishes through a callback and a promise.
 */
export abstract class Effect extends Component {
  removeOnFinish: boolean;
  onComplete: (() => void) | null;
  private _target: PositionComponent | null = null;
  private _isDone = false;
  private _resolveCompleted!: () => void;
  readonly completed: Promise<void>;

  constructor(options: EffectOptions = {}) {
    super();
    this.removeOnFinish = options.removeOnFinish ?? true;
    this.onComplete = options.onComplete ?? null;
    this.completed = new Promise<void>((resolve) => {
      this._resolveCompleted = resolve;
    });
  }

  get isDone(): boolean {
    return this._isDone;
  }

  /** The component the effect changes. */
  protected get target(): PositionComponent {
    if (!this._target) {
      throw new Error(`${this.constructor.name}: add it to a positioned component before it runs`);
    }
    return this._target;
  }

  /** Makes `target` the component the effect changes (a sequence hands its own down). */
  bindTarget(target: PositionComponent): void {
    this._target = target;
  }

  protected override onMount(): void {
    if (!(this.parent instanceof PositionComponent)) {
      throw new Error(`${this.constructor.name}: its parent must be a positioned component`);
    }
    this.bindTarget(this.parent);
  }

  override update(dt: number): void {
    this.advance(dt);
  }

  /** Plays `dt` seconds of the effect; returns the part of `dt` left over after it finished. */
  advance(dt: number): number {
    if (this._isDone) return dt;
    const leftover = this.run(dt);
    if (this.hasEnded) {
      this._isDone = true;
      this._resolveCompleted();
      this.onComplete?.();
      if (this.removeOnFinish) this.removeFromParent();
    }
    return leftover;
  }

  /** Applies `dt` seconds to the target; returns the part left over after the end. */
  protected abstract run(dt: number): number;

  protected abstract get hasEnded(): boolean;
}
