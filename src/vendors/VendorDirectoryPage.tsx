// The directory of one vendor kind: its title and subtitle over the kind's vendors as cards, in
// a new random order for every snapshot of the list and every change of the screen's size. Only
// the cards near the viewport are drawn.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';
import { useShared } from '../app/appValues';
import { BackButton } from '../common/elements/BackButton';
import { BlurredBackground } from '../common/elements/BlurredBackground';
import { Page } from '../common/elements/Page';
import { VENDOR_KINDS, type ShownDirectory } from './kinds';
import { useBoxSize } from './useBoxSize';
import { useShuffledList } from './useShuffledList';
import { VendorCard } from './VendorCard';
import type { ShownVendor } from './vendors';
import styles from './VendorDirectoryPage.module.css';

/** The 8 px margin above and below every card. */
const MARGIN = 8;

export function VendorDirectoryPage({ directory, title }: { directory: ShownDirectory; title: string }) {
  const kind = VENDOR_KINDS[directory];
  const vendors: readonly ShownVendor[] = useShared(directory);
  const pageRef = useRef<HTMLElement>(null);
  const { width, height } = useBoxSize(pageRef);
  const order = useShuffledList(vendors, width > 0 ? `${width}x${height}` : '');
  return (
    <Page ref={pageRef} as="section" aria-label={title} header={<BackButton />}>
      <BlurredBackground>
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.subtitle}>{kind.subtitle}</p>
        {width > 0 && <VendorList vendors={order} width={width} label={title} />}
      </BlurredBackground>
    </Page>
  );
}

function VendorList({
  vendors,
  width,
  label,
}: {
  vendors: readonly ShownVendor[];
  width: number;
  label: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const itemSize = Math.round(width * 0.71) + 2 * MARGIN;
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read, not memoised
  const virtualizer = useVirtualizer({
    count: vendors.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => itemSize,
    getItemKey: (index) => vendors[index].id,
    overscan: 1,
  });
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, itemSize]);
  return (
    <div ref={scroller} className={styles.list} aria-label="Vendors" role="list" data-vendor-list="">
      <div className={styles.track} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="listitem"
            className={styles.slot}
            style={{ transform: `translateY(${row.start}px)`, height: itemSize }}
          >
            <VendorCard vendor={vendors[row.index]} label={label} />
          </div>
        ))}
      </div>
    </div>
  );
}
