// A listing picture that pinches to zoom. At scale 1 a one-finger drag scrolls the list and a tap
// opens the item; once zoomed, a drag pans the picture and a tap does nothing.
//
// A scrolling list mounts cards all the time, and the zoom costs a state of its own and, once
// started, a forced layout, a ResizeObserver and a set of listeners; started at every finger that
// only scrolls, it would cost a frame per fling. So the picture is drawn plainly, and the zoom
// joins it when a second finger lands on it (or at a Ctrl+wheel on it), beside it in the tree: the
// picture's elements stay as they were, so the touches under way keep their targets, and the zoom
// starts on those elements, is handed the event that started it, and the pinch goes on from there.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { TransformWrapper, useTransformContext } from 'react-zoom-pan-pinch';
import styles from './ZoomablePicture.module.css';

/** Held with the wheel, it zooms (a trackpad pinch sends it); a plain wheel scrolls the list. */
const WHEEL_ZOOM_KEY = 'Control';

/** The event that starts the zoom. */
type Opening = { touch: TouchEvent } | { wheel: WheelEvent };

export function ZoomablePicture({
  children,
  onTap,
  label,
}: {
  children: ReactNode;
  onTap: () => void;
  label: string;
}) {
  const scale = useRef(1);
  const [zoomed, setZoomed] = useState(false);
  const [opening, setOpening] = useState<Opening | null>(null);
  const started = opening !== null;
  const frame = useRef<HTMLDivElement | null>(null);
  const layer = useRef<HTMLDivElement>(null);
  const frameRef = useCallback(
    (el: HTMLDivElement | null) => {
      frame.current = el;
      if (!el || started) return;
      // not passive, so that the first Ctrl+wheel zooms the picture rather than the page
      const wheel = (e: WheelEvent) => {
        // as for the zoom itself, a sideways swipe is no zoom
        if (!e.getModifierState(WHEEL_ZOOM_KEY) || e.deltaY === 0) return;
        e.preventDefault();
        // at once, so that the zoom takes this very event
        flushSync(() => setOpening((was) => was ?? { wheel: e }));
      };
      el.addEventListener('wheel', wheel, { passive: false });
      return () => el.removeEventListener('wheel', wheel);
    },
    [started],
  );
  return (
    <div
      className={styles.area}
      role="button"
      tabIndex={0}
      aria-label={label}
      data-zoomed={zoomed}
      onClick={() => {
        if (scale.current <= 1.01) onTap();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      <div
        ref={frameRef}
        className={styles.frame}
        onTouchStart={(e) => {
          // a discrete event: the zoom is in place before the next touch event comes
          if (e.touches.length > 1) setOpening((was) => was ?? { touch: e.nativeEvent });
        }}
      >
        <div ref={layer} className={styles.layer}>
          {children}
        </div>
      </div>
      {opening && (
        <TransformWrapper
          minScale={1}
          maxScale={4}
          limitToBounds
          centerZoomedOut
          panning={{ disabled: !zoomed, velocityDisabled: true }}
          doubleClick={{ disabled: true }}
          wheel={{ activationKeys: [WHEEL_ZOOM_KEY] }}
          onTransform={(_ref, state) => {
            scale.current = state.scale;
            const now = state.scale > 1.01;
            setZoomed((was) => (was === now ? was : now));
          }}
        >
          <ZoomStart frame={frame} layer={layer} opening={opening} />
        </TransformWrapper>
      )}
    </div>
  );
}

/** Starts the zoom on the picture's elements and hands it the event that called for it. */
function ZoomStart({
  frame,
  layer,
  opening,
}: {
  frame: RefObject<HTMLDivElement | null>;
  layer: RefObject<HTMLDivElement | null>;
  opening: Opening;
}) {
  const zoom = useTransformContext();
  useLayoutEffect(() => {
    if (zoom.isInitialized || !frame.current || !layer.current) return;
    zoom.init(frame.current, layer.current);
    // its own listeners came after this event
    if ('touch' in opening) zoom.onTouchPanningStart(opening.touch);
    else zoom.onWheelZoom(opening.wheel);
  }, [zoom, frame, layer, opening]);
  return null;
}
