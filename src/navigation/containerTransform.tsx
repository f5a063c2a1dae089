// A page that grows out of the card that opened it: a container (white, rounded, raised) grows
// from the card's bounds to the whole screen while the card's face fades out and the page fades
// in above it; back runs the same frames backwards into the card's place. Every frame is written
// straight into the elements' styles (transform, opacity, clip-path), never through React.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useCore } from './context';
import type { RouteContext, RouteDescriptor } from './types';
import styles from './containerTransform.module.css';

type Render = (ctx: RouteContext) => ReactNode;

export interface ContainerTransformOptions {
  name?: string;
  /** The card's bounds on the screen when it was tapped; without them the page only fades in. */
  origin: DOMRect | undefined;
  /**
   * Where the card is when the way back starts (it may have moved while covered); the origin
   * when it gives nothing.
   */
  returnTo?: () => DOMRect | undefined;
  /** The card's face, drawn in the growing container at the card's size while it fades out. */
  closed?: ReactNode;
  /** Called once the route's layer has gone, after the way back (the card shows itself again). */
  onClosed?: () => void;
  /** Default 1000 ms. */
  duration?: number;
  /** The card's corner radius; the open side has square corners. Default 20. */
  radius?: number;
  /** The container's colour, closed and open alike. Default white. */
  colour?: string;
}

/** Fast out, slow in: the curve of the container's growth. */
const GROWTH: readonly [number, number, number, number] = [0.4, 0, 0.2, 1];

/** A full-screen page opened by a container transform from a card. */
export function containerTransformRoute(render: Render, opts: ContainerTransformOptions): RouteDescriptor {
  return {
    kind: 'page',
    render: (ctx) => (
      <ContainerTransformFrame ctx={ctx} opts={opts}>
        {render(ctx)}
      </ContainerTransformFrame>
    ),
    transition: { type: 'container', duration: opts.duration ?? 1000, ease: GROWTH },
    opaque: true,
    swipeBack: true,
    name: opts.name,
  };
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The look at one moment of the eased animation t (0 the card, 1 the page). */
export interface ContainerFrame {
  box: Box;
  radius: number;
  /** The card face's and the page's opacity: the face goes in the first fifth, the page comes in the second. */
  closedOpacity: number;
  openOpacity: number;
  /** The scrim over the page beneath, up to 54 % black within the first fifth. */
  scrimOpacity: number;
  /** Cross-fade of the closed (elevation 1) and open (elevation 4) shadows. */
  openShadow: number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const round = (v: number) => Math.round(v * 1000) / 1000;

export function containerFrame(from: Box, to: Box, t: number, radius: number): ContainerFrame {
  return {
    box: {
      x: round(lerp(from.x, to.x, t)),
      y: round(lerp(from.y, to.y, t)),
      w: round(lerp(from.w, to.w, t)),
      h: round(lerp(from.h, to.h, t)),
    },
    radius: round(radius * (1 - t)),
    closedOpacity: round(1 - clamp01(t / 0.2)),
    openOpacity: round(clamp01((t - 0.2) / 0.2)),
    scrimOpacity: round(0.54 * clamp01(t / 0.2)),
    openShadow: round(t),
  };
}

function ContainerTransformFrame({
  ctx,
  opts,
  children,
}: {
  ctx: RouteContext;
  opts: ContainerTransformOptions;
  children: ReactNode;
}) {
  const core = useCore();
  const rootRef = useRef<HTMLDivElement>(null);
  const scrimRef = useRef<HTMLDivElement>(null);
  const shadowRef = useRef<HTMLDivElement>(null);
  const containerRef = useRef<HTMLDivElement>(null);
  const openRef = useRef<HTMLDivElement>(null);
  const closedRef = useRef<HTMLDivElement>(null);
  const { id, animation } = ctx;
  // read once: the card as it was tapped
  const [first] = useState(opts);

  useLayoutEffect(() => {
    const root = rootRef.current;
    const parts = [scrimRef, shadowRef, containerRef, openRef, closedRef].map((r) => r.current);
    if (!root || parts.some((p) => !p)) return;
    const [scrim, shadow, container, open, closed] = parts as HTMLDivElement[];

    let full: Box = { x: 0, y: 0, w: 1, h: 1 };
    let from: Box = full;
    const measure = (card: DOMRect | undefined) => {
      const frame = root.getBoundingClientRect();
      full = { x: 0, y: 0, w: frame.width || 1, h: frame.height || 1 };
      from = card
        ? { x: card.left - frame.left, y: card.top - frame.top, w: card.width || 1, h: card.height || 1 }
        : full;
      // the face keeps the card's size and is scaled with the container's width
      closed.style.width = `${from.w}px`;
      closed.style.height = `${from.h}px`;
      shadow.style.width = `${from.w}px`;
      shadow.style.height = `${from.h}px`;
      shadow.style.borderRadius = `${first.radius ?? 20}px`;
    };
    measure(first.origin);

    let last = animation.get();
    let returning = false;
    const apply = () => {
      const v = animation.get();
      // the way back starts: find the card where it is now
      if (v < last && !returning) {
        returning = true;
        measure(first.returnTo?.() ?? first.origin);
      } else if (v > last) returning = false;
      last = v;
      const entry = core.entry(id);
      const t = !entry || entry.linear ? v : entry.transition.ease(v);
      if (t >= 1) {
        root.dataset.open = '';
        container.style.clipPath = '';
        open.style.transform = '';
        open.style.opacity = '';
        return;
      }
      delete root.dataset.open;
      const f = containerFrame(from, full, t, first.radius ?? 20);
      const { x, y, w, h } = f.box;
      const [right, bottom] = [full.w - x - w, full.h - y - h];
      container.style.clipPath = `inset(${y}px ${right}px ${bottom}px ${x}px round ${f.radius}px)`;
      open.style.transform = `translate(${x}px, ${y}px) scale(${round(w / full.w)})`;
      open.style.opacity = String(f.openOpacity);
      closed.style.transform = `translate(${x}px, ${y}px) scale(${round(w / from.w)})`;
      closed.style.opacity = String(f.closedOpacity);
      shadow.style.transform = `translate(${x}px, ${y}px) scale(${round(w / from.w)}, ${round(h / from.h)})`;
      const [low, high] = shadow.children as unknown as [HTMLElement, HTMLElement];
      low.style.opacity = String(round(1 - f.openShadow));
      high.style.opacity = String(f.openShadow);
      scrim.style.opacity = String(f.scrimOpacity);
    };
    apply();
    return animation.on('change', apply);
  }, [core, id, animation, first]);

  // The layer goes once its exit has played; a remount while the route is still there (React's
  // development double mount) is not a close.
  useLayoutEffect(
    () => () => {
      if (!core.entry(id)) first.onClosed?.();
    },
    [core, id, first],
  );

  return (
    <div ref={rootRef} className={styles.frame} data-container-transform="">
      <div ref={scrimRef} className={styles.scrim} aria-hidden="true" />
      <div ref={shadowRef} className={styles.shadow} aria-hidden="true">
        <span />
        <span />
      </div>
      <div ref={containerRef} className={styles.container} style={{ background: first.colour ?? '#fff' }}>
        <div ref={closedRef} className={styles.closed} aria-hidden="true" inert>
          {first.closed}
        </div>
        <div ref={openRef} className={styles.open}>
          {children}
        </div>
      </div>
    </div>
  );
}
