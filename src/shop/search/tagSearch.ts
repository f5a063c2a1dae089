// The tag search: one live collection-group query over every "listing" collection, and the tiles
// its snapshots become. The match is the store's own: exact and case-sensitive, in the store's
// order, with no order or limit of ours.
import { deepEqual } from '../../platform/docstore/data';
import type {
  DocData,
  DocSnapshot,
  DocStore,
  QuerySnapshot,
  SnapshotObserver,
  Unsubscribe,
} from '../../platform/docstore/types';
import { errorText } from '../../platform/errors';
import { ListingReadError, readSearchListing, type SearchListingRecord } from '../listingRecord';

/** The collection id of every listing collection ("inventory/" + sub-category + "/listing"). */
export const LISTING_GROUP = 'listing';
/** The key of a listing document's search words. */
export const TAG_FIELD = 'tag';

/** Live snapshots of the listing documents whose `tag` list holds `tag`. */
export function watchTagSearch(
  docs: DocStore,
  tag: string,
  observer: SnapshotObserver<QuerySnapshot>,
): Unsubscribe {
  return docs.onCollectionGroup(LISTING_GROUP, TAG_FIELD, [tag], observer);
}

/**
 * One result: the card's record, or why its document could not be read. Keyed by the document's
 * path, since two listing collections may hold the same id.
 */
export type ListingTile = TileSource &
  ({ readonly record: SearchListingRecord } | { readonly error: ListingReadError });

interface TileSource {
  readonly key: string;
  /** What the tile was read from, to know at the next snapshot whether its document changed. */
  readonly doc: DocSnapshot;
  readonly data: DocData;
}

function tileOf(doc: DocSnapshot, log: (line: string) => void): ListingTile {
  const source = { key: doc.ref.path, doc, data: doc.data() ?? {} };
  try {
    return { ...source, record: readSearchListing(doc.ref, source.data) };
  } catch (error) {
    log(errorText(error));
    const readError =
      error instanceof ListingReadError
        ? error
        : new ListingReadError(doc.ref.path, '(document)', errorText(error));
    return { ...source, error: readError };
  }
}

/**
 * The tiles of one snapshot, in its order. A document unchanged since `previous` keeps its tile
 * (so its card is not drawn again, and a faulty one is logged once); when nothing changed at all,
 * `previous` itself comes back.
 */
export function buildListingTiles(
  docs: readonly DocSnapshot[],
  previous: readonly ListingTile[] = [],
  log: (line: string) => void = (line) => console.error(line),
): readonly ListingTile[] {
  const before = new Map(previous.map((tile) => [tile.key, tile]));
  const tiles = docs.map((doc) => {
    const old = before.get(doc.ref.path);
    if (!old) return tileOf(doc, log);
    // stores that keep the snapshot of an unchanged document give the same object again
    if (old.doc === doc) return old;
    return deepEqual(old.data, doc.data() ?? {}) ? old : tileOf(doc, log);
  });
  const same = tiles.length === previous.length && tiles.every((tile, i) => tile === previous[i]);
  return same ? previous : tiles;
}
