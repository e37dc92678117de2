import { PositionComponent } from "../../engine/core/position_component";

/**
 * The stray cat character that the pet is won from; every level places it.
 *
 * Stand-in: an empty component that no level places; the characters issue builds the cat.
 */
export class Cat extends PositionComponent {}
