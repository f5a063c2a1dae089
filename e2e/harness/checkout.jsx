// The cart page with its checkout panel over the embedded backend, for e2e/checkout.spec.ts. The
// test sets the preferences (deviceUID, deliveryCharge, deliveryAddress) in localStorage and
// writes the cart lines and the profile.
import { pageRoute, useNavigator } from '../../src/navigation/index.ts';
import { CartPage } from '../../src/shop/cart/CartPage.tsx';
import { mountWithBackend } from './mountWithBackend.jsx';

function Home() {
  const nav = useNavigator();
  return (
    <div style={{ padding: '90px 16px', display: 'grid', gap: 8 }}>
      <h1>Harness home</h1>
      <button onClick={() => nav.push(pageRoute(() => <CartPage />, { name: 'cart' }))}>Open cart</button>
    </div>
  );
}

void mountWithBackend(Home);
