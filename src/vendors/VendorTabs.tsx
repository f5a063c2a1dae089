// The lower part of a vendor page: the specialists, then About or Services as the sliding segment
// says. Only the chosen segment is kept, and only while the page is open.
import { useState } from 'react';
import { NetworkImage } from '../common/elements/NetworkImage';
import type { GalleryAlbumRecord, SpecialistRecord, VendorServiceRecord } from '../data/records';
import { SlidingSegmentedControl } from './SlidingSegmentedControl';
import type { VendorAction } from './vendorAction';
import { VendorAboutTab } from './VendorAboutTab';
import { VendorServicesTab } from './VendorServicesTab';
import styles from './VendorTabs.module.css';

export interface VendorTabsProps {
  label: string;
  shopName: string;
  about: string;
  weekdayHours: string;
  weekendHours: string;
  shopAddress: string;
  specialists: readonly SpecialistRecord[];
  services: readonly VendorServiceRecord[];
  gallery: readonly GalleryAlbumRecord[];
  /** The kind's button: the tag to search for, or the booking's phone and services. */
  action: VendorAction;
}

const SEGMENTS = ['About', 'Services'] as const;

export function VendorTabs(props: VendorTabsProps) {
  const [segment, setSegment] = useState(0);
  return (
    <section className={styles.tabs} aria-label={`${props.shopName} details`}>
      <h2 className={styles.specialistsHeading}>{`${props.label} specialists`}</h2>
      <SpecialistsStrip specialists={props.specialists} />
      <SlidingSegmentedControl
        segments={SEGMENTS}
        selected={segment}
        onSelect={setSegment}
        label="Vendor details"
        controls="vendor-tab"
      />
      <div id="vendor-tab" role="tabpanel" aria-label={SEGMENTS[segment]} className={styles.panel}>
        {segment === 0 ? (
          <VendorAboutTab
            about={props.about}
            weekdayHours={props.weekdayHours}
            weekendHours={props.weekendHours}
            shopAddress={props.shopAddress}
            shopName={props.shopName}
            gallery={props.gallery}
            action={props.action}
          />
        ) : (
          <VendorServicesTab services={props.services} />
        )}
      </div>
    </section>
  );
}

/** The vendor's specialists side by side, each a round photo over a name and a position. */
export function SpecialistsStrip({ specialists }: { specialists: readonly SpecialistRecord[] }) {
  return (
    <ul className={styles.strip} aria-label="Specialists">
      {specialists.map((person, i) => (
        <li key={i} className={styles.specialist}>
          <NetworkImage
            src={person.photo}
            className={styles.specialistPhoto}
            placeholder={null}
            errorView={null}
          />
          <span className={styles.specialistName}>{person.name}</span>
          <span className={styles.specialistPosition}>{person.position}</span>
        </li>
      ))}
    </ul>
  );
}
