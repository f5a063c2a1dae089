import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

const MARK = 'navigatorEntry';
type Mark = 'base' | 'sentinel';

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[MARK];
  return value === 'base' || value === 'sentinel' ? value : undefined;
}

function withMark(state: unknown, mark: Mark): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [MARK]: mark };
}

/**
 * The browser's back: one sentinel entry sits above the app's base entry. Back lands on the
 * base, which tells us to run `onBack`; the sentinel is pushed again at once, so history keeps
 * two entries whatever the stack does. The URL is never changed.
 */
export function listenToHistoryBack(onBack: () => void, win: Window = window): () => void {
  const history = win.history;
  // After a reload (or a host remount) we are already on our sentinel: don't stack another.
  if (markOf(history.state) !== 'sentinel') {
    history.replaceState(withMark(history.state, 'base'), '');
    history.pushState(withMark(null, 'sentinel'), '');
  }
  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === 'sentinel') return; // forward onto our own entry: nothing was pressed
    // Landing somewhere unmarked means back went past the base (two quick presses): adopt it.
    if (mark !== 'base') history.replaceState(withMark(event.state, 'base'), '');
    history.pushState(withMark(null, 'sentinel'), '');
    onBack();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}

/** The phone's back button. While a listener is registered, Capacitor leaves the press to us. */
export function listenToNativeBack(onBack: () => void): () => void {
  let disposed = false;
  let remove: (() => Promise<void>) | undefined;
  void App.addListener('backButton', () => onBack()).then((handle) => {
    if (disposed) void handle.remove();
    else remove = () => handle.remove();
  });
  return () => {
    disposed = true;
    void remove?.();
  };
}

export function listenToBack(onBack: () => void): () => void {
  return Capacitor.isNativePlatform() ? listenToNativeBack(onBack) : listenToHistoryBack(onBack);
}
