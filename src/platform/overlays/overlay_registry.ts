// The registry of named overlays: which can show and which show.
import type { ComponentChild } from "preact";
import { ListenerSet } from "./listener_set";

export interface OverlayScreenProps<S> {
  /** The shell state as it is at this drawing. */
  readonly state: Readonly<S>;
}

/** Builds the screen of one named overlay; drawn as a component, so it may use hooks. */
export type OverlayScreen<S> = (props: OverlayScreenProps<S>) => ComponentChild;

export interface OverlayRegistryOptions<S> {
  readonly screens: Readonly<Record<string, OverlayScreen<S>>>;
}

/** One shown overlay. `key` is new at every add, so a screen shown again starts afresh. */
export interface ActiveOverlay<S> {
  readonly name: string;
  readonly priority: number;
  readonly key: string;
  readonly screen: OverlayScreen<S>;
}

/**
 * The named overlays that can be shown over the game and the ones that are shown. Higher
 * priorities are drawn on top; at equal priority the one added later is on top.
 */
export class OverlayRegistry<S> {
  private readonly _screens: Readonly<Record<string, OverlayScreen<S>>>;
  private _active: ActiveOverlay<S>[] = [];
  private _addCount = 0;
  private readonly _listeners = new ListenerSet();

  constructor(options: OverlayRegistryOptions<S>) {
    this._screens = { ...options.screens };
  }

  /** Shows the named overlay; answers false when it is shown already (nothing changes then). */
  add(name: string, priority = 0): boolean {
    const screen = Object.hasOwn(this._screens, name) ? this._screens[name] : undefined;
    if (!screen) {
      throw new Error(
        `OverlayRegistry: no screen is registered under "${name}"; add it to the registry's screens`,
      );
    }
    if (this.isActive(name)) return false;
    this._addCount += 1;
    const added = { name, priority, key: `${name}#${this._addCount}`, screen };
    // Stable: after every overlay of the same or a lower priority.
    const found = this._active.findIndex((overlay) => overlay.priority > priority);
    const index = found < 0 ? this._active.length : found;
    this._active = [...this._active.slice(0, index), added, ...this._active.slice(index)];
    this._listeners.notify();
    return true;
  }

  /** Hides the named overlay; answers false when it was not shown. */
  remove(name: string): boolean {
    if (!this.isActive(name)) return false;
    this._active = this._active.filter((overlay) => overlay.name !== name);
    this._listeners.notify();
    return true;
  }

  isActive(name: string): boolean {
    return this._active.some((overlay) => overlay.name === name);
  }

  /** The shown overlays' names, bottom first. */
  get activeNames(): readonly string[] {
    return this._active.map((overlay) => overlay.name);
  }

  /** The shown overlays, bottom first. */
  get active(): readonly ActiveOverlay<S>[] {
    return this._active;
  }

  /** Calls the listener after every add and remove that changed something. */
  subscribe(listener: () => void): () => void {
    return this._listeners.add(listener);
  }
}
