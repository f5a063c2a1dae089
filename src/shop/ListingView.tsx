// The body of a sub-category page: "Error: …", "Just a sec!", the empty badge, or the cards.
// Only the cards near the viewport are in the page (a listing may hold a thousand documents);
// each is keyed by its document id, so a live change redraws only the cards it touched.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Icon } from '../common/Icon';
import * as glyphs from '../common/glyphs';
import type { ListingRecord } from './listingRecord';
import type { ListingState } from './useListing';
import styles from './ListingView.module.css';

/** Space between two cards. */
const GAP = 12;
/** Cards drawn beyond each edge of the viewport. */
const OVERSCAN = 2;
/** Cards beyond those whose pictures are fetched ahead, at each edge. */
const PICTURES_AHEAD = 3;
/** Pictures fetched ahead and kept, so the page keeps them until their cards come. */
const KEPT_PICTURES = 4 * PICTURES_AHEAD;

/** Runs `run` once the page is idle; the returned call cancels it. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
}

/**
 * Fetches pictures ahead of their cards: a card that comes with its picture already in the page
 * draws it in the frame that mounts it, where a picture still to come costs a frame of its own.
 */
class PictureWarmer {
  private readonly kept = new Map<string, HTMLImageElement>();

  warm(addresses: readonly string[]): void {
    for (const src of addresses) {
      if (!src) continue;
      const known = this.kept.get(src);
      this.kept.delete(src);
      if (known) {
        this.kept.set(src, known);
        continue;
      }
      const img = new Image();
      img.decoding = 'async';
      img.src = src;
      this.kept.set(src, img);
    }
    for (const src of this.kept.keys()) {
      if (this.kept.size <= KEPT_PICTURES) break;
      this.kept.delete(src);
    }
  }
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

  // the same functions while the list and the size stay: a new key function has the virtualizer
  // lay out all the rows again, at every scroll event
  const estimateSize = useCallback(() => itemSize, [itemSize]);
  const getItemKey = useCallback((index: number) => items[index].id, [items]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read, not memoised
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan,
    paddingStart: GAP / 2,
    paddingEnd: GAP / 2,
    // the rows are drawn again only when the range of cards changes, not at every scroll event,
    // and not inside the scroll event: the frame that scrolls does not wait for new cards
    directDomUpdates: true,
    useFlushSync: false,
  });
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, itemSize]);

  const rows = width > 0 ? virtualizer.getVirtualItems() : [];
  const first = rows.length > 0 ? rows[0].index : -1;
  const last = rows.length > 0 ? rows[rows.length - 1].index : -1;
  const [warmer] = useState(() => new PictureWarmer());
  useEffect(() => {
    if (first < 0) return;
    return whenIdle(() => {
      const ahead = [
        ...items.slice(last + 1, last + 1 + PICTURES_AHEAD),
        ...items.slice(Math.max(0, first - PICTURES_AHEAD), first),
      ];
      warmer.warm(ahead.map((item) => item.imagePath));
    });
  }, [warmer, items, first, last]);

  return (
    <div ref={scroller} className={styles.scroller} data-listing="">
      <div className={styles.track} style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => (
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
