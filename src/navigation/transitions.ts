import { cubicBezier, linear } from './easing';
import type { BelowEffect, Easing, TransitionSpec, TransitionType } from './types';

export interface ResolvedTransition {
  type: TransitionType;
  duration: number;
  reverseDuration: number;
  ease: (t: number) => number;
  below: BelowEffect;
}

const DEFAULTS: Record<
  TransitionType,
  Omit<ResolvedTransition, 'type' | 'reverseDuration'> & { reverse?: number }
> = {
  slide: { duration: 350, ease: cubicBezier(0.2, 0.8, 0.2, 1), below: 'parallax' },
  scaleUp: { duration: 400, ease: cubicBezier(0.4, 0, 0.2, 1), below: 'none' },
  fade: { duration: 200, ease: cubicBezier(0, 0, 0.58, 1), below: 'none' },
  sheet: { duration: 250, reverse: 200, ease: cubicBezier(0, 0, 0.2, 1), below: 'none' },
  none: { duration: 0, ease: linear, below: 'none' },
  // the route draws its own frames (containerTransform.tsx); the layer stays put
  container: { duration: 1000, ease: linear, below: 'none' },
};

function toEase(ease: Easing): (t: number) => number {
  return typeof ease === 'function' ? ease : cubicBezier(ease[0], ease[1], ease[2], ease[3]);
}

export function resolveTransition(transition: TransitionType | TransitionSpec): ResolvedTransition {
  const spec: TransitionSpec = typeof transition === 'string' ? { type: transition } : transition;
  const base = DEFAULTS[spec.type];
  const duration = spec.duration ?? base.duration;
  return {
    type: spec.type,
    duration,
    reverseDuration:
      spec.reverseDuration ?? (spec.duration === undefined ? (base.reverse ?? duration) : duration),
    ease: spec.ease ? toEase(spec.ease) : base.ease,
    below: spec.below ?? base.below,
  };
}

/** Styles of one route layer for a moment of its own and the next route's animation (both eased). */
export interface LayerFrame {
  /** On the whole layer: page transitions and the effect of the route above. */
  layerTransform: string;
  layerRadius: number;
  /** On the content box of a dialog or sheet. */
  bodyTransform: string;
  bodyOpacity: number;
  barrierOpacity: number;
  dimOpacity: number;
}

const PARALLAX_SHIFT = 30; // % of the width, as iOS
const PARALLAX_DIM = 0.12;
const RECEDE_SCALE = 0.06;
const RECEDE_RADIUS = 12; // px

const round = (v: number) => Math.round(v * 1000) / 1000;

export function layerFrame(own: TransitionType, t: number, below: BelowEffect, s: number): LayerFrame {
  let shiftX = 0;
  let scale = 1;
  let bodyTransform = '';
  let bodyOpacity = 1;
  switch (own) {
    case 'slide':
      shiftX = (1 - t) * 100;
      break;
    case 'scaleUp':
      scale = t;
      break;
    case 'fade':
      bodyOpacity = t;
      break;
    case 'sheet':
      bodyTransform = t < 1 ? `translateY(${round((1 - t) * 100)}%)` : '';
      break;
    case 'none':
    case 'container':
      break;
  }
  let dimOpacity = 0;
  let layerRadius = 0;
  if (below === 'parallax') {
    shiftX -= PARALLAX_SHIFT * s;
    dimOpacity = PARALLAX_DIM * s;
  } else if (below === 'recede') {
    scale *= 1 - RECEDE_SCALE * s;
    layerRadius = RECEDE_RADIUS * s;
  }
  const parts: string[] = [];
  if (shiftX !== 0) parts.push(`translateX(${round(shiftX)}%)`);
  if (scale !== 1) parts.push(`scale(${round(scale)})`);
  return {
    layerTransform: parts.join(' '),
    layerRadius: round(layerRadius),
    bodyTransform,
    bodyOpacity: round(bodyOpacity),
    barrierOpacity: own === 'none' ? 1 : round(t),
    dimOpacity: round(dimOpacity),
  };
}

/** Release of a swipe-back: a fling decides by its direction, otherwise the distance does (past half pops). */
export function swipeReleasePops(progress: number, widthsPerSecond: number): boolean {
  const MIN_FLING = 1; // screen widths per second
  if (Math.abs(widthsPerSecond) >= MIN_FLING) return widthsPerSecond > 0;
  return progress < 0.5;
}
