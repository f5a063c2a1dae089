// "My Delivery Address": the profile's delivery details, live, and the way to the profile form,
// where the region (the delivery charge) and the area are chosen. The sheet writes nothing.
import { sheetRoute, useNavigator, type RouteDescriptor } from '../../navigation';
import { SheetFrame } from '../../common/elements/SheetFrame';
import { Icon } from '../../common/Icon';
import * as glyphs from '../../common/glyphs';
import { mediumImpact } from '../../platform/haptics';
import type { DocData } from '../../platform/docstore/types';
import { profileFormRoute } from '../../profile/routes';
import { useProfileDocument } from '../../profile';
import styles from './DeliveryAddressSheet.module.css';

/** A field as the sheet writes it: a missing or null field is empty, never "null". */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The four lines of a profile document, top to bottom. */
export function addressLines(profile: DocData): string[] {
  return [
    `Name : ${text(profile.first_name)} ${text(profile.last_name)}`,
    `Email : ${text(profile.email_address)}`,
    `Address : ${text(profile.selectedArea)}`,
    `Telephone: ${text(profile.phone_number)}`,
  ];
}

export function DeliveryAddressSheet() {
  const navigator = useNavigator();
  const profile = useProfileDocument();

  const openForm = () => {
    void navigator.push(profileFormRoute());
    mediumImpact();
  };

  return (
    <SheetFrame title="My Delivery Address">
      <div className={styles.card}>
        {profile && (
          <div className={styles.lines}>
            {addressLines(profile).map((line) => (
              <p key={line.slice(0, line.indexOf(':'))} className={styles.line}>
                {line}
              </p>
            ))}
          </div>
        )}
        <button
          type="button"
          className={styles.profileButton}
          aria-label={profile ? 'Edit profile' : 'Create profile'}
          data-icon={profile ? 'edit' : 'add'}
          onClick={openForm}
        >
          <Icon glyph={profile ? glyphs.edit : glyphs.editRounded} colour="#ffffff" size={26} />
        </button>
      </div>
    </SheetFrame>
  );
}

/** The sheet over the current page, closed by its button, a tap outside or a downward drag. */
export function addressSheetRoute(): RouteDescriptor {
  return sheetRoute(() => <DeliveryAddressSheet />, { name: 'addressSheet' });
}
