// The bottom of the cart and orders pages: delivery date and area, the shipping charge, the total,
// and "Check out ", which leads to the order sheet or, while the charge or area is unknown, to the
// delivery-address sheet.
import { useEffect, useRef, useState } from 'react';
import { useDocStore } from '../../app/backendContext';
import { useNavigator, useRoute } from '../../navigation';
import { ScaleInBuilder } from '../../common/animations/entrances';
import { easeOutSine } from '../../common/animations/curves';
import { Icon } from '../../common/Icon';
import * as glyphs from '../../common/glyphs';
import { toastService } from '../../common/ToastService';
import { selectionClick } from '../../platform/haptics';
import { obtainPreferences } from '../../platform/prefs';
import { useDeviceId } from '../../app/deviceId';
import { readProfile } from '../../profile';
import type { CartVariant } from '../cart/CartLineTile';
import { orderSheetRoute } from '../order/OrderSheet';
import { shipToOf } from '../order/orderSheetText';
import { chargeText, checkoutStep, deliveryDateText, orderTotal, storedCharge, totalText } from './checkout';
import { addressSheetRoute } from './DeliveryAddressSheet';
import { setChargeOf, startMomentOf, useVariantCharge } from './variantValues';
import styles from './CheckoutPanel.module.css';

export const UPDATE_ADDRESS_MESSAGE = 'Update your address to continue';
export const ADDRESS_SHEET_DELAY_MS = 80;
export const EXPRESS_TITLE = 'Lunvi Express Delivery (LXD)';

const slideUp = (v: number): Keyframe => ({ transform: `translateY(${500 * (1 - v)}px)` });

export interface CheckoutPanelProps {
  /** Whole UGX: the sum of the lines' prices. */
  subtotal: number;
  variant: CartVariant;
}

export function CheckoutPanel({ subtotal, variant }: CheckoutPanelProps) {
  const navigator = useNavigator();
  const { id: routeId, isTop } = useRoute();
  const docs = useDocStore();
  const [start] = useState(() => startMomentOf(variant));
  const charge = useVariantCharge(variant);
  const [address, setAddress] = useState('');

  // read when the panel is first shown, and again whenever its page comes back to the top: the
  // charge and area may have just been set through the address sheet and the profile form
  useEffect(() => {
    if (!isTop) return;
    let active = true;
    obtainPreferences().then(
      (prefs) => {
        if (!active) return;
        setChargeOf(variant, storedCharge(prefs.getInt('deliveryCharge')));
        setAddress(prefs.getString('deliveryAddress') ?? '');
      },
      (error: unknown) => console.error('Reading the delivery settings failed:', error),
    );
    return () => {
      active = false;
    };
  }, [isTop, variant]);

  // what a tap acts on: the values of the latest render
  const latest = useRef({ subtotal, charge, address });
  useEffect(() => {
    latest.current = { subtotal, charge, address };
  });

  // the panel may go while its page stays (the shell changing position): nothing opens then
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const present = () => mounted.current && navigator.isOnStack(routeId);
  const deviceUID = useDeviceId();

  const openAddressSheet = () => {
    if (present()) void navigator.push(addressSheetRoute());
  };

  const openOrderSheet = async () => {
    if (!deviceUID) return;
    const snapshot = await readProfile(docs, deviceUID);
    const shipTo = shipToOf(snapshot.data());
    if (!shipTo || !present()) return;
    const { subtotal: sum, charge: fee } = latest.current;
    void navigator.push(orderSheetRoute({ total: String(orderTotal(sum, fee)), ...shipTo }));
  };

  const checkOut = async () => {
    selectionClick();
    const { charge: fee, address: area } = latest.current;
    if (checkoutStep(fee, area) === 'orderSheet') {
      await openOrderSheet().catch((error: unknown) => console.error('Opening the order failed:', error));
      return;
    }
    toastService().showMessage(UPDATE_ADDRESS_MESSAGE);
    await new Promise((resolve) => setTimeout(resolve, ADDRESS_SHEET_DELAY_MS));
    openAddressSheet();
  };

  return (
    <div className={styles.panel} data-variant={variant}>
      <button
        type="button"
        className={styles.editAddress}
        onClick={() => {
          if (variant === 'cart') selectionClick();
          openAddressSheet();
        }}
      >
        Edit Delivery Address
      </button>
      <div className={styles.express}>
        <div className={styles.expressRow}>
          <Icon glyph={glyphs.timeOutline} size={22} />
          <span className={styles.expressTitle}>{EXPRESS_TITLE}</span>
          <span className={styles.area} data-testid="delivery-area">
            {address}
          </span>
        </div>
        <p className={styles.delivered}>Delivered at {deliveryDateText(start)}</p>
      </div>
      <div className={styles.row}>
        <span>
          Including Shipping: <span className={styles.lxd}>LXD</span>
        </span>
        <span className={styles.charge} data-testid="delivery-charge">
          {chargeText(charge, variant)}
        </span>
      </div>
      <div className={styles.row}>
        <span>Total payment:</span>
        <span className={styles.total} data-testid="total-payment">
          {totalText(subtotal, charge)}
        </span>
      </div>
      <ScaleInBuilder duration={100} curve={easeOutSine} builder={slideUp}>
        <button type="button" className={styles.checkOut} onClick={() => void checkOut()}>
          Check out{' '}
        </button>
      </ScaleInBuilder>
    </div>
  );
}
