// One vendor's page: the picture header that floats over the content, the name, slogan and
// " OPEN " badge, the four actions and the tabs. It shows the vendor it was opened with, whatever
// the directory beneath does meanwhile.
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BlurredBackground } from '../common/elements/BlurredBackground';
import { NetworkImage } from '../common/elements/NetworkImage';
import { Page } from '../common/elements/Page';
import { Icon } from '../common/Icon';
import * as glyphs from '../common/glyphs';
import type { DrawnGlyph } from '../common/glyphs';
import { arrowBack } from '../common/glyphs/roles/arrowBack';
import { callOutline } from '../common/glyphs/roles/callOutline';
import { globeOutline } from '../common/glyphs/roles/globeOutline';
import { locationOutline } from '../common/glyphs/roles/locationOutline';
import { toastService } from '../common/ToastService';
import type { GalleryAlbumRecord } from '../data/records';
import { useNavigator, useRoute } from '../navigation';
import { launchUrl } from '../platform/launcher';
import { settings } from '../platform/settings';
import { parallaxShift, scrollHeader, type HeaderScroll } from './floatingHeader';
import { VENDOR_KINDS } from './kinds';
import { shareVendorLink } from './shareVendorLink';
import type { VendorAction } from './vendorAction';
import type { ShownVendor } from './vendors';
import { VendorTabs } from './VendorTabs';
import styles from './VendorPage.module.css';

export interface VendorPageProps {
  vendor: ShownVendor;
  /** The directory's title, carried into the specialists heading. */
  label: string;
  /** The vendor's albums in the order shuffled for this opening. */
  gallery: readonly GalleryAlbumRecord[];
}

/**
 * The directory decides what the About tab's button is given: a fashion shop passes its tag, the
 * other kinds pass their phone and services for booking. Testing `directory` also lets TypeScript
 * narrow the vendor, so `tag` is read only where the vendor is a fashion shop.
 */
const actionOf = (vendor: ShownVendor): VendorAction =>
  vendor.directory === 'fashionShops'
    ? { directory: vendor.directory, tag: vendor.tag }
    : { directory: vendor.directory, vendorPhone: vendor.vendorPhone, services: vendor.services };

/**
 * The only state held here is whether the tabs are in yet. Scrolling is left to
 * FloatingHeaderScroller, which takes the name line, the actions and the tabs as children and
 * moves the header without rendering them again.
 */
export function VendorPage({ vendor, label, gallery }: VendorPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const pageRef = useRef<HTMLElement>(null);
  const kind = VENDOR_KINDS[vendor.directory];
  // The tabs come a frame after the rest, so the first frame of the opening is only the page's
  // top; the page shows no more than the card's face by then.
  const [withTabs, setWithTabs] = useState(false);
  // The transition marks the tabs' render as one React may interrupt, so more urgent updates go
  // ahead of it. A page closed before the frame arrives cancels it, so the callback never runs for
  // a page that is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setWithTabs(true)));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The settings are read at the tap, so the number dialled is the one in force then, not the one
  // from the last render.
  const call = () => launchUrl(`tel:${settings().callNumber}`);
  const directions = () => toastService().showMessage('Feature coming in the next update');
  const share = () => {
    // Nothing waits for the result here. shareVendorLink logs its own failures and still resolves,
    // so the dropped promise leaves no unhandled rejection.
    void shareVendorLink({
      kind,
      collectionPath: vendor.collectionPath,
      documentId: vendor.id,
      image: vendor.image,
      shopName: vendor.shopName,
      // Passed as a function because making the link takes time: it is asked once the link is
      // there, and by then the page may have left the stack.
      stillShown: () => navigator.isOnStack(route.id),
      // Measured when the share is about to start, so it gives the page's box at that moment. It
      // is undefined once the page is unmounted, because React clears the ref.
      origin: () => pageRef.current?.getBoundingClientRect(),
    });
  };

  return (
    <Page ref={pageRef} as="section" aria-label={vendor.shopName} className={styles.page}>
      <BlurredBackground>
        <FloatingHeaderScroller
          picture={vendor.image}
          onBack={() => {
            // Checked at the tap, so a press that lands while another route lies on top cannot pop
            // that route in this page's place.
            if (route.isTop) navigator.pop(true);
          }}
        >
          <div className={styles.nameLine}>
            <div className={styles.names}>
              <h1 className={styles.name}>{vendor.shopName}</h1>
              <p className={styles.slogan}>{vendor.slogan}</p>
            </div>
            <span className={styles.open}> OPEN </span>
          </div>
          <div className={styles.actions}>
            <Action label="Call" glyph={callOutline} onPress={call} />
            {/* the page has no web address to open */}
            <Action label="Website" glyph={globeOutline} onPress={() => {}} />
            <Action label="Directions" glyph={locationOutline} onPress={directions} />
            <Action label="Share" glyph={glyphs.shareOutline} onPress={share} />
          </div>
          {withTabs && (
            <VendorTabs
              label={label}
              shopName={vendor.shopName}
              about={vendor.about}
              weekdayHours={vendor.weekdayHours}
              weekendHours={vendor.weekendHours}
              shopAddress={vendor.shopAddress}
              specialists={vendor.specialists}
              services={vendor.services}
              gallery={gallery}
              action={actionOf(vendor)}
            />
          )}
        </FloatingHeaderScroller>
      </BlurredBackground>
    </Page>
  );
}

function Action({ label, glyph, onPress }: { label: string; glyph: DrawnGlyph; onPress: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onPress}>
      <Icon glyph={glyph} size={28} colour="#e91e63" />
      <span>{label}</span>
    </button>
  );
}

/**
 * The page's one scroller with the picture header on top. The header's place follows the scroll
 * straight in its style (no render per scroll step); coming back up it slides in whole.
 */
function FloatingHeaderScroller({
  picture,
  onBack,
  children,
}: {
  picture: string;
  onBack: () => void;
  children: React.ReactNode;
}) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLElement>(null);
  const pictureRef = useRef<HTMLDivElement>(null);

  // The listeners are attached before the first paint. The empty dependency list is enough because
  // the three elements stay the same for as long as the scroller is mounted.
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const header = headerRef.current;
    const image = pictureRef.current;
    if (!scroller || !header || !image) return;
    // Lives in the effect's closure, so updating it causes no render. Starting from the scroller's
    // real position makes the first delta count from there and not from 0.
    let state: HeaderScroll = { hidden: 0, scrollTop: scroller.scrollTop };
    const place = (hidden: number) => {
      // With 100 hidden the header moves up 100px while the picture inside it moves down 50px, so
      // the picture travels only 50px on screen. At 0 the inline transform is removed altogether.
      header.style.transform = hidden ? `translateY(${-hidden}px)` : '';
      image.style.transform = hidden ? `translateY(${parallaxShift(hidden)}px)` : '';
    };
    const onScroll = () => {
      // The height is measured at each step, so a header that changes size is still hidden by its
      // full height and no more.
      const next = scrollHeader(state, scroller.scrollTop, header.offsetHeight);
      // Steps that leave the header where it is must skip this block. After a snap, the next
      // scroll up gives hidden 0 and snap false; without the check it would strip `data-snapping`
      // while the header is still sliding in. A scroll down changes `hidden`, so it does take the
      // mark off and the header follows the content directly again.
      if (next.hidden !== state.hidden || next.snap) {
        header.toggleAttribute('data-snapping', next.snap);
        place(next.hidden);
      }
      // Saved even when nothing moved, otherwise the next delta would be measured from an old
      // position and a small scroll up could read as a scroll down.
      state = next;
    };
    const endSnap = () => header.removeAttribute('data-snapping');
    scroller.addEventListener('scroll', onScroll, { passive: true });
    header.addEventListener('transitionend', endSnap);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      header.removeEventListener('transitionend', endSnap);
    };
  }, []);

  return (
    <div ref={scrollerRef} className={styles.scroller} data-vendor-scroller="">
      <header ref={headerRef} className={styles.header} data-vendor-header="">
        <div ref={pictureRef} className={styles.picture}>
          <NetworkImage src={picture} className={styles.pictureImage} placeholder={null} errorView={null} />
        </div>
        <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
          <Icon glyph={arrowBack} colour="#fff" />
        </button>
      </header>
      {children}
    </div>
  );
}
