// A listing picture that pinches to zoom. At scale 1 a one-finger drag scrolls the list and a tap
// opens the item; once zoomed, a drag pans the picture and a tap does nothing.
//
// A scrolling list mounts cards all the time, and starting the zoom measures the picture (a forced
// layout) and sets up a ResizeObserver and a set of listeners; started at every finger that only
// scrolls, it would cost a frame per fling. So a card only holds the zoom's state, and the zoom
// starts when a second finger lands on the picture (or at a Ctrl+wheel on it), on the elements that
// were there all along: the touches under way keep their targets, the zoom is handed the touch
// that started it and the pinch goes on from there.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { TransformWrapper, useTransformContext } from 'react-zoom-pan-pinch';
import styles from './ZoomablePicture.module.css';

/** Held with the wheel, it zooms (a trackpad pinch sends it); a plain wheel scrolls the list. */
const WHEEL_ZOOM_KEY = 'Control';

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
        <Stage>{children}</Stage>
      </TransformWrapper>
    </div>
  );
}

/** The frame that clips and the layer that moves; the zoom starts on them when first needed. */
function Stage({ children }: { children: ReactNode }) {
  const zoom = useTransformContext();
  const frame = useRef<HTMLDivElement | null>(null);
  const layer = useRef<HTMLDivElement>(null);
  // true when the zoom started now: its own listeners missed the event that started it
  const start = useCallback(() => {
    if (zoom.isInitialized || !frame.current || !layer.current) return false;
    zoom.init(frame.current, layer.current);
    return true;
  }, [zoom]);
  const frameRef = useCallback(
    (el: HTMLDivElement | null) => {
      frame.current = el;
      if (!el) return;
      // not passive, so that the first Ctrl+wheel zooms the picture rather than the page
      const wheel = (e: WheelEvent) => {
        if (e.getModifierState(WHEEL_ZOOM_KEY) && start()) zoom.onWheelZoom(e);
      };
      el.addEventListener('wheel', wheel, { passive: false });
      return () => {
        el.removeEventListener('wheel', wheel);
        frame.current = null;
      };
    },
    [zoom, start],
  );
  return (
    <div
      ref={frameRef}
      className={styles.frame}
      onTouchStart={(e) => {
        if (e.touches.length > 1 && start()) zoom.onTouchPanningStart(e.nativeEvent);
      }}
    >
      <div ref={layer} className={styles.layer}>
        {children}
      </div>
    </div>
  );
}
