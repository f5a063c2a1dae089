// The profile pages over the embedded backend, inside the app's own frame, for e2e/profile.spec.ts.
// Preferences (deviceUID) and the signed-in user come from localStorage, set by the test.
import { StrictMode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/global.css';
import { AppValuesScope } from '../../src/app/AppRoot.tsx';
import { BackendContext } from '../../src/app/backendContext.ts';
import { NavigatorHost, pageRoute, useNavigator } from '../../src/app/navigator/index.ts';
import { ThemeHolder } from '../../src/app/ThemeHolder.tsx';
import { applyTheme, lightTheme } from '../../src/app/theme.ts';
import { ToastHost } from '../../src/app/toastHost.tsx';
import { BackButton } from '../../src/common/elements/BackButton.tsx';
import { BlurredBackground } from '../../src/common/elements/BlurredBackground.tsx';
import { LocalAuthService } from '../../src/platform/auth.ts';
import { LocalDocStore } from '../../src/platform/docstore/local.ts';
import { LocalFileStore } from '../../src/platform/files.ts';
import { profileFormRoute, profileViewRoute, useProfileCheck } from '../../src/profile/index.ts';

/** A page that needs a profile, as the product page does: checked on opening and on every press. */
function Product({ checkOnOpen }) {
  const check = useProfileCheck();
  const nav = useNavigator();
  const [found, setFound] = useState(0);
  const asked = useRef(false);
  useEffect(() => {
    // once, also under StrictMode's second effect run
    if (!checkOnOpen || asked.current) return;
    asked.current = true;
    void check(() => setFound((n) => n + 1));
  }, [check, checkOnOpen]);
  return (
    <BlurredBackground>
      <BackButton />
      <div style={{ padding: '120px 20px', display: 'grid', gap: 8 }}>
        <h1>Product</h1>
        <p>{`Profile found: ${found}`}</p>
        <button onClick={() => void check(() => setFound((n) => n + 1))}>Add to cart</button>
        <button
          onClick={() => {
            void check(() => setFound((n) => n + 1));
            nav.pop();
          }}
        >
          Check and go back
        </button>
      </div>
    </BlurredBackground>
  );
}

function Other() {
  const nav = useNavigator();
  return (
    <BlurredBackground>
      <BackButton />
      <div style={{ padding: '120px 20px', display: 'grid', gap: 8 }}>
        <h1>Other page</h1>
        <button onClick={() => nav.push(profileFormRoute())}>Open form from other</button>
      </div>
    </BlurredBackground>
  );
}

function Home() {
  const nav = useNavigator();
  return (
    <div style={{ padding: '90px 16px', display: 'grid', gap: 8 }}>
      <h1>Harness home</h1>
      <button onClick={() => nav.push(profileFormRoute())}>Open form</button>
      <button onClick={() => nav.push(profileViewRoute())}>Open view</button>
      <button onClick={() => nav.push(pageRoute(() => <Product checkOnOpen />, { name: 'product' }))}>
        Open product
      </button>
      <button onClick={() => nav.push(pageRoute(() => <Product checkOnOpen={false} />, { name: 'product' }))}>
        Open product without check
      </button>
      <button onClick={() => nav.push(pageRoute(() => <Other />, { name: 'other' }))}>Open other</button>
    </div>
  );
}

async function main() {
  applyTheme(lightTheme);
  const backend = {
    kind: 'local',
    docs: await LocalDocStore.open(),
    auth: new LocalAuthService(),
    files: new LocalFileStore(),
  };
  createRoot(document.getElementById('root')).render(
    <StrictMode>
      <div className="app-frame">
        <ThemeHolder initialTheme={() => lightTheme}>
          <ToastHost>
            <AppValuesScope backend={backend}>
              <BackendContext value={backend}>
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
          </ToastHost>
        </ThemeHolder>
      </div>
    </StrictMode>,
  );
}

void main();
