// The tag search's results: a coloured header naming the word exactly as it was searched, then one
// card per listing document tagged with it, live. The whole page scrolls; only the cards near the
// viewport are in the page, since a common word may find hundreds of items.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useDocStore } from '../../app/backendContext';
import { useLiveCollection } from '../../app/liveDocuments';
import { CircularProgress } from '../../common/CircularProgress';
import { Page } from '../../common/elements/Page';
import { Icon } from '../../common/Icon';
import * as glyphs from '../../common/glyphs';
import { useNavigator, useRoute } from '../../navigation';
import type { QuerySnapshot, SnapshotObserver } from '../../platform/docstore/types';
import { vibrate } from '../../platform/haptics';
import { productPageRoute, type ProductDetailArgs } from '../itemPages';
import type { SearchListingRecord } from '../listingRecord';
import { ListingErrorCard, SearchResultCard } from './SearchResultCard';
import { buildListingTiles, watchTagSearch, type ListingTile } from './tagSearch';
import styles from './SearchResultsPage.module.css';

/** A card and the margins around it. */
const CARD_SLOT = 190 + 8;
const ERROR_SLOT = 72 + 8;
/** Cards drawn beyond each edge of the viewport. */
const OVERSCAN = 3;

export function SearchResultsPage({ tag }: { tag: string }) {
  const scroller = useRef<HTMLElement>(null);
  return (
    <Page ref={scroller} as="section" className={styles.page} aria-label="Search Result">
      <SearchResultHeader tag={tag} />
      <ListingResults tag={tag} scroller={scroller} />
    </Page>
  );
}

export function SearchResultHeader({ tag }: { tag: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.back}
        aria-label="Back"
        onClick={() => {
          if (route.isTop) navigator.pop(true);
        }}
      >
        <Icon glyph={glyphs.arrowBackIos} colour="#fff" />
      </button>
      <div className={styles.heading}>
        <h1 className={styles.title}>Search Result</h1>
        <p className={styles.searched}>
          You have searched for{' '}
          <strong className={styles.word} data-searched="">
            {tag}
          </strong>
        </p>
      </div>
    </header>
  );
}

/** What the product page gets from a result: its fields, and the document path as the flight's key. */
export function productArgsOf(record: SearchListingRecord): ProductDetailArgs {
  return {
    title: record.title,
    price: record.price,
    description: record.description,
    imagePath: record.imagePath,
    vendorPhone: record.vendorPhone,
    size: record.size,
    locay: record.locay,
    color: record.color,
    available: record.available,
    album: record.album,
    heroTag: record.ref.path,
  };
}

const FAILED: unique symbol = Symbol('failed');

/** Made once per stream: each snapshot's tiles, reusing those of unchanged documents. */
function tileReader(): (snapshot: QuerySnapshot) => readonly ListingTile[] {
  let last: readonly ListingTile[] = [];
  return (snapshot) => (last = buildListingTiles(snapshot.docs, last));
}

export function ListingResults({ tag, scroller }: { tag: string; scroller: RefObject<HTMLElement | null> }) {
  const docs = useDocStore();
  const subscribe = useCallback(
    (word: string, observer: SnapshotObserver<QuerySnapshot>) => watchTagSearch(docs, word, observer),
    [docs],
  );
  const tiles = useLiveCollection(tag, subscribe, {
    reader: tileReader,
    // no network on first use, a missing index, a refused read: the indicator stays
    failed: (error): typeof FAILED => {
      console.error('The tag search failed', error);
      return FAILED;
    },
  });
  if (tiles === undefined || tiles === FAILED) {
    return (
      <div className={styles.progress}>
        <CircularProgress />
      </div>
    );
  }
  return <Tiles tiles={tiles} scroller={scroller} />;
}

function Tiles({
  tiles,
  scroller,
}: {
  tiles: readonly ListingTile[];
  scroller: RefObject<HTMLElement | null>;
}) {
  const navigator = useNavigator();
  const open = useCallback(
    (record: SearchListingRecord) => {
      vibrate();
      void navigator.push(productPageRoute(productArgsOf(record)));
    },
    [navigator],
  );

  // the list starts below the header, inside the page's own scroll
  const list = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const el = list.current;
    const page = scroller.current;
    if (!el || !page) return;
    const measure = () =>
      setOffset(el.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop);
    measure();
    const watch = new ResizeObserver(measure);
    watch.observe(page);
    return () => watch.disconnect();
  }, [scroller]);

  const getItemKey = useCallback((index: number) => tiles[index].key, [tiles]);
  const estimateSize = useCallback(
    (index: number) => ('record' in tiles[index] ? CARD_SLOT : ERROR_SLOT),
    [tiles],
  );
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read, not memoised
  const virtualizer = useVirtualizer({
    count: tiles.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN,
    scrollMargin: offset,
  });

  return (
    <div ref={list} className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-results="">
      {virtualizer.getVirtualItems().map((row) => {
        const tile = tiles[row.index];
        return (
          <div
            key={row.key}
            className={styles.slot}
            style={{ transform: `translateY(${row.start - offset}px)` }}
            data-index={row.index}
          >
            {'record' in tile ? (
              <SearchResultCard record={tile.record} onOpen={open} />
            ) : (
              <ListingErrorCard error={tile.error} />
            )}
          </div>
        );
      })}
    </div>
  );
}
