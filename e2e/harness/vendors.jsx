// The three vendor directories inside the app's own root (embedded backend, shared values,
// navigator, toasts), for e2e/vendors.spec.ts and bench/vendor-open.mjs, until the explore page
// opens them in the app. The seed and pictures come from the test (page.route); "?theme=dark"
// draws the dark theme.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/global.css';
import { AppValuesScope } from '../../src/app/AppRoot.tsx';
import { BackendContext } from '../../src/app/backendContext.ts';
import { NavigatorHost, pageRoute, useNavigator } from '../../src/navigation/index.ts';
import { ThemeHolder } from '../../src/app/ThemeHolder.tsx';
import { applyTheme, darkTheme, lightTheme } from '../../src/app/theme.ts';
import { ToastHost } from '../../src/common/toastHost.tsx';
import { initLocalBackend } from '../../src/platform/localBackend.ts';
import { VENDOR_KINDS } from '../../src/vendors/kinds.ts';
import { vendorDirectoryRoute } from '../../src/vendors/routes.ts';

/**
 * Only the exact value "dark" picks the dark theme; a missing or different value gives the light
 * one. It is read once, when the module loads, so changing it takes a new page load.
 */
const theme = new URLSearchParams(location.search).get('theme') === 'dark' ? darkTheme : lightTheme;

/**
 * Draws one button for each entry of VENDOR_KINDS, so a kind added there shows up here with no
 * change to this page.
 */
function Home() {
  const nav = useNavigator();
  return (
    <div style={{ padding: '60px 16px', display: 'grid', gap: 8 }}>
      <h1>Vendors harness</h1>
      {Object.values(VENDOR_KINDS).map((kind) => (
        <button
          key={kind.directory}
          onClick={() => void nav.push(vendorDirectoryRoute(kind.directory, kind.label))}
        >
          {`Open ${kind.label}`}
        </button>
      ))}
    </div>
  );
}

/**
 * Started once at module level and shared as a promise. StrictMode runs effects twice in
 * development, and starting the backend inside the effect would start it twice.
 */
const backend = initLocalBackend();

function Root() {
  const [ready, setReady] = useState(null);
  // A second run of this effect only attaches to the same promise again and sets the same value.
  useEffect(() => {
    void backend.then(setReady);
  }, []);
  // Nothing is drawn until the backend is there, since both providers below need it. If starting
  // it fails, the page stays blank.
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

// Applied before the first render, with the same theme that ThemeHolder starts from, so the first
// drawing already has the right colours.
applyTheme(theme);
createRoot(document.getElementById('root')).render(
  <StrictMode>
    <div className="app-frame">
      <ThemeHolder initialTheme={() => theme}>
        <ToastHost>
          <Root />
        </ToastHost>
      </ThemeHolder>
    </div>
  </StrictMode>,
);
