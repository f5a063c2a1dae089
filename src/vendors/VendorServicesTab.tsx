// The Services tab: one row per service with its price in shillings. Rows are not buttons.
import { Icon } from '../common/Icon';
import { sparklesOutline } from '../common/glyphs/roles/sparklesOutline';
import type { VendorServiceRecord } from '../data/records';
import { servicePrice } from './vendorText';
import styles from './VendorTabs.module.css';

/**
 * Takes the services as they come: rows keep the given order, and servicePrice turns each price
 * into its text. The index serves as the key, which suits rows that hold no state of their own; a
 * service listed twice simply gets two rows. With no services the heading stands over an empty
 * list.
 */
export function VendorServicesTab({ services }: { services: readonly VendorServiceRecord[] }) {
  return (
    <div className={styles.column}>
      <h3 className={styles.heading}>Services</h3>
      <ul className={styles.services}>
        {services.map((service, i) => (
          <li key={i} className={styles.service}>
            <Icon glyph={sparklesOutline} size={26} colour="#e91e63" className={styles.serviceIcon} />
            <span className={styles.serviceText}>
              <span className={styles.serviceName}>{service.name}</span>
              <span className={styles.serviceDescription}>{service.description}</span>
            </span>
            <span className={styles.servicePrice}>{servicePrice(service.price)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
