import { easeOut as easeOutCurve, linear } from './easing';
import { layerFrame, resolveTransition, type LayerFrame, type ResolvedTransition } from './transitions';
import type { Navigator, PushOptions, PushResult, RouteDescriptor, StackEntry } from './types';
import { animatedValue, tween, type AnimatedValue } from './value';

export type WillPopGuard = () => boolean | Promise<boolean>;

/**
 * entering / exiting: running its own animation; dragging: following a swipe-back;
 * leaving: replaced, kept beneath its replacement until that one is in place.
 */
export type RouteStatus = 'entering' | 'idle' | 'exiting' | 'dragging' | 'leaving';

export interface Entry {
  readonly id: string;
  readonly route: RouteDescriptor;
  readonly transition: ResolvedTransition;
  status: RouteStatus;
  readonly animation: AnimatedValue;
  readonly secondary: AnimatedValue;
  /** While a finger drives the animation, styles follow it linearly. */
  linear: boolean;
  next: Entry | undefined;
  replacedBy: Entry | undefined;
  readonly guards: Set<WillPopGuard>;
  swipeBlocks: number;
  /** The route this one was opened for (a prompt, a picker): it leaves with its owner. */
  readonly owner: string | undefined;
  /** Run once when the route leaves the stack. */
  readonly leaveHooks: Set<() => void>;
  settle: (value: unknown) => void;
  stopAnimation: (() => void) | undefined;
  unlinkNext: (() => void) | undefined;
}

/** One layer as the host draws it. */
export interface LayerState {
  entry: Entry;
  status: RouteStatus;
  index: number;
  isTop: boolean;
  isActive: boolean;
  /** Covered by an opaque route that is in place: out of sight and out of reach. */
  hidden: boolean;
  inert: boolean;
  swipeBack: boolean;
  /** A sheet that follows a downward drag and closes when let go low enough or flung. */
  dragDown: boolean;
  nextId: string | undefined;
}

export interface CoreOptions {
  onExitRequested?: () => void;
  /** Multiplies every transition's length; 0 makes them instant. */
  durationScale?: number;
}

const onStack = (e: Entry) => e.status !== 'exiting' && e.status !== 'leaving';

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

export class NavigatorCore {
  readonly api: Navigator;
  private options: CoreOptions;
  private entries: Entry[] = [];
  private seq = 0;
  private listeners = new Set<() => void>();
  private layers: LayerState[] = [];
  private asking: Entry | undefined;

  constructor(initialRoute: RouteDescriptor, options: CoreOptions = {}) {
    this.options = options;
    const first = this.createEntry(initialRoute, 1);
    first.status = 'idle';
    this.entries.push(first);
    this.update();
    const stack = (): readonly StackEntry[] =>
      this.stack().map((e) => ({ id: e.id, name: e.route.name, kind: e.route.kind }));
    this.api = {
      push: (route, options) => this.push(route, options),
      replace: (route) => this.replace(route),
      pop: (result) => this.pop(result),
      maybePop: (result) => this.maybePop(result),
      back: () => this.back(),
      remove: (id) => this.remove(id),
      removeOwned: (id) => this.removeOwned(id),
      canPop: () => this.stack().length > 1,
      isOnStack: (id) => this.stack().some((e) => e.id === id),
      get stack() {
        return stack();
      },
    };
  }

  configure(options: CoreOptions): void {
    this.options = options;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getLayers = (): readonly LayerState[] => this.layers;

  entry(id: string): Entry | undefined {
    return this.entries.find((e) => e.id === id);
  }

  // ---- stack operations

  push<R>(route: RouteDescriptor, options: PushOptions = {}): PushResult<R> {
    const owner = options.owner === undefined ? undefined : this.stack().find((e) => e.id === options.owner);
    // a route opened for one that has already gone would stay behind with nothing to close it
    if (options.owner !== undefined && !owner)
      return Object.assign(Promise.resolve(undefined), { routeId: '' });
    const entry = this.createEntry(route, 0, owner?.id);
    const result = this.resultOf<R>(entry);
    this.entries.push(entry);
    this.enter(entry);
    return result;
  }

  replace<R>(route: RouteDescriptor): PushResult<R> {
    const top = this.top();
    const entry = this.createEntry(route, 0, top.owner);
    const result = this.resultOf<R>(entry);
    top.stopAnimation?.();
    top.status = 'leaving';
    top.replacedBy = entry;
    top.settle(undefined);
    this.entries.push(entry);
    this.enter(entry);
    return result;
  }

  pop(result?: unknown): boolean {
    const stack = this.stack();
    if (stack.length <= 1) return false;
    this.exit(stack[stack.length - 1], result);
    return true;
  }

  remove(id: string): boolean {
    const stack = this.stack();
    const entry = stack.find((e) => e.id === id);
    if (!entry || stack.length <= 1) return false;
    if (entry === stack[stack.length - 1]) {
      this.exit(entry, undefined);
      return true;
    }
    // Beneath the top nothing is seen moving: take it off at once.
    entry.stopAnimation?.();
    entry.settle(undefined);
    this.discard(entry);
    this.update();
    return true;
  }

  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.askGuards()) === 'pop' ? this.pop(result) : false;
  }

  async back(): Promise<void> {
    const outcome = await this.askGuards();
    if (outcome === 'pop') this.pop();
    else if (outcome === 'exit') this.options.onExitRequested?.();
  }

  /** 'exit' when the first route agreed to go: only the platform can close it. */
  private async askGuards(): Promise<'pop' | 'stay' | 'exit'> {
    const top = this.top();
    // A second back press while the same route's question is open is dropped.
    if (this.asking === top) return 'stay';
    if (top.guards.size > 0) {
      this.asking = top;
      try {
        for (const guard of [...top.guards]) {
          if (!(await guard())) return 'stay';
        }
      } catch (error) {
        console.error('A will-pop guard failed; the route stays.', error);
        return 'stay';
      } finally {
        this.asking = undefined;
      }
      if (this.top() !== top) return 'stay';
    }
    return this.stack().length > 1 ? 'pop' : 'exit';
  }

  // ---- guards and swipe-back switches (used by the hooks)

  addGuard(id: string, guard: WillPopGuard): () => void {
    const entry = this.entry(id);
    if (!entry) return () => {};
    entry.guards.add(guard);
    this.update();
    return () => {
      entry.guards.delete(guard);
      this.update();
    };
  }

  blockSwipeBack(id: string): () => void {
    const entry = this.entry(id);
    if (!entry) return () => {};
    entry.swipeBlocks += 1;
    this.update();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.swipeBlocks -= 1;
      this.update();
    };
  }

  // ---- swipe-back (driven by the layer's edge)

  canSwipeBack(entry: Entry): boolean {
    const stack = this.stack();
    return (
      entry.route.swipeBack === true &&
      stack.length > 1 &&
      stack[stack.length - 1] === entry &&
      (entry.status === 'idle' || entry.status === 'dragging') &&
      entry.guards.size === 0 &&
      entry.swipeBlocks === 0
    );
  }

  /** A modal sheet that a tap on its barrier would close also follows a drag downwards. */
  canDragDown(entry: Entry): boolean {
    const stack = this.stack();
    return (
      entry.route.kind === 'sheet' &&
      entry.route.barrier?.dismissible === true &&
      stack.length > 1 &&
      stack[stack.length - 1] === entry &&
      (entry.status === 'idle' || entry.status === 'dragging') &&
      entry.guards.size === 0
    );
  }

  /** Starts a swipe-back of a page, or with `down` a drag of a sheet. */
  startSwipe(id: string, down = false): boolean {
    const entry = this.entry(id);
    const allowed = entry && (down ? this.canDragDown(entry) : this.canSwipeBack(entry));
    if (!entry || entry.status !== 'idle' || !allowed) return false;
    entry.status = 'dragging';
    entry.linear = true;
    this.update();
    return true;
  }

  moveSwipe(id: string, progress: number): void {
    const entry = this.entry(id);
    if (entry?.status === 'dragging') entry.animation.set(Math.min(1, Math.max(0, progress)));
  }

  endSwipe(id: string, popIt: boolean): void {
    const entry = this.entry(id);
    if (entry?.status !== 'dragging') return;
    if (popIt && this.stack().length > 1) {
      entry.status = 'exiting';
      entry.settle(undefined);
      this.update();
      const left = entry.animation.get();
      this.run(entry, 0, entry.transition.reverseDuration * Math.max(0.3, left), true, () =>
        this.finishExit(entry),
      );
    } else {
      entry.status = 'entering';
      this.update();
      const left = 1 - entry.animation.get();
      this.run(entry, 1, entry.transition.duration * Math.max(0.3, left), true, () => {
        entry.linear = false;
        this.finishEnter(entry);
      });
    }
  }

  // ---- styles

  frameOf(entry: Entry): LayerFrame {
    const own = entry.animation.get();
    const next = entry.next;
    const s = next ? (next.linear ? next.animation.get() : next.transition.ease(next.animation.get())) : 0;
    return layerFrame(
      entry.transition.type,
      entry.linear ? own : entry.transition.ease(own),
      next ? next.transition.below : 'none',
      s,
    );
  }

  // ---- internals

  private stack(): Entry[] {
    return this.entries.filter(onStack);
  }

  private top(): Entry {
    const stack = this.stack();
    return stack[stack.length - 1];
  }

  /** Runs `hook` once when the route leaves the stack (at once if it is not on it). */
  onLeave(id: string, hook: () => void): () => void {
    const entry = this.stack().find((e) => e.id === id);
    if (!entry) {
      hook();
      return () => {};
    }
    entry.leaveHooks.add(hook);
    return () => entry.leaveHooks.delete(hook);
  }

  /** Takes off every route opened for this one, the last opened first. */
  removeOwned(ownerId: string): void {
    for (const child of this.stack()
      .filter((e) => e.owner === ownerId)
      .reverse())
      this.remove(child.id);
  }

  private createEntry(route: RouteDescriptor, start: number, owner?: string): Entry {
    this.seq += 1;
    return {
      id: `route-${this.seq}`,
      route,
      transition: resolveTransition(route.transition),
      status: 'entering',
      animation: animatedValue(start),
      secondary: animatedValue(0),
      linear: false,
      next: undefined,
      replacedBy: undefined,
      guards: new Set(),
      swipeBlocks: 0,
      owner,
      leaveHooks: new Set(),
      settle: () => {},
      stopAnimation: undefined,
      unlinkNext: undefined,
    };
  }

  private resultOf<R>(entry: Entry): PushResult<R> {
    let settled = false;
    const promise = new Promise<R | undefined>((resolve) => {
      entry.settle = (value) => {
        if (settled) return;
        settled = true;
        resolve(value as R | undefined);
        this.left(entry);
      };
    });
    return Object.assign(promise, { routeId: entry.id });
  }

  /** A route has left the stack: its hooks run and the routes opened for it go with it. */
  private left(entry: Entry): void {
    const hooks = [...entry.leaveHooks];
    entry.leaveHooks.clear();
    for (const hook of hooks) {
      try {
        hook();
      } catch (error) {
        console.error('A route-leave hook failed.', error);
      }
    }
    this.removeOwned(entry.id);
  }

  private enter(entry: Entry): void {
    this.update();
    this.run(entry, 1, entry.transition.duration, false, () => this.finishEnter(entry));
  }

  private finishEnter(entry: Entry): void {
    if (entry.status !== 'entering') return;
    entry.status = 'idle';
    this.dropReplaced(entry);
    this.update();
  }

  private exit(entry: Entry, result: unknown): void {
    entry.status = 'exiting';
    entry.settle(result);
    // Whatever it replaced is gone for good; the exit uncovers the route beneath that.
    this.dropReplaced(entry);
    this.update();
    this.run(entry, 0, entry.transition.reverseDuration, entry.linear, () => this.finishExit(entry));
  }

  private finishExit(entry: Entry): void {
    this.discard(entry);
    this.update();
  }

  private dropReplaced(by: Entry): void {
    for (const e of this.entries.filter((x) => x.replacedBy === by)) this.discard(e);
  }

  private discard(entry: Entry): void {
    entry.stopAnimation?.();
    entry.unlinkNext?.();
    entry.unlinkNext = undefined;
    this.entries = this.entries.filter((e) => e !== entry);
    this.dropReplaced(entry);
  }

  private run(entry: Entry, to: number, duration: number, easeOut: boolean, done: () => void): void {
    entry.stopAnimation?.();
    entry.stopAnimation = undefined;
    const scale = (this.options.durationScale ?? 1) * (prefersReducedMotion() ? 0.5 : 1);
    const ms = duration * scale;
    const from = entry.animation.get();
    if (ms <= 0 || from === to) {
      entry.animation.set(to);
      done();
      return;
    }
    // The layer's curve is applied when drawing; the value itself runs linearly, so a pop retraces the push.
    // After a swipe the styles are linear, so the settle eases on its own.
    entry.stopAnimation = tween(entry.animation, to, {
      duration: ms,
      ease: easeOut ? easeOutCurve : linear,
      onComplete: () => {
        entry.stopAnimation = undefined;
        done();
      },
    });
  }

  /** Links each layer's secondary animation to the one above, and recomputes what the host draws. */
  private update(): void {
    const rendered = this.entries;
    rendered.forEach((entry, i) => {
      const next = rendered[i + 1];
      if (entry.next === next) return;
      entry.unlinkNext?.();
      entry.next = next;
      if (next) {
        entry.secondary.set(next.animation.get());
        entry.unlinkNext = next.animation.on('change', (v) => entry.secondary.set(v));
      } else {
        entry.secondary.set(0);
        entry.unlinkNext = undefined;
      }
    });
    const stack = this.stack();
    const top = stack[stack.length - 1];
    this.layers = rendered.map((entry, index) => {
      const covered = rendered
        .slice(index + 1)
        .some((above) => above.route.opaque && (above.status === 'idle' || above.status === 'leaving'));
      return {
        entry,
        status: entry.status,
        index,
        isTop: entry === top,
        isActive: onStack(entry),
        hidden: covered,
        inert: entry !== top,
        swipeBack: entry === top && this.canSwipeBack(entry),
        dragDown: entry === top && this.canDragDown(entry),
        nextId: entry.next?.id,
      };
    });
    for (const listener of [...this.listeners]) listener();
  }
}
