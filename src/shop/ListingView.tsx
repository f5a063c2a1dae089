// The body of a sub-category page: "Error: …", "Just a sec!", the empty badge, or the cards.
// Only the cards near the viewport are in the page (a listing may hold a thousand documents);
// each is keyed by its document id, so a live change redraws only the cards it touched.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Icon } from '../common/Icon';
import * as glyphs from '../common/glyphs';
import type { ListingRecord } from './listingRecord';
import type { ListingState } from './useListing';
import styles from './ListingView.module.css';

/** Space between two cards. */
const GAP = 12;
/** Cards drawn beyond each edge of the viewport. */
const OVERSCAN = 2;

/** Runs `run` once the page is idle; the returned call cancels it. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
}

export function ListingView({
  state,
  emptyText,
  renderCard,
}: {
  state: ListingState;
  emptyText: string;
  renderCard: (item: ListingRecord) => ReactNode;
}) {
  if (state.status === 'error') {
    return <p className={styles.message}>{`Error: ${errorText(state.error)}`}</p>;
  }
  if (state.status === 'waiting') return <p className={styles.message}>Just a sec!</p>;
  if (state.items.length === 0) {
    return (
      <div className={styles.empty}>
        <span className={styles.emptyBadge}>
          <Icon glyph={glyphs.cloudOff} size={40} colour="#fff" />
        </span>
        <h2 className={styles.emptyTitle}>Aww!</h2>
        <p className={styles.emptyText}>{emptyText}</p>
      </div>
    );
  }
  return <Cards items={state.items} renderCard={renderCard} />;
}

function errorText(error: unknown): string {
  return error instanceof Error ? String(error) : typeof error === 'string' ? error : JSON.stringify(error);
}

function Cards({
  items,
  renderCard,
}: {
  items: readonly ListingRecord[];
  renderCard: (item: ListingRecord) => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // a card is 0.95 of the frame's width high; the list spans the frame
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    setWidth(el.clientWidth);
    const watch = new ResizeObserver(() => setWidth(el.clientWidth));
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  const itemSize = Math.round(width * 0.95) + GAP;
  // the first frame draws only the cards in view; the ones beyond its edges follow one step at a
  // time when the page is idle, so the listing shows up sooner
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    if (width === 0 || overscan >= OVERSCAN) return;
    return whenIdle(() => setOverscan((n) => Math.min(n + 1, OVERSCAN)));
  }, [width, overscan]);

  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read, not memoised
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => itemSize,
    getItemKey: (index) => items[index].id,
    overscan,
    paddingStart: GAP / 2,
    paddingEnd: GAP / 2,
  });
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, itemSize]);

  return (
    <div ref={scroller} className={styles.scroller} data-listing="">
      <div className={styles.track} style={{ height: virtualizer.getTotalSize() }}>
        {width > 0 &&
          virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              className={styles.slot}
              style={{ transform: `translateY(${row.start}px)`, height: itemSize - GAP }}
              data-index={row.index}
            >
              {renderCard(items[row.index])}
            </div>
          ))}
      </div>
    </div>
  );
}
