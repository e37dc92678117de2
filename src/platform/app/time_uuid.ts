// Makes time-based unique ids.
import { v1 } from "uuid";

/** Makes a new unique id; handed in so tests can fix the ids. */
export type UuidSource = () => string;

/** A time-based (version 1) UUID. */
export const timeUuid: UuidSource = () => v1();
