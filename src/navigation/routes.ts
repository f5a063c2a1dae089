import type { Easing, RouteContext, RouteDescriptor, TransitionSpec } from './types';
import type { ReactNode } from 'react';

type Render = (ctx: RouteContext) => ReactNode;

export interface PageRouteOptions {
  name?: string;
  /** false when the page's own edge drag (a drawer) must win; default true. */
  swipeBack?: boolean;
  transition?: TransitionSpec;
}

/** A full-screen page sliding in from the right, with swipe-back from the left edge. */
export function pageRoute(render: Render, opts: PageRouteOptions = {}): RouteDescriptor {
  return {
    kind: 'page',
    render,
    transition: opts.transition ?? 'slide',
    opaque: true,
    swipeBack: opts.swipeBack ?? true,
    name: opts.name,
  };
}

export interface ScaleUpRouteOptions {
  name?: string;
  duration?: number;
  ease?: Easing;
}

/** A full-screen page growing from the bottom centre (400 ms, fast out slow in); a pop runs it backwards. */
export function scaleUpRoute(render: Render, opts: ScaleUpRouteOptions = {}): RouteDescriptor {
  return {
    kind: 'page',
    render,
    transition: { type: 'scaleUp', duration: opts.duration ?? 400, ease: opts.ease },
    opaque: true,
    name: opts.name,
  };
}

export interface DialogRouteOptions {
  name?: string;
  /** A tap beside the dialog closes it; default true. */
  dismissible?: boolean;
  /** Default black at 54 %. */
  barrierColour?: string;
  transition?: TransitionSpec;
}

/** A dialog fading in over a barrier; the routes beneath stay visible. Content is centred. */
export function dialogRoute(render: Render, opts: DialogRouteOptions = {}): RouteDescriptor {
  return {
    kind: 'dialog',
    render,
    transition: opts.transition ?? 'fade',
    barrier: { colour: opts.barrierColour ?? 'rgb(0 0 0 / 0.54)', dismissible: opts.dismissible ?? true },
    opaque: false,
    name: opts.name,
  };
}

export interface SheetRouteOptions extends DialogRouteOptions {
  /** Shrink and round the route beneath while the sheet is up. */
  recede?: boolean;
}

/** A bottom sheet sliding up over a barrier; its content sits at the bottom, full width. */
export function sheetRoute(render: Render, opts: SheetRouteOptions = {}): RouteDescriptor {
  return {
    kind: 'sheet',
    render,
    transition: opts.transition ?? { type: 'sheet', below: opts.recede ? 'recede' : 'none' },
    barrier: { colour: opts.barrierColour ?? 'rgb(0 0 0 / 0.54)', dismissible: opts.dismissible ?? true },
    opaque: false,
    name: opts.name,
  };
}
