import type { ReactNode } from 'react';
import styles from './BlurredBackground.module.css';

/** The five colour squares, blurred into soft clouds behind the content. */
export function ColourClouds({ soft = false }: { soft?: boolean }) {
  return (
    <div className={soft ? `${styles.clouds} ${styles.soft}` : styles.clouds} aria-hidden="true">
      <div className={styles.row}>
        <span style={{ background: 'var(--swatch-500)' }} />
        <span style={{ background: '#ffc107' }} />
        <span style={{ background: '#9c27b0' }} />
      </div>
      <span className={styles.orange} />
      <span className={styles.indigo} />
    </div>
  );
}

/** The soft colour backdrop most pages draw behind their content. */
export function BlurredBackground({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.frame}>
      <ColourClouds soft />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
