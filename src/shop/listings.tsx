// The live product and service listings of a sub-category page and what their cards do.
import { useCallback, useMemo, type ReactNode } from 'react';
import { useDocStore } from '../app/backendContext';
import { useNavigator } from '../navigation';
import { useDeviceId } from '../app/deviceId';
import { imageSaver } from '../common/ImageSaver';
import { toastService } from '../common/ToastService';
import { selectionClick, vibrate } from '../platform/haptics';
import { productPageRoute, servicePageRoute } from './itemPages';
import { useLikeController } from './likeController';
import { ListingCard, type ListingCardActions } from './ListingCard';
import type { ListingRecord, ProductListingRecord } from './listingRecord';
import { ListingView } from './ListingView';
import { shareListingItem } from './shareListingItem';
import { useListing } from './useListing';

export const PRODUCT_EMPTY_TEXT =
  "Sorry, There are currently no items. We're adding more exciting content and it'll appear here";
export const SERVICE_EMPTY_TEXT =
  "Sorry, There are currently no items. We're adding more exciting content for you and it'll appear here";
export const OUT_OF_SERVICE_MESSAGE = 'Sorry, item is out of service';

/**
 * Shared by both listings: loads the records at `listingPath` and returns the listing state with
 * the function that renders a card. The caller's `actions` must keep its identity between renders,
 * because a new object rebuilds `all` and then `renderCard`. That is why both callers memoise
 * theirs.
 */
function useCards(
  kind: ListingRecord['kind'],
  listingPath: string,
  actions: Omit<ListingCardActions, 'toggleLike'>,
) {
  const docs = useDocStore();
  const state = useListing(docs, listingPath, kind);
  // One like controller serves the whole listing, so its cards share a single `liked` set and a
  // single `toggle`.
  const likes = useLikeController(docs, useDeviceId());
  const all = useMemo<ListingCardActions>(
    () => ({ ...actions, toggleLike: likes.toggle }),
    [actions, likes.toggle],
  );
  // `likes.liked` is a dependency because each card's heart is read from it here; without it the
  // cards would keep showing the likes of an earlier render.
  const renderCard = useCallback(
    (item: ListingRecord): ReactNode => (
      <ListingCard item={item} liked={likes.liked.has(item.id)} actions={all} hero={kind === 'product'} />
    ),
    [likes.liked, all, kind],
  );
  return { state, renderCard };
}

export function ProductListing({ listingPath }: { listingPath: string }) {
  const navigator = useNavigator();
  const actions = useMemo<Omit<ListingCardActions, 'toggleLike'>>(
    () => ({
      open(item) {
        vibrate();
        // The cast is not checked at run time. It rests on this component asking `useCards` for
        // the kind 'product', so the two must stay in step.
        const p = item as ProductListingRecord;
        // Unlike a service, an unavailable product still opens: `available` is handed to the page
        // with the other fields. The record's document path becomes the hero tag, which tells
        // apart items that share a title or image.
        void navigator.push(
          productPageRoute({
            title: p.title,
            price: p.price,
            description: p.description,
            imagePath: p.imagePath,
            vendorPhone: p.vendorPhone,
            size: p.size,
            locay: p.locay,
            color: p.color,
            available: p.available,
            album: p.album,
            heroTag: p.ref.path,
          }),
        );
      },
      save(item) {
        selectionClick();
        void imageSaver().saveImage(item.imagePath, item.title);
      },
      share(item) {
        selectionClick();
        void shareListingItem(listingPath, item.id, item.title, item.imagePath);
      },
    }),
    [navigator, listingPath],
  );
  const { state, renderCard } = useCards('product', listingPath, actions);
  return <ListingView state={state} emptyText={PRODUCT_EMPTY_TEXT} renderCard={renderCard} />;
}

export function ServiceListing({ listingPath }: { listingPath: string }) {
  const navigator = useNavigator();
  const actions = useMemo<Omit<ListingCardActions, 'toggleLike'>>(
    () => ({
      open(item) {
        vibrate();
        // The vibration above has already happened, so a tap on an out-of-service item is still
        // felt, but the message replaces the navigation.
        if (!item.available) {
          toastService().showMessage(OUT_OF_SERVICE_MESSAGE);
          return;
        }
        void navigator.push(
          servicePageRoute({
            title: item.title,
            // stored as a whole number; the service page is given its decimal text
            price: String(item.price),
            description: item.description,
            imagePath: item.imagePath,
            locay: item.locay,
            vendorPhone: item.vendorPhone,
          }),
        );
      },
      // Services supply no `save` action, and sharing one gives no selection click, unlike in the
      // product listing.
      share(item) {
        void shareListingItem(listingPath, item.id, item.title, item.imagePath);
      },
    }),
    [navigator, listingPath],
  );
  const { state, renderCard } = useCards('service', listingPath, actions);
  return <ListingView state={state} emptyText={SERVICE_EMPTY_TEXT} renderCard={renderCard} />;
}
