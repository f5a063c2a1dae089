// The order sheet and the success page over the embedded backend, inside the app's own frame, for
// e2e/order.spec.ts. Preferences (deviceUID) and the signed-in user come from localStorage, set by
// the test; the cart lines are written by the test.
import { pageRoute, useNavigator } from '../../src/navigation/index.ts';
import { orderSheetRoute } from '../../src/shop/order/OrderSheet.tsx';
import { successPageRoute } from '../../src/shop/order/SuccessPage.tsx';
import { mountWithBackend } from './mountWithBackend.jsx';

// what a checkout would pass: the cart's subtotal and the delivery charge
const SUBTOTAL = 10000;
const DELIVERY = 2500;
// what the checkout panel reads from the profile
const SHIP_TO = { area: 'Ntinda', email: 'nakato@example.com', phone: '0772123456' };

function Home() {
  const nav = useNavigator();
  return (
    <div style={{ padding: '90px 16px', display: 'grid', gap: 8 }}>
      <h1>Harness home</h1>
      <button onClick={() => nav.push(orderSheetRoute({ total: String(SUBTOTAL + DELIVERY), ...SHIP_TO }))}>
        Open order
      </button>
      <button onClick={() => nav.push(orderSheetRoute({ total: '1234567', ...SHIP_TO }))}>
        Open large order
      </button>
      <button
        onClick={() =>
          nav.push(
            successPageRoute({
              title: 'Bookings\nSuccessful',
              message:
                'Thank you for making your reservation. We shall shortly contact you for comfirmation. Regards!',
            }),
          )
        }
      >
        Open booking success
      </button>
    </div>
  );
}

void mountWithBackend(Home);
