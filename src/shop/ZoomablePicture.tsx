// A listing picture that pinches to zoom. At scale 1 a one-finger drag scrolls the list and a tap
// opens the item; once zoomed, a drag pans the picture and a tap does nothing.
import { useRef, useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import styles from './ZoomablePicture.module.css';

const FULL = { width: '100%', height: '100%' };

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
        // a plain wheel scrolls the list; with Ctrl (a trackpad pinch) it zooms
        wheel={{ activationKeys: ['Control'] }}
        onTransform={(_ref, state) => {
          scale.current = state.scale;
          const now = state.scale > 1.01;
          setZoomed((was) => (was === now ? was : now));
        }}
      >
        <TransformComponent wrapperStyle={FULL} contentStyle={FULL}>
          {children}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
