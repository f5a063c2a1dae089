import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useCore, useRoute } from './context';
import type { WillPopGuard } from './core';

/**
 * Asked before back (hardware, browser, a dismissible barrier) pops this component's route;
 * false keeps the route. A direct `pop()` does not ask. While a guard is registered the
 * route has no swipe-back, as on iOS.
 */
export function useWillPop(guard: WillPopGuard): void {
  const core = useCore();
  const { id } = useRoute();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => core.addGuard(id, () => latest.current()), [core, id]);
}

/** While active, this route has no swipe-back: an edge drag of its own (a drawer) wins. */
export function useBlockSwipeBack(active = true): void {
  const core = useCore();
  const { id } = useRoute();
  useEffect(() => (active ? core.blockSwipeBack(id) : undefined), [core, id, active]);
}

/**
 * `later(ms, run)`: a timer that ends with the calling component, and so at the latest when its
 * route's layer goes; a route that closes itself after a wait never outlives its page this way.
 */
export function useRouteTimers(): (ms: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}
