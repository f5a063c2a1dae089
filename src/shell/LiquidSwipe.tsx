// A liquid-swipe pager: the next page pours in from the right behind a wave-shaped edge that
// follows the finger (its bulge at the finger's height, its reach the drag's length); a drag to
// the right brings the previous page back the same way from the left. Released past a threshold
// or flung, the swipe completes; otherwise it springs back.
//
// Frames never go through React: the drag and the springs move animated values, and one paint per
// frame writes the clip paths and the handle's transform straight onto the layers. React renders
// only when the page changes.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { drive, type Drive } from '../common/animations/drive';
import { animatedValue, cancelPaint, paintInFrame } from '../navigation';
import { Icon } from '../common/Icon';
import * as glyphs from '../common/glyphs';
import { FULL, swipeCompletes, wavePath, waveShape } from './LiquidSwipeWave';
import styles from './LiquidSwipe.module.css';

const SLOP = 8; // px before a move counts as a drag
const STALE_MS = 100; // a finger resting this long before release has no fling
const REST_CENTRE = 0.5; // of the height: where the handle waits

/** Towards completion an overdamped spring (no visible bounce past the end); back a livelier one. */
const COMPLETE = { type: 'spring', stiffness: 220, damping: 30, restDelta: 0.001 } as const;
const RETURN = { type: 'spring', stiffness: 320, damping: 26, restDelta: 0.001 } as const;

type Direction = 1 | -1; // 1: on to the next page (drag leftwards), -1: back

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  direction: Direction | 0;
  lastX: number;
  lastTime: number;
  velocity: number; // px per ms
}

export interface LiquidSwipeProps {
  pages: readonly ReactNode[];
  /** Names the pager for assistive technology. */
  label: string;
  /** Colour of the handle's arrow on each page; it sits on the next page's colour. */
  handleColours?: readonly string[];
  onPageChange?: (index: number) => void;
}

const clamp01 = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);

export function LiquidSwipe({ pages, label, handleColours, onPageChange }: LiquidSwipeProps) {
  const [index, setIndex] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const layers = useRef<(HTMLDivElement | null)[]>([]);
  const handleRef = useRef<HTMLDivElement>(null);
  const shown = useRef(0); // the index the layers were last painted for
  const size = useRef({ width: 0, height: 0, top: 0 });
  const drag = useRef<Drag | null>(null);
  const settling = useRef<Drive[]>([]);

  const [forward] = useState(() => animatedValue(0)); // the next page coming in from the right, 0..1
  const [backward] = useState(() => animatedValue(0)); // the previous page coming back from the left, 0..1
  const [centre] = useState(() => animatedValue(0)); // the bulge's height in px

  const count = pages.length;

  const paint = useCallback(() => {
    const { width, height } = size.current;
    if (!width || !height) return;
    const i = shown.current;
    const y = centre.get();
    const ahead = waveShape(forward.get(), width, height, true);
    layers.current.forEach((layer, k) => {
      if (!layer) return;
      if (k === i + 1) {
        layer.style.clipPath = `path('${wavePath(ahead, y, width, height, 'right')}')`;
      } else if (k === i - 1) {
        const behind = waveShape(backward.get(), width, height, false);
        layer.style.clipPath = `path('${wavePath(behind, y, width, height, 'left')}')`;
      } else {
        layer.style.clipPath = '';
      }
    });
    const handle = handleRef.current;
    if (handle) {
      // the arrow rides in the middle of the tab and fades as soon as the wave grows
      const x = width - ahead.side - ahead.bulge * 0.45;
      handle.style.transform = `translate3d(${x.toFixed(1)}px, ${y.toFixed(1)}px, 0) translate(-50%, -50%)`;
      handle.style.opacity = i + 1 < count ? String(1 - clamp01(forward.get() / 0.12)) : '0';
    }
  }, [backward, centre, count, forward]);

  // one paint per frame, whatever moved
  useEffect(() => {
    const schedule = () => paintInFrame(paint);
    const offs = [forward, backward, centre].map((value) => value.on('change', schedule));
    return () => {
      offs.forEach((off) => off());
      cancelPaint(paint);
    };
  }, [backward, centre, forward, paint]);

  const measure = useCallback(() => {
    const root = rootRef.current;
    if (!root) return;
    // layout sizes: a route transition may be moving or scaling the pager meanwhile
    const width = root.clientWidth;
    const height = root.clientHeight;
    const resting = !drag.current?.direction && settling.current.length === 0;
    size.current = { ...size.current, width, height };
    if (resting) centre.set(height * REST_CENTRE);
    paint();
  }, [centre, paint]);

  useLayoutEffect(() => {
    measure();
    const root = rootRef.current;
    if (!root || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    return () => observer.disconnect();
  }, [measure]);

  // a new page: the waves start afresh before the browser paints the new layers
  useLayoutEffect(() => {
    shown.current = index;
    forward.set(0);
    backward.set(0);
    centre.set(size.current.height * REST_CENTRE);
    paint();
  }, [index, backward, centre, forward, paint]);

  useEffect(() => {
    onPageChange?.(index);
  }, [index, onPageChange]);

  useEffect(
    () => () => {
      settling.current.forEach((a) => a.stop());
      settling.current = [];
    },
    [],
  );

  const settle = useCallback(
    (direction: Direction, complete: boolean, velocity: number) => {
      const value = direction === 1 ? forward : backward;
      const runs = [
        drive(value, complete ? 1 : 0, { ...(complete ? COMPLETE : RETURN), velocity }),
        ...(complete ? [] : [drive(centre, size.current.height * REST_CENTRE, RETURN)]),
      ];
      settling.current = runs;
      let watching = true;
      const done = () => {
        if (!watching) return;
        watching = false;
        stopWatching();
        if (settling.current !== runs) return;
        runs.forEach((run) => run.stop());
        settling.current = [];
        if (complete) setIndex(shown.current + direction);
      };
      // once the new page covers the frame, the spring's slow tail would show nothing more
      const stopWatching = value.on('change', (v) => {
        if (complete && v >= FULL) done();
      });
      void Promise.all(runs).then(done);
    },
    [backward, centre, forward],
  );

  const canGo = (direction: Direction) => {
    const target = shown.current + direction;
    return target >= 0 && target < count;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    if (settling.current.length) return;
    size.current.top = e.currentTarget.getBoundingClientRect().top;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      direction: 0,
      lastX: e.clientX,
      lastTime: e.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (!d.direction) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      const direction: Direction = dx < 0 ? 1 : -1;
      if (Math.abs(dy) > Math.abs(dx) || !canGo(direction)) {
        drag.current = null;
        return;
      }
      d.direction = direction;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (e.timeStamp > d.lastTime) d.velocity = (e.clientX - d.lastX) / (e.timeStamp - d.lastTime);
    d.lastX = e.clientX;
    d.lastTime = e.timeStamp;
    const { width, top } = size.current;
    centre.set(e.clientY - top);
    const value = d.direction === 1 ? forward : backward;
    value.set(clamp01((d.direction === 1 ? -dx : dx) / width));
  };

  const finish = (e: PointerEvent<HTMLDivElement>, released: boolean) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.pointerId) return;
    drag.current = null;
    if (!d.direction) return;
    const { width } = size.current;
    const pxPerMs = e.timeStamp - d.lastTime > STALE_MS ? 0 : d.velocity;
    // in progress units per second, positive towards completion
    const velocity = ((pxPerMs * 1000) / width) * -d.direction;
    const value = d.direction === 1 ? forward : backward;
    settle(d.direction, released && swipeCompletes(value.get(), velocity), velocity);
  };

  const go = (direction: Direction) => {
    if (settling.current.length || drag.current?.direction || !canGo(direction)) return;
    settle(direction, true, 0);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'ArrowRight') go(1);
    else if (e.key === 'ArrowLeft') go(-1);
    else return;
    e.preventDefault();
  };

  return (
    <div
      ref={rootRef}
      className={styles.pager}
      role="region"
      aria-roledescription="pager"
      aria-label={label}
      tabIndex={0}
      data-page-index={index}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, true)}
      onPointerCancel={(e) => finish(e, false)}
      onKeyDown={onKeyDown}
    >
      {pages.map((page, k) => {
        const role =
          k === index ? 'current' : k === index + 1 ? 'next' : k === index - 1 ? 'previous' : 'away';
        return (
          <div
            key={k}
            ref={(el) => {
              layers.current[k] = el;
            }}
            className={styles.layer}
            data-role={role}
            aria-hidden={role === 'current' ? undefined : true}
            inert={role !== 'current'}
          >
            {page}
          </div>
        );
      })}
      <div
        ref={handleRef}
        className={styles.handle}
        aria-hidden="true"
        data-swipe-handle=""
        onClick={() => go(1)}
      >
        <Icon glyph={glyphs.arrowBackIos} size={22} colour={handleColours?.[index] ?? '#fff'} />
      </div>
    </div>
  );
}
