// The frame of the app's bottom sheets: the theme's colour, rounded top corners, and a header row
// with a close button at the left and the title centred.
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation';
import { Icon } from '../Icon';
import * as glyphs from '../glyphs';
import styles from './SheetFrame.module.css';

export function SheetFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <section className={styles.sheet} aria-label={title}>
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => navigator.pop()}>
          <Icon glyph={glyphs.close} size={24} />
        </button>
        <h2 className={styles.title}>{title}</h2>
        {/* as wide as the close button's place, so the title sits in the middle */}
        <span className={styles.spacer} />
      </div>
      {children}
    </section>
  );
}
