// The last step of buying: where the order goes, the total and how to revert it; "Pay on delivery"
// confirms it by opening the success page. Nothing is written: the stored cart lines are the order.
// The checkout panel reads the profile and hands in what the sheet shows.
import { useLayoutEffect, useRef } from 'react';
import { sheetRoute, useNavigator, type RouteDescriptor } from '../../navigation';
import { SheetFrame } from '../../common/elements/SheetFrame';
import { mediumImpact } from '../../platform/haptics';
import { noticeScale, orderTotalText, type ShipTo } from './orderSheetText';
import { successPageRoute } from './SuccessPage';
import styles from './OrderSheet.module.css';

export const ORDER_SUCCESS_TITLE = 'Orders\nSuccessful';
export const ORDER_SUCCESS_MESSAGE =
  'Your order has been received. We shall shortly contact you for comfirmation and start processing it. Regards!';

function ShipToSection({ area, email, phone }: { area: string; email: string; phone: string }) {
  return (
    <div className={styles.row}>
      <span>Ship to</span>
      <div className={styles.shipTo}>
        <span className={styles.area}>{area}</span>
        <span className={styles.contact}>{`${email}\n${phone}`}</span>
      </div>
    </div>
  );
}

function SheetDivider() {
  return <hr className={styles.divider} />;
}

function OrderTotalRow({ total }: { total: string }) {
  return (
    <div className={`${styles.row} ${styles.totalRow}`}>
      <span>Total</span>
      <span className={styles.total}>{orderTotalText(total)}</span>
    </div>
  );
}

function OrderNotice() {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLParagraphElement>(null);
  // scaled down as a whole when a line cannot fit the box
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const scale = noticeScale(outer.clientWidth, inner.scrollWidth);
    inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    outer.style.height = scale < 1 ? `${inner.offsetHeight * scale}px` : '';
  }, []);
  return (
    <div ref={box} className={styles.noticeBox}>
      <p ref={text} className={styles.notice}>
        To revert this order, call customer care and we&apos;re delighted to serve you. Thank you for choosing
        us
      </p>
    </div>
  );
}

export interface OrderSheetProps extends ShipTo {
  /** Whole UGX as decimal digits: the cart's subtotal plus the delivery charge. */
  total: string;
}

export function OrderSheet({ total, ...shipTo }: OrderSheetProps) {
  const navigator = useNavigator();

  const payOnDelivery = () => {
    mediumImpact();
    void navigator.push(successPageRoute({ title: ORDER_SUCCESS_TITLE, message: ORDER_SUCCESS_MESSAGE }));
  };

  return (
    <SheetFrame title="Place your order">
      <div className={styles.body}>
        <ShipToSection {...shipTo} />
        <SheetDivider />
        <OrderTotalRow total={total} />
        <SheetDivider />
        <OrderNotice />
        <div className={styles.buttonRow}>
          <button type="button" className={styles.pay} onClick={payOnDelivery}>
            Pay on delivery
          </button>
        </div>
      </div>
    </SheetFrame>
  );
}

/** The order sheet on a modal bottom-sheet route. */
export function orderSheetRoute(props: OrderSheetProps): RouteDescriptor {
  return sheetRoute(() => <OrderSheet {...props} />, { name: 'orderSheet' });
}
