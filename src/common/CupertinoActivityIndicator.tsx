/*
 * Draws one tick eight times round the origin, each copy turned 45 degrees further and more opaque
 * than the one before, from 0.47 up to 1.
 */
import styles from './CupertinoActivityIndicator.module.css';

const TICKS = 8;

/** The iOS-style spinner: eight rounded ticks whose brightness walks round once a second. */
export function CupertinoActivityIndicator({
  radius = 10,
  colour = '#999999',
}: {
  radius?: number;
  colour?: string;
}) {
  // The viewBox is fixed at 20 units, so the radius only scales the drawing: 10 gives one pixel
  // per unit.
  const size = radius * 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox="-10 -10 20 20"
      role="progressbar"
      aria-label="Loading"
    >
      {Array.from({ length: TICKS }, (_, i) => (
        <rect
          key={i}
          x={-1}
          y={-10}
          width={2}
          height={5.4}
          rx={1}
          fill={colour}
          transform={`rotate(${(360 / TICKS) * i})`}
          opacity={0.47 + (0.53 * i) / (TICKS - 1)}
        />
      ))}
    </svg>
  );
}
