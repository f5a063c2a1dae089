// The tips of a category: a vertical list of cards filling the rest of the page, whose scrolling
// tells the page when to fold the editor's picks away.
import type { CSSProperties, UIEventHandler } from 'react';
import { easeOutSine } from '../../common/animations/curves';
import { ScaleInBuilder } from '../../common/animations/entrances';
import type { TipRecord } from '../../data/records';
import styles from './Tips.module.css';

/** Stored messages mark line breaks with the two characters backslash and "n". */
export function tipMessageText(message: string): string {
  return message.replaceAll('\\n', '\n');
}

export function TipCard({ heading, message }: { heading: string; message: string }) {
  return (
    <article className={styles.card}>
      <h3 className={styles.heading}>{heading}</h3>
      <p className={styles.message}>{tipMessageText(message)}</p>
    </article>
  );
}

export function TipsList({
  tips,
  onScroll,
  folded,
  foldThreshold,
}: {
  tips: readonly TipRecord[];
  onScroll: UIEventHandler<HTMLElement>;
  /** Whether the page has folded its picks away, which makes this list taller. */
  folded: boolean;
  /** The offset past which the page folds them. */
  foldThreshold: number;
}) {
  return (
    <ScaleInBuilder
      className={styles.slide}
      duration={700}
      curve={easeOutSine}
      builder={(v) => ({ transform: `translateX(${120 * (1 - v)}cqw)` })}
    >
      <section
        className={styles.list}
        aria-label="Tips"
        onScroll={onScroll}
        data-tips=""
        data-folded={folded}
        style={{ '--fold-threshold': `${foldThreshold}px` } as CSSProperties}
      >
        <div className={styles.cards}>
          {tips.map((tip, i) => (
            <TipCard key={`${i}:${tip.heading}`} heading={tip.heading} message={tip.message} />
          ))}
        </div>
      </section>
    </ScaleInBuilder>
  );
}
