// The controller event stream's keys and events.
/** The keys of the controller event stream: ten buttons, the hat switch and three axes. */
export type ControllerButtonKey = `button-${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`;
export type ControllerAnalogKey = "pov" | "dwXpos" | "dwYpos" | "dwZpos";
export type ControllerKey = ControllerButtonKey | ControllerAnalogKey;

/**
 * One change of a controller input. Buttons: 1 pressed, 0 released. "pov": hundredths of a
 * degree clockwise from up (0, 4500 ... 31500), 65535 centred. Axes: 0 to 65535, 32767 centred.
 */
export interface ControllerEvent {
  readonly controllerId: string;
  readonly kind: "button" | "analog";
  readonly key: ControllerKey;
  readonly value: number;
}

export type ControllerListener = (event: ControllerEvent) => void;

/** The stream the game subscribes to; `poll` (once a frame) delivers what changed since. */
export interface ControllerStream {
  /** Answers the function that cancels the subscription. */
  subscribe(listener: ControllerListener): () => void;
  poll(): void;
}

export function kindOfKey(key: ControllerKey): ControllerEvent["kind"] {
  return key.startsWith("button-") ? "button" : "analog";
}
