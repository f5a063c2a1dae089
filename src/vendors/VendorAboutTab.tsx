// The About tab: the vendor's story, the album strip, opening hours, address and the kind's
// amber button (a product search for fashion stores, the booking sheet for the others).
import { NetworkImage } from '../common/elements/NetworkImage';
import type { GalleryAlbumRecord } from '../data/records';
import { useNavigator } from '../navigation';
import { mediumImpact } from '../platform/haptics';
import { searchResultsRoute } from '../shop/routes';
import { bookingSheetRoute } from './booking/bookingSheetRoute';
import { gallerySheetRoute } from './gallery';
import { VENDOR_KINDS } from './kinds';
import { actionLabel, type VendorAction } from './vendorAction';
import { aboutText } from './vendorText';
import styles from './VendorTabs.module.css';

/**
 * The action's directory decides both the button's label and what a press opens. The shop name is
 * not drawn in this tab; it is only passed on to the booking sheet.
 */
export interface VendorAboutTabProps {
  about: string;
  weekdayHours: string;
  weekendHours: string;
  shopAddress: string;
  shopName: string;
  gallery: readonly GalleryAlbumRecord[];
  action: VendorAction;
}

/** An album's cover: its first photo, when that is a picture address. */
function coverOf(album: GalleryAlbumRecord): string | undefined {
  // An empty album gives undefined here and so has no cover. Later photos are not tried: ['',
  // 'b.jpg'] has no cover either.
  const first = album.photos[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

export function VendorAboutTab({
  about,
  weekdayHours,
  weekendHours,
  shopAddress,
  shopName,
  gallery,
  action,
}: VendorAboutTabProps) {
  const navigator = useNavigator();

  // Only albums with a cover get a button, so the album opened here has at least one photo. The
  // index is a position in the same gallery list that the sheet receives, so both must use one
  // order: a tap on the third album with 5 photos passes 5 and 2.
  const openAlbum = (index: number) => {
    void navigator.push(gallerySheetRoute(gallery, gallery[index].photos.length, index));
  };

  const press = () => {
    mediumImpact();
    // This check also narrows the action's type: a fashion store's action carries a search tag,
    // the others carry services and the vendor's phone.
    if (action.directory === 'fashionShops') {
      void navigator.push(searchResultsRoute(action.tag));
    } else {
      // The sheet needs the whole kind, so it is looked up by the action's directory. The push is
      // not awaited, here or above, because nothing in the tab depends on its result.
      void navigator.push(
        bookingSheetRoute({
          kind: VENDOR_KINDS[action.directory],
          services: action.services,
          vendorPhone: action.vendorPhone,
          shopName,
        }),
      );
    }
  };

  return (
    <div className={styles.column}>
      <h3 className={styles.heading}>About</h3>
      <p className={styles.about}>{aboutText(about)}</p>

      <h3 className={styles.heading}>Sneak photos</h3>
      <ul className={styles.albums} aria-label="Sneak photos">
        {gallery.map((album, i) => {
          // Decides between a button and a hidden blank of the same cover class, so an album
          // without a cover keeps its place in the strip.
          const cover = coverOf(album);
          return (
            <li key={i} className={styles.album}>
              {/* an album without photos has nothing to show or open: its title stays alone */}
              {cover ? (
                <button
                  type="button"
                  className={styles.albumCover}
                  aria-label={`Open ${album.title}`}
                  onClick={() => openAlbum(i)}
                >
                  <NetworkImage
                    src={cover}
                    className={styles.albumPhoto}
                    placeholder={null}
                    errorView={null}
                  />
                </button>
              ) : (
                <span className={`${styles.albumCover} ${styles.albumEmpty}`} aria-hidden="true" />
              )}
              <span className={styles.albumTitle}>{album.title}</span>
            </li>
          );
        })}
      </ul>

      <h3 className={styles.heading}>Opening Hours</h3>
      <p className={styles.hours}>
        <span>Monday - Friday</span>
        <span>{weekdayHours}</span>
      </p>
      <p className={styles.hours}>
        <span>Saturday - Sunday</span>
        <span>{weekendHours}</span>
      </p>

      <h3 className={styles.heading}>Address</h3>
      <p className={styles.text}>{shopAddress}</p>

      <button type="button" className={styles.amber} onClick={press}>
        {actionLabel(action)}
      </button>
    </div>
  );
}
