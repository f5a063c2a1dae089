// One item of a product or service listing: seller and price, availability badge, title, the
// zoomable picture with its action bar, and two lines of description.
import { memo, type ReactNode } from 'react';
import { Icon } from '../common/Icon';
import * as glyphs from '../common/glyphs';
import { ugx } from '../common/money';
import { heroProps } from './hero';
import { ItemLikeButton } from './ItemLikeButton';
import { ListingPicture } from './ListingPicture';
import type { LikeController } from './likeController';
import type { ListingRecord } from './listingRecord';
import { ZoomablePicture } from './ZoomablePicture';
import styles from './ListingCard.module.css';

/**
 * The card passes `save` and `toggleLike` around as bare functions, so neither may depend on
 * `this`; `open` and `share` are called on the object itself. The card's memo compares this object
 * by identity, so it should be kept between renders: a fresh one each time would redraw every
 * mounted card.
 */
export interface ListingCardActions {
  open(item: ListingRecord): void;
  share(item: ListingRecord): void;
  /** Product cards only. */
  save?(item: ListingRecord): void;
  /**
   * Goes to ItemLikeButton, which calls it with the item's ref and waits for the outcome before it
   * changes the count.
   */
  toggleLike: LikeController['toggle'];
}

export interface ListingCardProps {
  item: ListingRecord;
  /**
   * Sets the heart's colour and pressed state. The number beside it comes from `item.like`, so the
   * two can change in separate renders.
   */
  liked: boolean;
  actions: ListingCardActions;
  /** Product pictures are tagged (with the document path) to fly into the product page. */
  hero: boolean;
}

/**
 * ListingPicture calls this once loading has failed, or on the first render when the item has no
 * picture address, since it starts out failed for an empty `src`.
 */
function pictureError(): ReactNode {
  return (
    <span className={styles.failed}>
      <Icon glyph={glyphs.error} label="Picture not available" />
      <span>Failed to load image</span>
    </span>
  );
}

/**
 * Redrawn when one of the four props changes by identity, so an item edited in place would keep
 * its old card. The action bar is a sibling of ZoomablePicture, not a child: a press on like, save
 * or share does not bubble into the tap that opens the item.
 */
export const ListingCard = memo(function ListingCard({ item, liked, actions, hero }: ListingCardProps) {
  // A const keeps its narrowing inside the click handler below, where TypeScript would drop that
  // of `actions.save`. Without `save` the button is left out.
  const { save } = actions;
  return (
    <article className={styles.card} aria-label={item.title} data-item={item.id}>
      <div className={styles.row}>
        <span className={styles.seller}>{`By ${item.locay}`}</span>
        <span className={styles.price}>{ugx(item.price)}</span>
      </div>
      <span
        className={styles.badge}
        style={{ background: item.available ? '#4caf50' : '#f44336' }}
        data-available={item.available}
      >
        <Icon
          glyph={item.available ? glyphs.check : glyphs.cancel}
          size={14}
          colour="#fff"
          label={item.available ? 'Available' : 'Not available'}
        />
      </span>
      <h3 className={styles.title}>{item.title}</h3>
      <div className={styles.area}>
        <ZoomablePicture label={`Open ${item.title}`} onTap={() => actions.open(item)}>
          <div className={styles.frame} {...(hero ? heroProps(item.ref.path) : {})}>
            <ListingPicture
              className={styles.fill}
              src={item.imagePath}
              alt={item.title}
              errorView={pictureError}
            />
          </div>
        </ZoomablePicture>
        <div className={styles.bar}>
          <ItemLikeButton itemRef={item.ref} like={item.like} liked={liked} toggle={actions.toggleLike} />
          {save && (
            <button
              type="button"
              className={styles.action}
              aria-label="Save picture"
              onClick={() => save(item)}
            >
              <Icon glyph={glyphs.cloudDownloadOutlined} size={24} colour="#000" />
            </button>
          )}
          <button
            type="button"
            className={styles.action}
            aria-label="Share"
            onClick={() => actions.share(item)}
          >
            <Icon glyph={glyphs.shareOutline} size={24} colour="#000" />
          </button>
        </div>
      </div>
      <p className={styles.description}>{item.description}</p>
    </article>
  );
});
