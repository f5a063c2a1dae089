// An iOS-style segmented control: a light track with a raised thumb that slides to the chosen
// segment. The choice changes at the tap; the thumb's slide is a CSS transition.
import styles from './SlidingSegmentedControl.module.css';

export function SlidingSegmentedControl({
  segments,
  selected,
  onSelect,
  label,
  controls,
}: {
  segments: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  label: string;
  /** The id of the panel the segments switch. */
  controls?: string;
}) {
  return (
    <div
      className={styles.track}
      role="tablist"
      aria-label={label}
      style={{ '--segments': segments.length, '--selected': selected } as React.CSSProperties}
    >
      <span className={styles.thumb} aria-hidden="true" />
      {segments.map((text, i) => (
        <button
          key={text}
          type="button"
          role="tab"
          aria-selected={i === selected}
          aria-controls={controls}
          className={styles.segment}
          onClick={() => onSelect(i)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
