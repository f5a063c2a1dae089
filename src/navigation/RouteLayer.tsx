/*
 * Draws one stack entry as a layer: an optional barrier, the route's body, a dim and, when
 * allowed, the swipe strip. React renders settle order, visibility and reach, while a layout
 * effect writes the moving styles from `core.frameOf`. A covered layer is only hidden, so its
 * route stays mounted and keeps its state. Content is rendered inside the error boundary, whose
 * button leads to `leaveFailed`.
 */
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { RouteCtx } from './context';
import type { LayerState, NavigatorCore } from './core';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { useSheetDrag } from './sheetDrag';
import { SwipeEdge } from './SwipeEdge';
import type { RouteContext, RouteDescriptor } from './types';
import styles from './Navigator.module.css';

/**
 * The host passes these fields one by one because `update()` builds new layer objects each time,
 * which would defeat `memo`. The entry is mutated in place, so a change of status shows only
 * through its own prop.
 */
interface Props extends LayerState {
  core: NavigatorCore;
}

/** One route in its own layer. Its styles follow the animated values directly, without renders. */
export const RouteLayer = memo(function RouteLayer({
  core,
  entry,
  status,
  index,
  isTop,
  isActive,
  hidden,
  inert,
  swipeBack,
  dragDown,
  nextId,
}: Props) {
  const layerRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  const dimRef = useRef<HTMLDivElement>(null);
  const { route } = entry;
  useSheetDrag(core, entry.id, bodyRef, dragDown);

  const ctx = useMemo<RouteContext>(
    () => ({
      id: entry.id,
      name: route.name,
      kind: route.kind,
      isTop,
      isActive,
      animation: entry.animation,
      secondaryAnimation: entry.secondary,
      navigator: core.api,
    }),
    [core, entry, route, isTop, isActive],
  );

  // A layout effect runs before the paint, so a new layer isn't shown at rest before its entrance
  // begins.
  useLayoutEffect(() => {
    const apply = () => {
      const layer = layerRef.current;
      const body = bodyRef.current;
      if (!layer || !body) return;
      const frame = core.frameOf(entry);
      layer.style.transform = frame.layerTransform;
      layer.style.borderRadius = frame.layerRadius ? `${frame.layerRadius}px` : '';
      body.style.transform = frame.bodyTransform;
      body.style.opacity = frame.bodyOpacity === 1 ? '' : String(frame.bodyOpacity);
      if (barrierRef.current) barrierRef.current.style.opacity = String(frame.barrierOpacity);
      if (dimRef.current) dimRef.current.style.opacity = frame.dimOpacity ? String(frame.dimOpacity) : '';
    };
    apply();
    // `frameOf` reads the next entry's animation itself; `secondary` mirrors that value and serves
    // here as the signal to redraw.
    const offOwn = entry.animation.on('change', apply);
    const offNext = entry.secondary.on('change', apply);
    return () => {
      offOwn();
      offNext();
    };
    // The next route and the status decide which curve and effect apply.
  }, [core, entry, nextId, status]);

  const barrier = route.barrier;
  const modal = route.kind !== 'page';
  return (
    <RouteCtx value={ctx}>
      <div
        ref={layerRef}
        className={`${styles.layer} ${styles[route.kind]}`}
        style={{ zIndex: index, visibility: hidden ? 'hidden' : undefined }}
        inert={inert}
        role={modal ? 'dialog' : undefined}
        aria-modal={modal ? true : undefined}
        data-route={route.name}
        data-route-id={entry.id}
        data-status={status}
        data-transition={entry.transition.type}
      >
        {barrier && (
          <div
            ref={barrierRef}
            className={styles.barrier}
            style={{ background: barrier.colour }}
            aria-hidden="true"
            data-barrier=""
            onClick={() => {
              // A closing route is no longer on top, so a second tap during its exit can't ask the
              // route beneath to pop.
              if (barrier.dismissible && isTop) void core.api.maybePop();
            }}
          />
        )}
        <div ref={bodyRef} className={styles.body}>
          <RouteErrorBoundary name={route.name} onBack={() => leaveFailed(core, entry.id)}>
            <RouteContent route={route} ctx={ctx} />
          </RouteErrorBoundary>
        </div>
        <div ref={dimRef} className={styles.dim} aria-hidden="true" />
        {swipeBack && <SwipeEdge core={core} routeId={entry.id} layerRef={layerRef} />}
      </div>
    </RouteCtx>
  );
});

/** Calls the route's render inside the boundary, so that a render function that throws is caught too. */
function RouteContent({ route, ctx }: { route: RouteDescriptor; ctx: RouteContext }) {
  return route.render(ctx);
}

/** Takes a failed route off the stack; the first route has nothing below, so back leaves the app. */
function leaveFailed(core: NavigatorCore, id: string): void {
  // `remove` asks no guards, so they can't hold a failed route in place. With one route left it
  // returns false, and `back` asks the guards before requesting the exit.
  if (!core.remove(id)) void core.back();
}
