// A vendor in its directory: the picture with the name on a dark strip. A tap grows the card into
// the vendor's page; while that page is open the card's place stays empty, as the page came out
// of it, and the way back shrinks the page into it again.
import { useRef, useState } from 'react';
import { NetworkImage } from '../common/elements/NetworkImage';
import { useNavigator } from '../navigation';
// imported apart from the navigator's index so the start-up code does not carry it
import { containerTransformRoute } from '../navigation/containerTransform';
import { shuffled } from './shuffle';
import { VendorPage } from './VendorPage';
import type { ShownVendor } from './vendors';
import styles from './VendorCard.module.css';

export function VendorCard({ vendor, label }: { vendor: ShownVendor; label: string }) {
  const navigator = useNavigator();
  const cardRef = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);

  const openVendor = () => {
    if (open) return;
    setOpen(true);
    // the albums in a new order for every opening, fixed for as long as the page is shown
    const gallery = shuffled(vendor.gallery);
    void navigator.push(
      containerTransformRoute(() => <VendorPage vendor={vendor} label={label} gallery={gallery} />, {
        name: 'vendor',
        origin: cardRef.current?.getBoundingClientRect(),
        returnTo: () => cardRef.current?.getBoundingClientRect(),
        closed: <VendorCardFace vendor={vendor} loading={false} />,
        onClosed: () => setOpen(false),
      }),
    );
  };

  return (
    <button
      ref={cardRef}
      type="button"
      className={styles.card}
      style={open ? { visibility: 'hidden' } : undefined}
      onClick={openVendor}
      data-vendor={vendor.id}
    >
      <VendorCardFace vendor={vendor} />
    </button>
  );
}

/** The card's picture and name; `loading` false draws no placeholder (the picture is at hand). */
export function VendorCardFace({ vendor, loading = true }: { vendor: ShownVendor; loading?: boolean }) {
  return (
    <span className={styles.face}>
      <NetworkImage
        src={vendor.image}
        alt=""
        className={styles.picture}
        {...(loading ? {} : { placeholder: null })}
      />
      <span className={styles.strip} aria-hidden="true" />
      <span className={styles.name}>{vendor.shopName}</span>
    </span>
  );
}
