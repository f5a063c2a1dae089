// The app-wide toast overlay. Any view can be shown as a toast with its own position, duration and
// entrance; toasts never take touches, and several may show at once.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { EASE_IN_CSS } from './animations/curves';
import styles from './toastHost.module.css';

export interface ToastPosition {
  /** -1 (left) .. 1 (right), -1 (top) .. 1 (bottom), as an alignment inside the frame. */
  x: number;
  y: number;
  offsetX?: number;
  offsetY?: number;
}

export interface ToastEntrance {
  duration: number;
  easing: string;
  /** Keyframes of the entrance, played backwards to leave. */
  keyframes: Keyframe[];
}

export interface ToastOptions {
  position?: ToastPosition;
  /** How long the toast stays, in ms. */
  duration?: number;
  entrance?: ToastEntrance;
  radius?: number;
  background?: string;
  /**
   * Backdrop blur (a Gaussian sigma in px) over what lies behind the card, within its radius. It is
   * drawn by the card itself: the card's own fade would cut off the backdrop of any element inside.
   */
  blur?: number;
  direction?: 'ltr' | 'rtl';
}

export interface ToastHandle {
  dismiss(): void;
}

/** The defaults of every toast whose caller sets nothing else. */
export const TOAST_DEFAULTS = {
  position: { x: 0, y: 0, offsetX: 0, offsetY: 0 },
  duration: 3000,
  radius: 10,
  background: 'rgba(0, 0, 0, 0.867)', // 0xDD000000
  blur: 0,
  direction: 'ltr',
  // opacity is the animation value + 0.2 (at most 1); it rises from 20 px below
  entrance: {
    duration: 200,
    easing: EASE_IN_CSS,
    keyframes: [
      { opacity: 0.2, transform: 'translateY(20px)', offset: 0 },
      { opacity: 1, transform: 'translateY(4px)', offset: 0.8 },
      { opacity: 1, transform: 'translateY(0)', offset: 1 },
    ],
  },
} as const satisfies Required<ToastOptions>;

interface ToastEntry {
  id: number;
  view: ReactNode;
  options: Required<ToastOptions>;
  leaving: boolean;
}

type HostApi = {
  add(view: ReactNode, options: Required<ToastOptions>): number;
  dismiss(id: number): void;
};

let host: HostApi | null = null;
let nextId = 1;

/** Shows a view as a toast; without a mounted host the toast is dropped. */
export function showToastView(view: ReactNode, options: ToastOptions = {}): ToastHandle {
  const full: Required<ToastOptions> = {
    ...TOAST_DEFAULTS,
    ...options,
    position: { ...TOAST_DEFAULTS.position, ...options.position },
  };
  const current = host;
  if (!current) {
    console.log('A toast was shown before the app was ready; dropped');
    return { dismiss: () => {} };
  }
  const id = current.add(view, full);
  return { dismiss: () => current.dismiss(id) };
}

/** Shows a text on the default dark rounded card. */
export function showTextToast(text: string, options: ToastOptions = {}): ToastHandle {
  return showToastView(<span className={styles.text}>{text}</span>, options);
}

export function ToastHost({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ToastEntry[]>([]);

  useEffect(() => {
    const api: HostApi = {
      add(view, options) {
        const id = nextId++;
        setToasts((list) => [...list, { id, view, options, leaving: false }]);
        return id;
      },
      dismiss(id) {
        setToasts((list) => list.map((t) => (t.id === id ? { ...t, leaving: true } : t)));
      },
    };
    host = api;
    return () => {
      if (host === api) host = null;
    };
  }, []);

  const remove = (id: number) => setToasts((list) => list.filter((t) => t.id !== id));

  return (
    <>
      {children}
      <div className={styles.layer} aria-live="polite">
        {toasts.map((toast) => (
          <Toast
            key={toast.id}
            entry={toast}
            onExpire={() => host?.dismiss(toast.id)}
            onGone={() => remove(toast.id)}
          />
        ))}
      </div>
    </>
  );
}

function Toast({ entry, onExpire, onGone }: { entry: ToastEntry; onExpire: () => void; onGone: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const { options, leaving } = entry;

  useEffect(() => {
    const el = ref.current;
    const timer = window.setTimeout(onExpire, options.duration);
    const animation = el?.animate?.(options.entrance.keyframes, {
      duration: options.entrance.duration,
      easing: options.entrance.easing,
      fill: 'both',
    });
    return () => {
      window.clearTimeout(timer);
      animation?.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!leaving) return;
    const el = ref.current;
    if (!el?.animate) {
      onGone();
      return;
    }
    const animation = el.animate(options.entrance.keyframes, {
      duration: options.entrance.duration,
      easing: options.entrance.easing,
      direction: 'reverse',
      fill: 'both',
    });
    animation.finished.then(onGone, onGone);
    return () => animation.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  const { x, y, offsetX = 0, offsetY = 0 } = options.position;
  const place: CSSProperties = {
    left: `${((x + 1) / 2) * 100}%`,
    top: `${((y + 1) / 2) * 100}%`,
    transform: `translate(${-((x + 1) / 2) * 100}%, ${-((y + 1) / 2) * 100}%) translate(${offsetX}px, ${offsetY}px)`,
  };
  return (
    <div className={styles.place} style={place}>
      <div
        ref={ref}
        role="status"
        dir={options.direction}
        className={styles.card}
        style={{
          borderRadius: options.radius,
          background: options.background,
          // CSS blur() takes the standard deviation, so the sigma goes in as it is
          backdropFilter: options.blur > 0 ? `blur(${options.blur}px)` : undefined,
        }}
      >
        {entry.view}
      </div>
    </div>
  );
}
