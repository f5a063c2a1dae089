import styles from './CircularProgress.module.css';

/** The platform's indeterminate progress circle, in the theme's primary colour. */
export function CircularProgress({ label = 'Loading' }: { label?: string }) {
  return (
    <svg className={styles.spinner} viewBox="0 0 48 48" role="progressbar" aria-label={label}>
      <circle className={styles.arc} cx="24" cy="24" r="20" />
    </svg>
  );
}
