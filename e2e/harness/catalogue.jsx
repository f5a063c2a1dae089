// The shop's category pages and listings inside the app's own root (embedded backend, shared
// values, navigator, toasts), for e2e/catalogue.spec.ts and bench/listing.mjs. The seed and the
// pictures come from the test (page.route); the device id from the preferences in localStorage.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/global.css';
import { AppValuesScope } from '../../src/app/AppRoot.tsx';
import { BackendContext } from '../../src/app/backendContext.ts';
import { NavigatorHost, pageRoute, useNavigator } from '../../src/navigation/index.ts';
import { ThemeHolder } from '../../src/app/ThemeHolder.tsx';
import { applyTheme, lightTheme } from '../../src/app/theme.ts';
import { ToastHost } from '../../src/common/toastHost.tsx';
import { initLocalBackend } from '../../src/platform/localBackend.ts';
import * as categories from '../../src/shop/CategoryPage.tsx';
import { ProductSubcategoryPage, ServiceSubcategoryPage } from '../../src/shop/SubcategoryPages.tsx';

/**
 * Each name must have a matching export, such as HairCategoryPage for "Hair", because the page is
 * looked up by that built name; without one, Page is undefined and React fails when the route
 * renders.
 */
const names = ['Accessory', 'Clothes', 'Hair', 'Makeup', 'Nails', 'Shoes', 'Skin'];

/**
 * Path and title are editable fields, so a test can point the listing at other data without
 * changing the harness; both are read when the open button is tapped.
 */
function Home() {
  const nav = useNavigator();
  const [path, setPath] = useState('inventory/heels/listing');
  const [title, setTitle] = useState('Heeled shoes');
  // Anything other than 'product' opens the service page.
  const open = (kind) => {
    const Page = kind === 'product' ? ProductSubcategoryPage : ServiceSubcategoryPage;
    // the time of the tap, for the listing benchmark
    window.__openedAt = performance.now();
    void nav.push(pageRoute(() => <Page title={title} listingPath={path} />, { name: 'listing' }));
  };
  return (
    <div style={{ padding: '60px 16px', display: 'grid', gap: 8 }}>
      {names.map((name) => {
        const Page = categories[`${name}CategoryPage`];
        return (
          <button
            key={name}
            onClick={() => void nav.push(pageRoute(() => <Page />, { name: `category:${name}` }))}
          >
            {`Open ${name}`}
          </button>
        );
      })}
      <label>
        Path <input value={path} onChange={(e) => setPath(e.target.value)} />
      </label>
      <label>
        Title <input value={title} onChange={(e) => setTitle(e.target.value)} />
      </label>
      <button onClick={() => open('product')}>Open product listing</button>
      <button onClick={() => open('service')}>Open service listing</button>
    </div>
  );
}

/**
 * Started once when the module loads, outside React, so rendering or remounting Root waits on the
 * same promise and does not start a second backend.
 */
const backend = initLocalBackend();

/**
 * The resolved backend goes both to AppValuesScope and to the context, so shared values and pages
 * work on the same instance.
 */
function Root() {
  const [ready, setReady] = useState(null);
  useEffect(() => {
    void backend.then(setReady);
  }, []);
  // Nothing is drawn until the backend is there, so the navigator and its pages do not mount
  // without one.
  if (!ready) return null;
  return (
    <AppValuesScope backend={ready}>
      <BackendContext value={ready}>
        <NavigatorHost
          initialRoute={pageRoute(
            () => (
              <Home />
            ),
            { name: 'home' },
          )}
        />
      </BackendContext>
    </AppValuesScope>
  );
}

// The theme is applied before the first render, so the first frame already has its colours.
applyTheme(lightTheme);
createRoot(document.getElementById('root')).render(
  <div className="app-frame">
    <ThemeHolder initialTheme={() => lightTheme}>
      <ToastHost>
        <Root />
      </ToastHost>
    </ThemeHolder>
  </div>,
);
