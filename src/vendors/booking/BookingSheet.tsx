// The booking sheet of a makeup studio or photographer. For now it shows its title and a close
// button; it already takes everything the booking needs, and the kind whose texts it uses.
import { Icon } from '../../common/Icon';
import * as glyphs from '../../common/glyphs';
import type { VendorServiceRecord } from '../../data/records';
import { useNavigator } from '../../navigation';
import type { VendorKind } from '../kinds';
import styles from './BookingSheet.module.css';

export interface BookingSheetProps {
  /** Makeup studios and photographers word their prompts differently. */
  kind: VendorKind;
  services: readonly VendorServiceRecord[];
  vendorPhone: string;
  shopName: string;
}

export function BookingSheet({ kind, shopName }: BookingSheetProps) {
  const navigator = useNavigator();
  return (
    <section
      className={styles.sheet}
      aria-label="Schedule your appointment"
      data-kind={kind.directory}
      data-shop={shopName}
    >
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => navigator.pop()}>
          <Icon glyph={glyphs.close} size={24} />
        </button>
        <h2 className={styles.title}>Schedule your appointment</h2>
      </div>
    </section>
  );
}
