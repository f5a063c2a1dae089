// Pages that are not on the start-up path load as their own chunks: the first page paints sooner,
// and the chunks are fetched in idle time afterwards so a tap still opens its page at once.
import { lazy, Suspense, useState, type ComponentType } from 'react';

export interface LazyPage<P extends object> {
  (props: P): React.ReactElement;
  /** Starts loading the page's code now. */
  preload(): Promise<unknown>;
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // a fetch that failed (offline, say) is tried again by the next tap, not remembered
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  const Page = ((props: P) => {
    // code already here draws at once, so a preloaded page never shows an empty frame; the choice
    // holds for the page's life, so its tree (and state) stays the same across renders
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }) as LazyPage<P>;
  Page.preload = preload;
  return Page;
}

/** An idle period shorter than this loads nothing: a chunk's start-up work would outlast it. */
const MIN_IDLE_MS = 20;

/**
 * Loads the pages' code once the browser is idle, one page per idle period and only in a period
 * with time to spare, so the preloads never add up to a long task of their own.
 */
export function preloadWhenIdle(...pages: { preload(): Promise<unknown> }[]): void {
  const load = (page: { preload(): Promise<unknown> }) => void page.preload().catch(() => {});
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(() => pages.forEach(load), 1000);
    return;
  }
  const queue = [...pages];
  const next = (deadline: IdleDeadline) => {
    const page = queue[0];
    if (page && (deadline.didTimeout || deadline.timeRemaining() >= MIN_IDLE_MS)) {
      queue.shift();
      load(page);
    }
    if (queue.length) requestIdleCallback(next, { timeout: 3000 });
  };
  requestIdleCallback(next, { timeout: 3000 });
}
