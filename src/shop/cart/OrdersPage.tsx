// The shell's "Cart" position: the same cart lines under "My Orders", with the side menu's icon
// instead of a back button.
import { useEffect, useState } from 'react';
import { useGoHome } from '../../app/appPages';
import { selectionClick } from '../../platform/haptics';
import type { DrawerController } from '../../common/drawer';
import { MenuButton } from '../../common/elements/MenuButton';
import { Page } from '../../common/elements/Page';
import { CartLinesView } from './CartLinesView';
import styles from './OrdersPage.module.css';

/**
 * In milliseconds, counted from the latest press: presses at 0 and 3000 keep the bar up until
 * 7000.
 */
export const CLEARED_BAR_MS = 4000;

export function OrdersPage({ drawer }: { drawer: DrawerController }) {
  const goHome = useGoHome();
  // every press shows the bar afresh for its full time
  const [bar, setBar] = useState(0);
  // `bar` counts presses instead of being a flag. A second press moves it from 1 to 2, which
  // reruns this effect; setting a flag to true again would change nothing, and the first timer
  // would hide the bar early.
  useEffect(() => {
    // Zero means hidden. The timer's own reset to 0 also lands here, so no further timer starts.
    if (bar === 0) return;
    const timer = setTimeout(() => setBar(0), CLEARED_BAR_MS);
    // Drops the timer of the previous press before the next one starts, and the last one when the
    // page goes away.
    return () => clearTimeout(timer);
  }, [bar]);

  return (
    <Page>
      <CartLinesView
        variant="orders"
        label="My Orders"
        onRemovePressed={() => setBar((n) => n + 1)}
        header={
          <header className={styles.header}>
            <MenuButton drawer={drawer} turned className={styles.menu}>
              <h1 className={styles.title}>My Orders</h1>
            </MenuButton>
            <p className={styles.caption}>Here are your top most recent orders</p>
          </header>
        }
        emptyFooter={
          <button
            type="button"
            className={styles.goHome}
            onClick={() => {
              selectionClick();
              void goHome();
            }}
          >
            Go home to start shopping
          </button>
        }
      />
      {bar > 0 && (
        <div className={styles.bar} role="status">
          Cart cleared
        </div>
      )}
    </Page>
  );
}
