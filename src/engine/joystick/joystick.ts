// An on-screen joystick: a knob dragged within its circle.
import { PositionComponent } from "../core/position_component";
import type { DragTarget, DragUpdateInfo, PointerInfo } from "../input/pointer_handlers";
import { Anchor } from "../math/anchor";
import { Vector2 } from "../math/vector2";

export interface JoystickOptions {
  /** The circle the knob moves in; the joystick takes its size. */
  readonly background: PositionComponent;
  readonly knob: PositionComponent;
  /** How far the knob's centre may move from the centre; half the background's width by default. */
  readonly knobRadius?: number;
  readonly position?: Vector2;
  readonly anchor?: Anchor;
  readonly priority?: number;
}

/**
 * An analog stick for touch screens. A drag that starts on the background circle moves the knob
 * by the finger's movement, up to the knob radius; release puts it back in the centre. The game
 * reads `direction` and `intensity` (or `delta`) each frame.
 */
export class Joystick extends PositionComponent implements DragTarget {
  readonly background: PositionComponent;
  readonly knob: PositionComponent;
  readonly knobRadius: number;
  private readonly _delta = new Vector2();
  private _pointerId: number | null = null;
  private _dragStart = new Vector2();

  constructor(options: JoystickOptions) {
    super({
      position: options.position,
      size: options.background.size,
      anchor: options.anchor,
      priority: options.priority,
    });
    this.background = options.background;
    this.knob = options.knob;
    this.knobRadius = options.knobRadius ?? options.background.width / 2;
    if (!(this.knobRadius > 0)) {
      throw new Error("Joystick: the knob radius must be above 0; give the background a size");
    }
    this.background.anchor = Anchor.center;
    this.background.position = this._center;
    this.knob.anchor = Anchor.center;
    this.add(this.background);
    this.add(this.knob);
    this._placeKnob();
  }

  /** The knob's offset from the centre, in the joystick's coordinates. */
  get delta(): Vector2 {
    return this._delta.clone();
  }

  /** How far the knob is pushed: 0 at rest, 1 at the knob radius. */
  get intensity(): number {
    return this._delta.length / this.knobRadius;
  }

  /** The unit vector the knob is pushed along (y downward), or (0, 0) at rest. */
  get direction(): Vector2 {
    return this._delta.normalized();
  }

  /** True while the knob rests in the centre. */
  get isIdle(): boolean {
    return this._delta.x === 0 && this._delta.y === 0;
  }

  override containsLocalPoint(point: Readonly<Vector2>): boolean {
    return point.distanceTo(this._center) <= Math.min(this.width, this.height) / 2;
  }

  onDragStart(event: PointerInfo): void {
    if (this._pointerId !== null || !event.localPosition) return;
    this._pointerId = event.pointerId;
    this._dragStart = event.localPosition.clone();
  }

  onDragUpdate(event: DragUpdateInfo): void {
    if (event.pointerId !== this._pointerId || !event.localPosition) return;
    const pushed = event.localPosition.sub(this._dragStart);
    const length = pushed.length;
    this._delta.setFrom(
      length > this.knobRadius ? pushed.scaled(this.knobRadius / length) : pushed,
    );
    this._placeKnob();
  }

  onDragEnd(event: PointerInfo): void {
    this._release(event.pointerId);
  }

  onDragCancel(event: PointerInfo): void {
    this._release(event.pointerId);
  }

  private get _center(): Vector2 {
    return new Vector2(this.width / 2, this.height / 2);
  }

  private _release(pointerId: number): void {
    if (pointerId !== this._pointerId) return;
    this._pointerId = null;
    this._delta.set(0, 0);
    this._placeKnob();
  }

  private _placeKnob(): void {
    this.knob.position = this._center.add(this._delta);
  }
}
