import type { ReactNode } from 'react';
import type { AnimatedValue } from './value';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export type TransitionType = 'slide' | 'scaleUp' | 'fade' | 'sheet' | 'none' | 'container';

/** A cubic Bézier (x1, y1, x2, y2) or an easing function of 0..1. */
export type Easing = readonly [number, number, number, number] | ((t: number) => number);

/**
 * What a route's entrance does to the route right beneath it:
 * `parallax` moves it left by 30 % and dims it (iOS push), `recede` shrinks it a little
 * and rounds its corners (a sheet over a page), `none` leaves it alone.
 */
export type BelowEffect = 'parallax' | 'recede' | 'none';

export interface TransitionSpec {
  type: TransitionType;
  /** Entrance length in milliseconds. */
  duration?: number;
  /** Exit length in milliseconds; the entrance's when left out. */
  reverseDuration?: number;
  /** Applied to the route's linear animation; the exit runs the same curve backwards. */
  ease?: Easing;
  below?: BelowEffect;
}

export interface Barrier {
  /** Any CSS colour; it fades in with the route. */
  colour: string;
  /** A tap on the barrier closes the route (through its will-pop guards). */
  dismissible: boolean;
}

export interface RouteDescriptor {
  kind: RouteKind;
  /** Returns the route's elements; keep state in components, not in this function. */
  render: (ctx: RouteContext) => ReactNode;
  transition: TransitionType | TransitionSpec;
  barrier?: Barrier;
  /** Covers the routes beneath completely, so they are hidden once it is in place. */
  opaque: boolean;
  /** A drag from the left edge pops the route. */
  swipeBack?: boolean;
  /** For debugging and tests (`data-route` on the layer). */
  name?: string;
}

export interface RouteContext {
  id: string;
  name: string | undefined;
  kind: RouteKind;
  /** The route the back button would pop. */
  isTop: boolean;
  /** Still on the stack; false while a popped or removed route plays its exit. */
  isActive: boolean;
  /** This route's own entrance, linear 0 → 1 (and back to 0 on exit). */
  animation: AnimatedValue;
  /** The entrance of the route right above, linear 0 → 1; 0 while nothing is above. */
  secondaryAnimation: AnimatedValue;
  navigator: Navigator;
}

/** A push's outcome, with the id the new route got (for `remove`). */
export type PushResult<R> = Promise<R | undefined> & { readonly routeId: string };

export interface StackEntry {
  id: string;
  name: string | undefined;
  kind: RouteKind;
}

export interface PushOptions {
  /**
   * The route this one is opened for (a prompt, a picker): it is taken off when that route leaves
   * the stack, and not opened at all when that route has already gone.
   */
  owner?: string;
}

export interface Navigator {
  /** Resolves with the value given to `pop`, or undefined when the route is removed or replaced. */
  push<R = unknown>(route: RouteDescriptor, options?: PushOptions): PushResult<R>;
  /** The new route takes the top route's place; the old one's push resolves undefined. */
  replace<R = unknown>(route: RouteDescriptor): PushResult<R>;
  /** Pops the top route without asking its guards; never pops the first route. */
  pop(result?: unknown): boolean;
  /** Pops the top route when its will-pop guards agree. */
  maybePop(result?: unknown): Promise<boolean>;
  /** What the system back button does: `maybePop`, and on the first route an exit request. */
  back(): Promise<void>;
  /** Takes this route off if it is still on the stack (never the last one). */
  remove(routeId: string): boolean;
  /** Takes off every route opened for this one (see PushOptions.owner). */
  removeOwned(ownerId: string): void;
  canPop(): boolean;
  /** Whether the route is still on the stack (not removed, replaced or playing its exit). */
  isOnStack(routeId: string): boolean;
  /** The routes on the stack, bottom first; routes playing their exit are not on it. */
  readonly stack: readonly StackEntry[];
}
