/*
 * Drives the search results page through a hand-made store and checks what appears in the DOM. The
 * show helper mounts the page, whose subscription lands in the store's queries list; a test then
 * answers with emit or fail, and both run inside act so the assertions that follow see the
 * finished render. Sizes are faked before each test, because they must be in place when the page
 * mounts and its list measures itself.
 */
import { act, render, screen, within } from '@testing-library/react';
import { BackendContext } from '../../app/backendContext';
import { docOf } from '../../data/testDocs';
import { NavigatorHost, pageRoute } from '../../navigation';
import type { Backend } from '../../platform/backend';
import type { DocStore, QuerySnapshot, SnapshotObserver } from '../../platform/docstore/types';
import { listingItem } from '../testListing';
import { SearchResultsPage } from './SearchResultsPage';

/** A store whose tag search the test drives: it records the queries and answers through them. */
function searchStore() {
  // Closed queries stay listed, so a test can still check what was asked; open() filters them out
  // at the moment of each answer.
  const queries: { args: unknown[]; observer: SnapshotObserver<QuerySnapshot>; closed: boolean }[] = [];
  // Only this one method exists behind the cast, so a page that called another store method would
  // throw here.
  const docs = {
    onCollectionGroup: (collectionId: string, field: string, values: unknown[], observer) => {
      const query = { args: [collectionId, field, values], observer, closed: false };
      queries.push(query);
      return () => void (query.closed = true);
    },
  } as Pick<DocStore, 'onCollectionGroup'> as DocStore;
  const open = () => queries.filter((q) => !q.closed);
  return {
    queries,
    docs,
    emit: (items: { path: string; data: Record<string, unknown> }[]) =>
      act(() => {
        const snapshot = {
          docs: items.map(({ path, data }) => {
            // Splits at the last slash: "inventory/bags/listing/t" gives the id "t" and the parent
            // "inventory/bags/listing".
            const cut = path.lastIndexOf('/');
            return docOf(data, path.slice(cut + 1), path.slice(0, cut));
          }),
        };
        for (const q of open()) q.observer.next(snapshot);
      }),
    fail: (error: unknown) => act(() => open().forEach((q) => q.observer.error?.(error))),
  };
}

function show(tag: string) {
  const store = searchStore();
  const backend = { kind: 'local', docs: store.docs } as unknown as Backend;
  render(
    <BackendContext value={backend}>
      <div style={{ position: 'relative', width: 390, height: 844 }}>
        <NavigatorHost
          initialRoute={pageRoute(
            () => (
              <SearchResultsPage tag={tag} />
            ),
            { name: 'search' },
          )}
        />
      </div>
    </BackendContext>,
  );
  return store;
}

// jsdom lays nothing out: give the page a phone's size so the list draws its first cards
beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Every element reports the same box, so the list's offset works out as 0 - 0 + scrollTop, which
  // is 0 here. Three 198 px slots come to 594 px, inside the 844 px viewport, so no test loses a
  // card to virtualising.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 844 }),
  );
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo stubbed globals, so this needs its own call.
  vi.unstubAllGlobals();
});

const progress = () => screen.queryByRole('progressbar');
/**
 * Both documents have the id "t" in different collections, so a list keyed by id alone would mix
 * them up.
 */
const TOTE = { path: 'inventory/bags/listing/t', data: listingItem('Tote', { tag: ['Bags'] }) };
const PUMP = { path: 'inventory/heels/listing/t', data: listingItem('Pump', { tag: ['Bags'] }) };

it('names the word as it was searched, blanks included, and asks for exactly that tag', () => {
  const store = show(' Bags ');
  expect(screen.getByRole('heading', { name: 'Search Result' })).toBeInTheDocument();
  const line = screen.getByText(/You have searched for/);
  expect(line.textContent).toBe('You have searched for  Bags ');
  // The default normalizer trims and collapses blanks; the identity function keeps them, so that "
  // Bags " can match.
  expect(within(line).getByText(' Bags ', { normalizer: (s) => s }).tagName).toBe('STRONG');
  expect(store.queries.map((q) => q.args)).toEqual([['listing', 'tag', [' Bags ']]]);
});

it('shows the progress indicator until the first snapshot, then the cards in its order', () => {
  const store = show('Bags');
  expect(progress()).toBeInTheDocument();
  store.emit([TOTE, PUMP]);
  expect(progress()).toBeNull();
  expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['Tote', 'Pump']);
  // an empty result is an empty list, with no message
  store.emit([]);
  expect(progress()).toBeNull();
  expect(screen.queryAllByRole('article')).toHaveLength(0);
  expect(screen.getByRole('region', { name: 'Search Result' })).toHaveTextContent(
    /^Search ResultYou have searched for Bags$/,
  );
});

it('puts an error card in place of a document it cannot read, between the others', () => {
  const store = show('Bags');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A price of 9.5 is not a whole number, so reading this document fails while its neighbours keep
  // their places.
  store.emit([TOTE, { path: 'inventory/soap/listing/x', data: { ...TOTE.data, price: 9.5 } }, PUMP]);
  expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
    'Tote',
    "Item can't be shown",
    'Pump',
  ]);
});

it.each([
  ['before the first snapshot', []],
  ['after results were shown', [TOTE, PUMP]],
])('a failing stream %s leaves the progress indicator, and says nothing on the page', (_, first) => {
  const store = show('Bags');
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  // Emitting the empty list would count as a first snapshot, so that row skips it.
  if (first.length > 0) store.emit(first);
  store.fail(Object.assign(new Error('The query requires an index.'), { code: 'failed-precondition' }));
  expect(progress()).toBeInTheDocument();
  expect(screen.queryAllByRole('article')).toHaveLength(0);
  expect(screen.queryByText(/index/)).toBeNull();
  expect(logged).toHaveBeenCalledWith('The tag search failed', expect.any(Error));
});
