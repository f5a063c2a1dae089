// The product page and its option sheet over the embedded backend, inside the app's own frame, for
// e2e/product.spec.ts. The product comes from window.harnessProduct (set by the test before
// "Open product"); the listing from documents the test writes under inventory/heels/listing.
// Preferences (deviceUID) and the signed-in user come from localStorage, set by the test.
import { pageRoute, useNavigator } from '../../src/navigation/index.ts';
import { productPageRoute } from '../../src/shop/itemPages.tsx';
import { ProductListing } from '../../src/shop/listings.tsx';
import { mountWithBackend } from './mountWithBackend.jsx';

const DEFAULT_PRODUCT = {
  title: 'Blush Bow Pump',
  price: 25000,
  description: 'Soft blush pumps with a satin bow.',
  imagePath: '/pics/cover.svg',
  vendorPhone: '0772 418 530',
  size: ['38', '39'],
  locay: 'Kololo Closet, Kololo',
  color: [4294198070, '0xFF2196F3'],
  available: true,
  album: ['/pics/a.svg', '/pics/b.svg', '/pics/c.svg'],
};

function Home() {
  const nav = useNavigator();
  return (
    <div style={{ padding: '90px 16px', display: 'grid', gap: 8 }}>
      <h1>Harness home</h1>
      <button onClick={() => nav.push(productPageRoute({ ...DEFAULT_PRODUCT, ...window.harnessProduct }))}>
        Open product
      </button>
      <button
        onClick={() =>
          nav.push(
            pageRoute(() => <ProductListing listingPath="inventory/heels/listing" />, { name: 'listing' }),
          )
        }
      >
        Open listing
      </button>
    </div>
  );
}

void mountWithBackend(Home);
