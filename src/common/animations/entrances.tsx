// One-shot entrance animations: each wraps a child, waits for its start timer, then runs once on
// the compositor (transform and opacity keyframes sampled from its curve). A pending timer and a
// running animation are dropped when the element leaves the screen.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { decelerate, elasticInOut, sampledKeyframes, type Curve } from './curves';

interface Entrance {
  delay: number;
  duration: number;
  /** Keyframes over the whole run, played with linear easing. */
  keyframes: Keyframe[];
}

function toStyle(frame: Keyframe): CSSProperties {
  const { offset: _offset, easing: _easing, composite: _composite, ...style } = frame;
  return style as CSSProperties;
}

/** Runs `entrance` once, `delay` ms after first shown; the first frame is drawn until then. */
function EntranceBox({
  entrance,
  children,
  className,
  style,
}: {
  entrance: () => Entrance;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // read once: a rebuild with other values does not restart or change the animation
  const [run] = useState(entrance);
  const [done, setDone] = useState(false);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let animation: Animation | undefined;
    let active = true;
    const timer = window.setTimeout(() => {
      if (typeof el.animate !== 'function') {
        setDone(true);
        return;
      }
      animation = el.animate(run.keyframes, { duration: run.duration, easing: 'linear', fill: 'forwards' });
      animation.finished.then(
        () => {
          if (!active) return;
          setDone(true);
          animation?.cancel();
        },
        () => {},
      );
    }, run.delay);
    return () => {
      active = false;
      window.clearTimeout(timer);
      animation?.cancel();
    };
  }, [run]);

  const frames = run.keyframes;
  const current = toStyle(done ? frames[frames.length - 1] : frames[0]);
  return (
    <div ref={ref} className={className} style={{ ...style, ...current }}>
      {children}
    </div>
  );
}

function slideIn(delay: number, duration: number, from: number): Entrance {
  // opacity follows the value linearly, the slide follows decelerate
  const keyframes = sampledKeyframes(
    (t) => t,
    (t) => ({ opacity: t, transform: `translateY(${(1 - decelerate(t)) * from * 100}%)` }),
  );
  return { delay, duration, keyframes };
}

interface DelayProps {
  children: ReactNode;
  /** Milliseconds after the element is first shown; 0 starts on the next turn of the event loop. */
  delay: number;
}

/** Fades the child in while it slides up from 35 % of its height, over 800 ms. */
export function DelayedAnimation({ children, delay }: DelayProps) {
  return <EntranceBox entrance={() => slideIn(delay, 800, 0.35)}>{children}</EntranceBox>;
}

/** The same from 10 % of its height, over 200 ms. */
export function DelayedSlideIn({ children, delay }: DelayProps) {
  return <EntranceBox entrance={() => slideIn(delay, 200, 0.1)}>{children}</EntranceBox>;
}

/**
 * Runs a value from curve(0.1) to curve(0.99) over `duration`, 200 ms after first shown;
 * `builder` turns the value into the child's transform or opacity.
 */
export function ScaleInBuilder({
  duration,
  curve,
  builder,
  children,
  className,
  style,
}: {
  duration: number;
  curve: Curve;
  builder: (value: number) => Keyframe;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <EntranceBox
      className={className}
      style={style}
      entrance={() => ({ delay: 200, duration, keyframes: sampledKeyframes(curve, builder, 0.1, 0.99) })}
    >
      {children}
    </EntranceBox>
  );
}

const elastic = elasticInOut(0.4);

/** Grows the child out of its bottom edge with an elastic overshoot, over 1800 ms. */
export function ElasticPopIn({ children, delay }: DelayProps) {
  return (
    <EntranceBox
      style={{ transformOrigin: 'bottom center' }}
      entrance={() => ({
        delay,
        duration: 1800,
        // a scale below zero draws the child mirrored for a moment, as the curve asks
        keyframes: sampledKeyframes(elastic, (v) => ({ transform: `scale(${v})` }), 0.3, 0.9, 90),
      })}
    >
      {children}
    </EntranceBox>
  );
}
