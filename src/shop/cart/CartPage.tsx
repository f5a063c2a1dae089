// The device's cart, live: one tile per cart line, pushed by "Add to cart".
import { pageRoute, type RouteDescriptor } from '../../navigation';
import { BackButton } from '../../common/elements/BackButton';
import { Page } from '../../common/elements/Page';
import { Icon } from '../../common/Icon';
import * as glyphs from '../../common/glyphs';
import { CartLinesView } from './CartLinesView';
import styles from './CartPage.module.css';

export function CartPage() {
  return (
    <Page>
      <CartLinesView
        variant="cart"
        label="My Cart"
        header={
          <>
            <BackButton />
            <h1 className={styles.title}>
              My Cart <Icon glyph={glyphs.cartOutline} size={26} />
            </h1>
          </>
        }
      />
    </Page>
  );
}

/** The cart on a full-screen page route. */
export function cartPageRoute(): RouteDescriptor {
  return pageRoute(() => <CartPage />, { name: 'cart' });
}
