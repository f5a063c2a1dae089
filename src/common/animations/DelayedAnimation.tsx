import { useEffect, useRef, type ReactNode } from 'react';
import { DECELERATE_CSS } from './curves';

interface Props {
  children: ReactNode;
  /** Milliseconds after the element is first shown; 0 starts on the next turn of the event loop. */
  delay: number;
}

function useDelayedEntrance(delay: number, duration: number, fromFraction: number) {
  const ref = useRef<HTMLDivElement>(null);
  // read once: a rebuild with another delay does not restart the animation
  const delayRef = useRef(delay);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const animations: Animation[] = [];
    const timer = window.setTimeout(() => {
      if (typeof el.animate !== 'function') {
        el.style.opacity = '1';
        el.style.transform = 'none';
        return;
      }
      const timing = { duration, fill: 'forwards' as const };
      animations.push(
        el.animate([{ opacity: 0 }, { opacity: 1 }], { ...timing, easing: 'linear' }),
        el.animate([{ transform: `translateY(${fromFraction * 100}%)` }, { transform: 'translateY(0)' }], {
          ...timing,
          easing: DECELERATE_CSS,
        }),
      );
      void Promise.all(animations.map((a) => a.finished))
        .then(() => {
          // hold the end state in style, then let the animations go
          el.style.opacity = '1';
          el.style.transform = 'none';
          animations.forEach((a) => a.cancel());
        })
        .catch(() => {});
    }, delayRef.current);
    return () => {
      window.clearTimeout(timer);
      animations.forEach((a) => a.cancel());
    };
  }, [duration, fromFraction]);
  return ref;
}

const waitingStyle = (fromFraction: number) => ({
  opacity: 0,
  transform: `translateY(${fromFraction * 100}%)`,
});

/** Fades the child in while it slides up from 35 % of its height, over 800 ms. */
export function DelayedAnimation({ children, delay }: Props) {
  const ref = useDelayedEntrance(delay, 800, 0.35);
  return (
    <div ref={ref} style={waitingStyle(0.35)}>
      {children}
    </div>
  );
}

/** The same from 10 % of its height, over 200 ms. */
export function DelayedSlideIn({ children, delay }: Props) {
  const ref = useDelayedEntrance(delay, 200, 0.1);
  return (
    <div ref={ref} style={waitingStyle(0.1)}>
      {children}
    </div>
  );
}
