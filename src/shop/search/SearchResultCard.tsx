// One result of the tag search: the item's picture beside its title, seller and price. The picture
// is tagged with the document's path, so it flies into the product page that the tap opens.
import { memo } from 'react';
import { Icon } from '../../common/Icon';
import * as glyphs from '../../common/glyphs';
import { ugx } from '../../common/money';
import { NetworkImage } from '../../common/elements/NetworkImage';
import { heroProps } from '../hero';
import type { ListingReadError, SearchListingRecord } from '../listingRecord';
import styles from './SearchResultCard.module.css';

/** "UGX", the grouped whole number and "/=": 25000 → "UGX25,000/=". */
export const resultPrice = (price: number) => `${ugx(price)}/=`;

export const SearchResultCard = memo(function SearchResultCard({
  record,
  onOpen,
}: {
  record: SearchListingRecord;
  onOpen: (record: SearchListingRecord) => void;
}) {
  return (
    <article className={styles.card} aria-label={record.title} data-result={record.ref.path}>
      <button
        type="button"
        className={styles.tap}
        aria-label={`Open ${record.title}`}
        onClick={() => onOpen(record)}
      >
        <span className={styles.picture} {...heroProps(record.ref.path)}>
          <NetworkImage className={styles.fill} src={record.imagePath} alt={record.title} />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{record.title}</span>
          <span className={styles.seller}>{`By ${record.locay}`}</span>
          <span className={styles.price}>{resultPrice(record.price)}</span>
        </span>
      </button>
    </article>
  );
});

/** In place of a result whose document cannot be read: what is wrong with it, briefly. */
export const ListingErrorCard = memo(function ListingErrorCard({ error }: { error: ListingReadError }) {
  const detail = error.key.startsWith('(')
    ? `The listing ${error.reason}`
    : `The listing's "${error.key}" ${error.reason}`;
  return (
    <article className={styles.errorCard} aria-label="Item can't be shown" data-result-error={error.docPath}>
      <Icon glyph={glyphs.error} colour="#e53935" />
      <span className={styles.errorTexts}>
        <span className={styles.errorTitle}>This item can&apos;t be shown</span>
        <span className={styles.errorDetail}>{detail}</span>
      </span>
    </article>
  );
});
