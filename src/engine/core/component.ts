// The component tree: a component's children, its steps (load, mount, update, render) and removal.
import type { Vector2 } from "../math/vector2";
import type { RenderContext } from "./render_context";

/** What a component needs of the root of its tree. */
export interface TreeHost {
  /** Queues a structure change; the host applies it between frames. */
  enqueueAdd(parent: Component, child: Component): void;
  enqueueRemove(child: Component): void;
}

let insertionCounter = 0;

/**
 * A node of the game's component tree.
 *
 * Life: `onLoad` (may be async, runs once per component however often it is re-added),
 * `onMount` (each time it joins a mounted tree), `update(dt)`, `render(ctx)`, `onRemove`.
 * Children are kept ordered by `priority`, stable for equal priorities. Adding or removing
 * inside a mounted tree takes effect between frames.
 */
export class Component {
  private _parent: Component | null = null;
  private _children: Component[] = [];
  private _childrenUnsorted = false;
  private _priority: number;
  private _order = insertionCounter++;
  private _loadPromise: Promise<void> | null = null;
  private _isLoaded = false;
  private _loadFailure: { readonly error: unknown } | null = null;
  private _isMounted = false;
  private _pendingParent: Component | null = null;
  private _removalPending = false;
  private _mounted!: Promise<void>;
  private _resolveMounted!: () => void;

  constructor(options: { priority?: number; children?: Iterable<Component> } = {}) {
    this._priority = options.priority ?? 0;
    this._resetMountedPromise();
    for (const child of options.children ?? []) this.add(child);
  }

  // ----- overridable steps -----

  /** One-time asynchronous preparation, awaited before the first mount. */
  protected onLoad(): void | Promise<void> {}

  /** Called each time the component joins a mounted tree. */
  protected onMount(): void {}

  /** Called when the component leaves the tree. */
  protected onRemove(): void {}

  /** Advances the component by `dt` seconds. Not called while the game is paused. */
  update(_dt: number): void {}

  /** Draws the component in its own coordinates. */
  render(_ctx: RenderContext): void {}

  /** Called on every mounted component when the game's logical size changes. */
  onGameResize(_size: Readonly<Vector2>): void {}

  // ----- tree -----

  get parent(): Component | null {
    return this._parent;
  }

  get children(): readonly Component[] {
    this._sortChildrenIfNeeded();
    return this._children;
  }

  get priority(): number {
    return this._priority;
  }

  set priority(value: number) {
    if (value === this._priority) return;
    this._priority = value;
    if (this._parent) this._parent._childrenUnsorted = true;
  }

  get isLoaded(): boolean {
    return this._isLoaded;
  }

  get isMounted(): boolean {
    return this._isMounted;
  }

  /** Resolves when the component is next mounted (at once when it already is). */
  get mounted(): Promise<void> {
    return this._mounted;
  }

  /** True while the component waits to join a parent. */
  get isAddPending(): boolean {
    return this._pendingParent !== null;
  }

  /**
   * The top of the tree this component is in (itself when it has no parent). A component that
   * waits to join a parent already counts as in its tree, so its load step can reach the game.
   */
  get root(): Component {
    let node: Component = this;
    for (;;) {
      const up: Component | null = node._parent ?? node._pendingParent;
      if (!up) return node;
      node = up;
    }
  }

  /** The root host of the tree, when this component is in a mounted tree. */
  protected get host(): TreeHost | null {
    let node: Component | null = this;
    while (node) {
      if (node.isTreeHost()) return node as unknown as TreeHost;
      node = node._parent;
    }
    return null;
  }

  /** Overridden by the root of a tree. */
  protected isTreeHost(): boolean {
    return false;
  }

  /** Adds a child. Into a mounted tree the child loads, then joins between frames. */
  add<T extends Component>(child: T): T {
    if ((child as Component) === this)
      throw new Error("Component.add: a component cannot be its own child");
    const host = this._isMounted ? this.host : null;
    if (host) {
      if (child._parent === this) {
        child._removalPending = false;
        return child;
      }
      if (child._pendingParent === this) return child;
      child._pendingParent = this;
      host.enqueueAdd(this, child);
      // A failed load is reported by the host when it applies the add.
      child.loadOnce().catch(() => {});
    } else {
      if (child._parent) child._parent._detach(child);
      this._attach(child);
    }
    return child;
  }

  addAll(children: Iterable<Component>): void {
    for (const child of children) this.add(child);
  }

  /** Removes a child of this component (or a pending add of it). */
  remove(child: Component): void {
    if (child._pendingParent === this) {
      child._pendingParent = null;
      return;
    }
    if (child._parent !== this) return;
    const host = this._isMounted ? this.host : null;
    if (host) {
      if (child._removalPending) return;
      child._removalPending = true;
      host.enqueueRemove(child);
    } else this._detach(child);
  }

  removeAll(children: Iterable<Component>): void {
    for (const child of [...children]) this.remove(child);
  }

  removeFromParent(): void {
    if (this._pendingParent) {
      this._pendingParent = null;
      return;
    }
    this._parent?.remove(this);
  }

  /** True when `ancestor` is this component or one of its ancestors. */
  hasAncestor(ancestor: Component): boolean {
    let node: Component | null = this;
    while (node) {
      if (node === ancestor) return true;
      node = node._parent;
    }
    return false;
  }

  /** The nearest ancestor (or self) that is an instance of `type`. */
  findAncestor<T extends Component>(type: abstract new (...args: never[]) => T): T | null {
    let node: Component | null = this;
    while (node) {
      if (node instanceof type) return node;
      node = node._parent;
    }
    return null;
  }

  /** Children of the given type, in order. */
  childrenOfType<T extends Component>(type: abstract new (...args: never[]) => T): T[] {
    return this.children.filter((c): c is T => c instanceof type);
  }

  /** Every descendant, depth first, parents before children. */
  *descendants(): Generator<Component> {
    for (const child of this.children) {
      yield child;
      yield* child.descendants();
    }
  }

  // ----- traversal (called by the root) -----

  updateTree(dt: number): void {
    this.update(dt);
    for (const child of this.children) child.updateTree(dt);
  }

  renderTree(ctx: RenderContext): void {
    this.render(ctx);
    this.renderChildren(ctx);
  }

  protected renderChildren(ctx: RenderContext): void {
    for (const child of this.children) child.renderTree(ctx);
  }

  /**
   * Maps a point given in this component's parent coordinates into its own, or null when the
   * point cannot be mapped. Positioned components and cameras override it.
   */
  parentToLocal(point: Readonly<Vector2>): Vector2 | null {
    return point as Vector2;
  }

  /** Maps a point of a child's parent space (this component's) into the child's space. */
  childToLocal(child: Component, point: Readonly<Vector2>): Vector2 | null {
    return child.parentToLocal(point);
  }

  /** True when a point in own coordinates lies on this component (for taps and hovers). */
  containsLocalPoint(_point: Readonly<Vector2>): boolean {
    return false;
  }

  // ----- lifecycle, driven by the host -----

  /** Runs `onLoad` once; later calls return the same promise. */
  loadOnce(): Promise<void> {
    if (!this._loadPromise) {
      this._loadPromise = Promise.resolve()
        .then(() => this.onLoad())
        .then(
          () => {
            this._isLoaded = true;
          },
          (error: unknown) => {
            this._loadFailure = { error };
            throw error;
          },
        );
    }
    return this._loadPromise;
  }

  /** The failure of this component's or a current descendant's load, if one failed. */
  treeLoadFailure(): { readonly error: unknown } | null {
    if (this._loadFailure) return this._loadFailure;
    for (const child of this._children) {
      const failure = child.treeLoadFailure();
      if (failure) return failure;
    }
    return null;
  }

  /** Loads this component and every child it holds now. */
  loadTree(): Promise<void> {
    return this.loadOnce().then(() => Promise.all(this._children.map((c) => c.loadTree())).then());
  }

  /** True when this component and its whole current subtree have loaded. */
  isTreeLoaded(): boolean {
    return this._isLoaded && this._children.every((c) => c.isTreeLoaded());
  }

  /**
   * Applies a queued add: "waiting" while the child's tree still loads; "failed" (and the add is
   * dropped) when its load failed.
   */
  applyPendingAdd(child: Component): "added" | "waiting" | "cancelled" | "failed" {
    if (child._pendingParent !== this) return "cancelled";
    if (!this._isMounted) {
      // A parent that is joining a tree takes the child when it mounts; one that was removed
      // keeps it, unmounted, as any add to an unmounted parent does.
      if (this._pendingParent) return "waiting";
      child._pendingParent = null;
      if (child._parent) child._parent._detach(child);
      this._attach(child);
      return "added";
    }
    if (child.treeLoadFailure()) {
      child._pendingParent = null;
      return "failed";
    }
    if (!child.isTreeLoaded()) {
      child.loadTree().catch(() => {});
      return "waiting";
    }
    child._pendingParent = null;
    if (child._parent) child._parent._detach(child);
    this._attach(child);
    child._mountTree();
    return "added";
  }

  /** Applies a queued removal. */
  applyPendingRemove(): void {
    if (!this._removalPending) return;
    this._removalPending = false;
    this._parent?._detach(this);
  }

  /** Marks the root as mounted; only the root calls this. */
  protected mountAsRoot(): void {
    this._isLoaded = true;
    this._loadPromise = Promise.resolve();
    this._mountTree();
  }

  private _mountTree(): void {
    this._isMounted = true;
    this.onMount();
    this._resolveMounted();
    for (const child of [...this._children]) {
      if (child.isTreeLoaded()) child._mountTree();
      else {
        // Added to an unmounted parent while it loaded: joins when ready.
        this._detach(child);
        this.add(child);
      }
    }
  }

  private _unmountTree(): void {
    if (!this._isMounted) return;
    this.onRemove();
    this._isMounted = false;
    this._resetMountedPromise();
    for (const child of this._children) child._unmountTree();
  }

  private _attach(child: Component): void {
    child._parent = this;
    child._order = insertionCounter++;
    this._children = [...this._children, child];
    this._childrenUnsorted = true;
  }

  private _detach(child: Component): void {
    const index = this._children.indexOf(child);
    if (index < 0) return;
    this._children = this._children.filter((c) => c !== child);
    child._parent = null;
    child._removalPending = false;
    child._unmountTree();
  }

  private _sortChildrenIfNeeded(): void {
    if (!this._childrenUnsorted) return;
    this._childrenUnsorted = false;
    // A new array, so a traversal in progress keeps its order for this frame.
    this._children = [...this._children].sort(
      (x, y) => x._priority - y._priority || x._order - y._order,
    );
  }

  private _resetMountedPromise(): void {
    this._mounted = new Promise<void>((resolve) => {
      this._resolveMounted = resolve;
    });
  }
}
